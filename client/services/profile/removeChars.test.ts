/*
 * Checks what cleaning leaves of typed letter filters, and which family name a joke sets.
 */
import { expect, test } from 'vitest'
import { aProfile } from '../../testing/records.ts'
import { cleanLetterFilters } from './removeChars.ts'

test.each([
  ['a; B|c', 'A,b,c', 'a,b,c'],
  ['Na, -O', 'Na,-o', 'na,-o'],
  ['---X', '--x', '--x'],
  ['- -x', '--x', '--x'],
  ["jO'S", "Jo's", "jo's"],
  ['ä12\t\u00a0Ж', 'Äж', 'äж'],
  ['?!§$%&/()=´.#:+[]{}_<>*\\@"`', '', ''],
  ['all', 'all', 'all'],
])('%j is saved as the start letters %j and the end letters %j', (typed, start, end) => {
  const cleaned = cleanLetterFilters(aProfile({ search_letter: typed, search_letter_end: typed }))
  expect(cleaned).toEqual({ search_letter: start, search_letter_end: end })
})

// The order of `JOKES` decides, not that of the text: quackbert stands before snorfle there, so
// `snorfle` survives in the start letters. Each `Q.` loses its dot with the other punctuation.
test("a joke leaves its initial, and the start letters' first joke gives the family name", () => {
  const typed = { search_letter: 'snorfle,xquackbert,Quackbert', search_letter_end: 'Snorfle' }
  expect(cleanLetterFilters(aProfile(typed))).toEqual({
    search_letter: 'Snorfle,xq,q',
    search_letter_end: 's',
    childsLastName: 'Waddlesworth',
  })
})
