/*
 * Checks the finished list of names for uniqueness, coverage, score range, order and gender.
 */
import { expect, test } from 'vitest'
import { listedNames } from './nameLists.ts'

const names = listedNames()

test('each text occurs once, and each of the 20 countries has names', () => {
  expect(names.length).toBeGreaterThan(7000)
  expect(new Set(names.map(({ txt }) => txt.toLowerCase())).size).toBe(names.length)
  expect(new Set(names.flatMap(({ local }) => Object.keys(local))).size).toBe(20)
  // Negating the valid range also catches NaN, which `score <= 0 || score > 1` would let through.
  const scores = names.flatMap(({ global, local }) => [global, ...Object.values(local)])
  expect(scores.filter((score) => !(score > 0 && score <= 1))).toEqual([])
})

test('well-known names come first, with the gender that most lists give them', () => {
  // The list is sorted by global score, so these four must be among the best 100.
  expect(Object.fromEntries(names.slice(0, 100).map((n) => [n.txt, n.gender]))).toMatchObject({
    Anna: 'female',
    Andrea: 'female',
    Noah: 'male',
    Luca: 'male',
  })
  expect(names.find(({ txt }) => txt === 'Kim')?.gender).toBe('unisex')
})
