/*
 * Checks the filters on plain records, without starting any service. One table pins which names a
 * combination of filters keeps, the other where a pair of ratings lands among the comparison
 * bands.
 */
import { expect, test } from 'vitest'
import type { RatingValue } from '../../platform/wire.ts'
import { someNames } from '../../testing/records.ts'
import { namesOf } from '../../testing/startServices.ts'
import { getFirstnames, type Filters } from './filters.ts'
import { readNames } from './readNames.ts'

/**
 * Anna and Änne carry no rating and so count as unrated, unlike Maria with her 0.
 */
const catalogue = readNames({
  data: someNames(
    { name: 'Maria', rating: { myValue: 0 } },
    { name: 'Andreas', gender: 'male', rating: { myValue: 0.25 } },
    'Anna',
    { name: 'Kim', gender: 'unisex', rating: { myValue: 1 } },
    'Änne',
  ),
})

// Separators and a lone "-" filter nothing. In "a,--a" the second token excludes names that begin
// with "-a", so none is lost. Lengths 4 to 5 drop Kim with 3 and Andreas with 7.
test.each<[Filters, string]>([
  [[undefined, 'all', 'all', 'all', 'all', 'all'], 'Maria Andreas Anna Kim Änne'],
  [[undefined, 'all', '-', ', '], 'Maria Andreas Anna Kim Änne'],
  [[undefined, 'female'], 'Maria Anna Änne'],
  [[undefined, 'all', 'An,-Ann'], 'Andreas'],
  [[undefined, 'all', '-A'], 'Maria Kim Änne'],
  [[undefined, 'all', ',ä  k,'], 'Kim Änne'],
  [[undefined, 'all', 'a,--a'], 'Andreas Anna'],
  [[undefined, 'all', '', 'A,-ia'], 'Anna'],
  [[undefined, 'all', '', '', 4, 5], 'Maria Anna Änne'],
  [[null, 'all'], 'Anna Änne'],
  [[0, 'all'], 'Maria'],
  [[0.25, 'all'], 'Andreas'],
])('the filters %j keep %s', (filters, kept) => {
  expect(namesOf(getFirstnames(catalogue, ...filters)).join(' ')).toBe(kept)
})

test.each<[mine: RatingValue, theirs: RatingValue | undefined, band: number | undefined]>([
  [1, 1, 1],
  [1, 0.5, 0.75],
  [0, 1, 0.5],
  [null, 1, 1],
  [0, null, 0],
  [null, null, undefined],
  [1, undefined, undefined],
])("%s with the partner's %s lies in the band %s", (myValue, kim, band) => {
  const names = readNames({ data: someNames({ rating: { myValue, kim } }) })
  // Each band has zero width, so a name shows up only where the mean is exactly that value: 1 and
  // 0.5 give 0.75.
  const bands = [0, 0.25, 0.5, 0.75, 1].filter((value) => {
    const only = { with: 'kim', showValuesFrom: value, showValuesTo: value }
    return getFirstnames(names, undefined, 'all', '', '', 'all', 'all', only).length > 0
  })
  expect(bands).toEqual(band === undefined ? [] : [band])
})
