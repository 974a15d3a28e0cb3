/*
 * Measures the letter filters against the length filter. Both results rest on the lengths of the
 * comma-separated tokens: one says how many stars to show between start and end, the other whether
 * the letters can fit at all.
 */
import type { UserProfile } from '../../platform/wire.ts'
import { isLetterFilterSet, letterTokens } from '../../services/names/letterFilter.ts'

type Filters = Pick<
  UserProfile,
  'search_letter' | 'search_letter_end' | 'search_length_min' | 'search_length_max'
>

/**
 * Tokens with a leading "-" are left out. The result is never empty, because Math.max and Math.min
 * would give an infinite value for no arguments.
 */
function tokenLengths(field: string): number[] {
  const lengths = letterTokens(field)
    .filter((token) => !token.startsWith('-'))
    .map((token) => token.length)
  return lengths.length > 0 ? lengths : [0]
}

const getMaxLengthOfSearchLetters = (field: string) => Math.max(...tokenLengths(field))
const getMinLengthOfSearchLetters = (field: string) => Math.min(...tokenLengths(field))

/**
 * For starts "M,Chris" and ends "a,ine" the sums are 5 + 1 and 3 + 1, so the result is 4.
 */
function getMinCombinationLength({ search_letter: start, search_letter_end: end }: Filters) {
  return Math.min(
    getMaxLengthOfSearchLetters(start) + getMinLengthOfSearchLetters(end),
    getMaxLengthOfSearchLetters(end) + getMinLengthOfSearchLetters(start),
  )
}

/** One star for each letter between the start and the end letters: the "**" of "Ma**na". */
export function starRun(filters: Filters): string {
  const { search_letter: start, search_letter_end: end } = filters
  if (!isLetterFilterSet(start) && !isLetterFilterSet(end)) return ''
  // The maximum comes first and the minimum stands in for it; "all" and 0 are passed over.
  const length = [filters.search_length_max, filters.search_length_min].find(
    (limit): limit is number => typeof limit === 'number' && limit > 0,
  )
  if (!length) return '***'
  const stars = length - getMinLengthOfSearchLetters(start) - getMinLengthOfSearchLetters(end)
  // repeat throws on a negative count, which "Chris" and "na" with 5 letters would give: 5 - 5 - 2
  // = -2.
  return '*'.repeat(Math.max(stars, 0))
}

/** Whether the letter filters need more letters than the length filter allows. */
export function isLengthTooShort(filters: Filters): boolean {
  // "all" is a non-empty text, so with it as maximum the minimum is not consulted and the answer
  // is false.
  const length = filters.search_length_max || filters.search_length_min
  return typeof length === 'number' && length < getMinCombinationLength(filters)
}
