/*
 * Checks that a language without a web site, listed like 'it' or unlisted like 'ja', gets English.
 */
import { expect, test } from 'vitest'
import { wwwSectionUrl } from './addresses.ts'
import { config } from './config.ts'

test.each([
  ['de', 'de'],
  ['it', 'en'],
  ['ja', 'en'],
])('a reader of "%s" gets the blog in "%s"', (language, siteLanguage) => {
  expect(wwwSectionUrl('blog', language)).toBe(`${config.www.url}${siteLanguage}/blog/`)
})
