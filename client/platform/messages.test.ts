/*
 * Checks the message lookup and the bracket-token filler against the app's real language
 * catalogues, so a changed text can fail a test here. Each test that looks up a key creates its
 * own messages, which keeps a language switch in one from reaching another. The last lookup test
 * walks whole catalogues instead of chosen keys.
 */
import { expect, test } from 'vitest'
import { computed } from 'vue'
import { config } from '../config/config.ts'
import { languages, type MessageKey } from '../language/index.ts'
import { createMessages, fillTokens } from './messages.ts'

/**
 * Flattens nested texts to dotted keys: { a: { b: 'x' } } gives 'a.b'.
 */
const keysOf = (tree: object): string[] =>
  Object.entries(tree).flatMap(([step, value]) =>
    typeof value === 'string' ? step : keysOf(value as object).map((key) => `${step}.${key}`),
  )

test('a text follows the language, which is English where the app does not speak it', () => {
  const messages = createMessages('sv')
  const label = computed(() => messages.t('components.country.at'))
  expect(label.value).toBe('Austria')
  messages.use('de')
  expect(label.value).toBe('Österreich')
  // Plain objects inherit this name, so a check that accepted inherited names would take it for a
  // language.
  messages.use('constructor')
  expect(label.value).toBe('Austria')
})

test('English does not stand in for an empty text', () => {
  expect(createMessages('it').t('page.privacy.transferData.myUserHash')).toBe('')
})

test.each([
  ['firstnameStory.zorbel.yes', true],
  ['firstnameStory.zorbel', false],
  ['firstnameStory.nobody.yes', false],
  ['firstnameStory.constructor.yes', false],
])('that %s has a text is %s', (key, exists) => {
  expect(createMessages('de').exists(key)).toBe(exists)
})

test.each([
  [undefined, '', ''],
  [null, '', ''],
  [12345, '12345', '12345'],
  ["<i>D'Arcy & Co", "<i>D'Arcy & Co", '&lt;i&gt;D&#39;Arcy &amp; Co'],
  ['$& $$ $1', '$& $$ $1', '$&amp; $$ $1'],
  ['{{ firstName }}', '{{ firstName }}', '{{ firstName }}'],
  ['$t(page.find.h1)', '$t(page.find.h1)', '$t(page.find.h1)'],
])('the value %j is %j in a plain text and %j in markup', (partnerName, plain, escaped) => {
  const { t, markup } = createMessages('en')
  const key = 'service.firstname.match.loveMsg'
  const values = { partnerName, firstName: 'Anna' }
  expect(t(key, values)).toBe(`${plain} loves the name Anna :)`)
  expect(markup(key, values)).toBe(`${escaped} loves the name Anna :)`)
})

test.each(config.getLanguageIds())('every %s text resolves, with its addresses filled in', (id) => {
  const { t } = createMessages(id)
  const callersValues = /^(firstName|partnerName|myFirstName|country|name|countFirstnames\w+)$/
  const catalogue = languages[id].client
  for (const key of keysOf(catalogue) as MessageKey[]) {
    const written = key
      .split('.')
      .reduce<unknown>((tree, step) => Reflect.get(tree as object, step), catalogue) as string
    // The capture group keeps the placeholder names in the result, so literal text sits at even
    // indexes and names at odd ones: 'Hi {{ name }}!' gives 'Hi ', 'name', '!'.
    const pattern = written.split(/\{\{ *(\w+) *\}\}/).map((piece, index) => {
      if (index % 2 === 0) return piece.replace(/[^\w\s]/g, '\\$&')
      // The lookup below passes no values, so a caller's placeholder must come out empty, while
      // any other must become text without spaces or braces.
      return callersValues.test(piece) ? '' : '[^\\s{}]+'
    })
    expect(t(key), key).toMatch(new RegExp(`^${pattern.join('')}$`))
  }
})

test('bracket tokens are replaced literally, and only those of the text', () => {
  const values = { LINK: '[myFirstName]', myFirstName: '$&' }
  // The inserted '[myFirstName]' stays as it is, because the single pass covers only the original
  // text.
  expect(fillTokens('[LINK] [other] [myFirstName]', values)).toBe('[myFirstName] [other] $&')
})
