import type { Gender, ServerFirstname, UserProfile } from '../client/platform/wire.ts'
import { NO_FILTERS } from '../client/services/profile/noFilters.ts'

const PARTNER_KEY = 'p'.repeat(32)
const ALREADY_RATED = 2000
const GENDERS: Gender[] = ['female', 'male', 'unisex']
const SYLLABLES = [...'bdfghjklmnprstvz'].flatMap((start) => [...'aeiou'].map((end) => start + end))

export const PROFILE: UserProfile = {
  language: 'en',
  ...NO_FILTERS,
  childsLastName: 'Richardson',
  myFirstName: 'Sam',
  partners: [{ partner_key: PARTNER_KEY, partner_name: 'Kim', status: 'connected' }],
}

/** Made-up names in no particular order, the same ones on every run. */
export function generateCatalogue(size: number): ServerFirstname[] {
  let seed = 1
  // The seed never becomes 0, as the modulus is prime, and so the result stays above 0 and below
  // 1. The products stay far below 2^53 and are exact.
  const random = () => (seed = (seed * 48_271) % 2_147_483_647) / 2_147_483_647
  const below = (limit: number) => Math.floor(random() * limit)
  const oneOf = <T>(choices: readonly T[]) => choices[below(choices.length)]!
  const ids = (count: number) =>
    count === 0 ? null : Array.from({ length: count }, () => 1 + below(size))

  const texts = new Set<string>()
  // Repeated texts vanish in the set, so the loop runs until there are enough different ones.
  while (texts.size < size) {
    const text = Array.from({ length: 2 + below(3) }, () => oneOf(SYLLABLES)).join('')
    texts.add(text.charAt(0).toUpperCase() + text.slice(1))
  }

  // With 50,000 names the step is 25, so the indexes 0, 25, 50 and so on have a rating of the
  // user: 2,000 in all. Ids start at 1, as in `ids`.
  return [...texts].map((name, index) => ({
    id: index + 1,
    name,
    gender: oneOf(GENDERS),
    rating: {
      myValue: index % (size / ALREADY_RATED) < 1 ? oneOf([0, 0, 0.5, 1] as const) : null,
      local: random(),
      global: random(),
      // The partner loves no name: the news of a match would cover the cards.
      [PARTNER_KEY]: random() < ALREADY_RATED / size ? oneOf([0, 0.5]) : null,
    },
    similarSpelling: ids(below(4)),
    recommendationNames: ids(below(11)),
  }))
}
