/**
 * Holds the choices for gender, country and name length, with "all" at the head of each list for
 * no restriction.
 */
export const genders = [
  { key: 'all' },
  { key: 'male' },
  { key: 'female' },
  { key: 'unisex' },
] as const

// prettier-ignore
export const countries = ([
  'all', 'at', 'au', 'be', 'ca', 'ch', 'de', 'dk', 'es', 'fi', 'fr',
  'gb', 'ie', 'it', 'li', 'nl', 'no', 'nz', 'pt', 'se', 'us',
] as const).map((country) => ({ country }))

/**
 * Lengths are numbers and not text, as the length check ignores limits of another type.
 */
export const searchLength = (['all', 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13] as const).map(
  (key) => ({ key }),
)
