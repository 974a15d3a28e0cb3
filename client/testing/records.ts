/*
 * Makes complete server records for tests from the few fields that a test cares about; the rest
 * get plain defaults.
 */
import type {
  FirstnameRating,
  PartnerRecord,
  ServerFirstname,
  UserProfile,
} from '../platform/wire.ts'
import { NO_FILTERS } from '../services/profile/noFilters.ts'

/**
 * The given fields come last and so win over the defaults.
 */
export function aProfile(fields: Partial<UserProfile> = {}): UserProfile {
  return {
    language: 'en',
    ...NO_FILTERS,
    childsLastName: '',
    myFirstName: '',
    partners: [],
    ...fields,
  }
}

export const PARTNER_KEY = 'p'.repeat(32)

export function aPartner(fields: Partial<PartnerRecord> = {}): PartnerRecord {
  return { partner_key: PARTNER_KEY, partner_name: 'Kim', status: 'connected', ...fields }
}

export type NameFields = Partial<Omit<ServerFirstname, 'rating'>> & {
  rating?: Partial<FirstnameRating>
}

/** A catalogue whose ids count from 1. With nothing else given, its names are offered in this order. */
export function someNames(...names: (string | NameFields)[]): ServerFirstname[] {
  return names.map((entry, index) => {
    // The rating is taken out so that a partial one is laid over the nulls: `{ name: 'Bea',
    // rating: { myValue: 1 } }` keeps null for `local` and `global`.
    const { rating, ...fields } =
      typeof entry === 'string' ? ({ name: entry } as NameFields) : entry
    return {
      id: index + 1,
      name: `Name${index + 1}`,
      gender: 'female',
      similarSpelling: null,
      recommendationNames: null,
      ...fields,
      rating: { myValue: null, local: null, global: null, ...rating },
    }
  })
}
