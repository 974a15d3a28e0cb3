/*
 * Runs star run and length check over one table, since both read the same four filter fields and
 * share their way of measuring tokens.
 */
import { expect, test } from 'vitest'
import { isLengthTooShort, starRun } from './letterSummary.ts'

// In the first row 6 letters less 2 for "Ma" and 2 for "na" leave two stars. "-A" does not count
// as a start, so "-A,Ma" is measured by "Ma" alone. In "Ma," the empty part counts as a start of
// no letters, which leaves all four stars.
test.each([
  { start: 'Ma', end: 'na', min: 'all', max: 6, stars: '**', tooShort: false },
  { start: 'Ma,Jo', end: '', min: 2, max: 4, stars: '**', tooShort: false },
  { start: 'Ma', end: 'all', min: 5, max: 'all', stars: '***', tooShort: false },
  { start: 'Chris', end: 'na', min: 'all', max: 5, stars: '', tooShort: true },
  { start: 'Chris', end: 'na', min: 3, max: 'all', stars: '', tooShort: false },
  { start: 'all', end: 'a', min: 'all', max: 'all', stars: '***', tooShort: false },
  { start: 'Anna', end: '', min: 'all', max: 4, stars: '', tooShort: false },
  { start: 'Anna', end: '', min: 'all', max: 3, stars: '', tooShort: true },
  { start: '-A,Ma', end: '', min: 'all', max: 6, stars: '****', tooShort: false },
  { start: 'Ma,', end: '', min: 'all', max: 4, stars: '****', tooShort: false },
  { start: 'M,Chris', end: 'a,ine', min: 'all', max: 4, stars: '**', tooShort: false },
  { start: 'all', end: '', min: 'all', max: 5, stars: '', tooShort: false },
] as const)('$start to $end, $min to $max letters', ({ start, end, min, max, stars, tooShort }) => {
  const filters = {
    search_letter: start,
    search_letter_end: end,
    search_length_min: min,
    search_length_max: max,
  }
  expect([starRun(filters), isLengthTooShort(filters)]).toEqual([stars, tooShort])
})
