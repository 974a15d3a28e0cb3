import type { UserProfile } from '../../platform/wire.ts'

/** The profile's filter fields when nothing is filtered. */
export const NO_FILTERS = {
  search_gender: 'all',
  search_country: 'all',
  search_letter: '',
  search_letter_end: '',
  search_length_min: 'all',
  search_length_max: 'all',
} as const satisfies Partial<UserProfile>
