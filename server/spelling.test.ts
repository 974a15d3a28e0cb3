/*
 * Checks both sides of spellingKey(): spellings that must share a key, and similar names that must
 * stay apart.
 */
import { expect, test } from 'vitest'
import { spellingKey } from './spelling.ts'

/**
 * Counts the different keys, so 1 means that the names fell together.
 */
const distinct = (names: string) => new Set(names.split(' ').map(spellingKey)).size

test.each([
  'Sofia Sophia Sofía',
  'Hanna Hannah Hana',
  'Christian Kristian Christiaan',
  'Elisabeth Elizabeth',
  'Björn Bjørn',
  'Abby Abbey',
])('%s are spellings of one name', (names) => {
  expect(distinct(names)).toBe(1)
})

test.each(['Maria Marie', 'Miley Milly', 'José Josse', 'Can Kaan', 'Celia Kelia', 'Jon Joon'])(
  '%s are two names',
  (names) => {
    expect(distinct(names)).toBe(2)
  },
)
