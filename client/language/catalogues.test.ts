// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { languages, type MessageKey } from './index.ts'

type Texts = Record<string, string>

/**
 * Walks the tree depth first and joins the steps with dots, so { page: { find: { h1: 'x' } } }
 * becomes { 'page.find.h1': 'x' }, the form that MessageKey describes. The prefix brings its own
 * trailing dot and is empty at the root.
 */
function flatten(tree: object, prefix = ''): Texts {
  const texts: Texts = {}
  for (const [step, value] of Object.entries(tree)) {
    if (typeof value === 'string') texts[prefix + step] = value
    else Object.assign(texts, flatten(value as object, `${prefix}${step}.`))
  }
  return texts
}

/** The keys whose text is picked, so that a failure names them. */
const keysWhere = (texts: Texts, picked: (text: string, key: string) => boolean) =>
  Object.entries(texts)
    .filter(([key, text]) => picked(text, key))
    .map(([key]) => key)

/**
 * The match is lazy, so "{{a}}-{{b}}" gives two pieces instead of one long one.
 */
const placeholder = /\{\{.*?\}\}/
const bracketToken = /\[\w+\]/
const entity = /&#?\w+;/
// Paragraphs and line breaks are the translator's to choose; icons, links and blocks are not.
const fixedTag = /<(?!\/|p>|br>)[^>]*>/
/**
 * With the "g" flag, match returns the whole list of pieces, not just the first. A tag counts with
 * its attributes, so a changed class or link address shows up as a difference, and so does a
 * paragraph that has attributes.
 */
const fixedPiece = new RegExp(
  [placeholder, bracketToken, entity, fixedTag].map((piece) => piece.source).join('|'),
  'g',
)

/** What a translation must keep, in any order. A plain text has to stay plain. */
const skeletons = (texts: Texts) =>
  Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      { pieces: (text.match(fixedPiece) ?? []).sort(), isMarkup: text.includes('<') },
    ]),
  )

/**
 * A selector list for element.matches; an element outside it makes the text unsound.
 */
const allowedMarkup = 'p, b, br, h1, h2, h4, ul, li, span, div, a'

/** The parser repairs bad markup silently, so a sound text is one that it gives back unchanged. */
function isSoundMarkup(text: string) {
  // The serializer writes "&" and the no-break space as entities, which is turned back here. A
  // text must therefore hold these two as plain characters: one that spells out "&nbsp;" comes
  // back as the character and fails the comparison. Attributes come back in double quotes, hence
  // the rewriting of single-quoted ones below.
  const block = document.createElement('div')
  block.innerHTML = text
  const parsed = block.innerHTML.replaceAll('&nbsp;', '\u00a0').replaceAll('&amp;', '&')
  return (
    parsed === text.replace(/='([^']*)'/g, '="$1"') &&
    [...block.querySelectorAll('*')].every((element) => element.matches(allowedMarkup))
  )
}

/** A text, and a label that it tells the user to look for. */
const quotedLabels: [MessageKey, MessageKey][] = [
  ['page.privacy.transferData.intro', 'page.privacy.transferData.button'],
  ['page.privacy.transferData.missingEntryFromOtherMessage', 'page.privacy.transferData.button'],
  ['page.privacy.policy', 'page.privacy.transferData.button'],
  ['page.privacy.policy', 'page.privacy.resetUserData.button'],
  ['page.privacy.policy', 'page.privacy.resetRatings.button'],
  ['page.privacy.policy', 'page.privacy.export.button'],
  ['page.privacy.policy', 'page.settings.push.checkbox'],
  ['page.privacy.policy', 'component.navigation.settings'],
  ['pages.partner.succsesfulConnectWithPartnerMsg', 'pages.partner.list.refresh'],
  ['pages.partner.succsesfulConnectWithPartnerMsg', 'component.navigation.partnerList'],
  ['zorbel.countVotedStory.firstVote', 'component.navigation.myFavorites'],
]

const english = flatten(languages.en.client)
/**
 * These texts must equal the English ones in each language, apart from which a language can name
 * more in "inEnglish".
 */
const untranslated = keysWhere(english, (_, key) =>
  /searchLength\.\d+$|recommend\.url$|defaultPartnerName$/.test(key),
)

const myUserHash = 'page.privacy.transferData.myUserHash'
/**
 * Fits "{{partnerName}}-{{myFirstName}}-Comparison": both names, then a single word of letters.
 */
const namesFirst = /^\{\{partnerName\}\}-\{\{myFirstName\}\}-\p{L}+$/u

describe.each([
  { id: 'de', lastCountry: 'Österreich' },
  { id: 'en', lastCountry: 'United States' },
  { id: 'es', lastCountry: 'Suiza' },
  {
    id: 'pt',
    lastCountry: 'Áustria',
    comparison: /^Comparação-\{\{partnerName\}\}-\{\{myFirstName\}\}$/,
  },
  { id: 'nl', lastCountry: 'Zwitserland', empty: [myUserHash] },
  { id: 'fr', lastCountry: 'États-Unis', inEnglish: ['page.settings.push.checkbox'] },
  { id: 'it', lastCountry: 'Svizzera', empty: [myUserHash] },
] as const)('the $id catalogue', (row) => {
  // The spread comes last, so what a row states itself replaces the default.
  const { empty, inEnglish, comparison } = {
    empty: [],
    inEnglish: [],
    comparison: namesFirst,
    ...row,
  }
  const catalogue = languages[row.id].client
  const texts = flatten(catalogue)

  // The fixed number also notices a key that is added to or lost from all catalogues alike, which
  // a comparison with English cannot.
  test('has the English keys, placeholders, bracket tokens, icons and links', () => {
    expect(Object.keys(texts)).toHaveLength(244)
    expect(skeletons(texts)).toEqual(skeletons(english))
  })

  test('holds well-formed markup of the allowed elements', () => {
    expect(keysWhere(texts, (text) => !isSoundMarkup(text))).toEqual([])
  })

  test('calls buttons and menu entries by their labels', () => {
    for (const [key, label] of quotedLabels) expect(texts[key], key).toContain(texts[label])
  })

  // The default sort compares UTF-16 units: "-" comes before the letters, and accented capitals
  // come after "Z". That is why "Österreich" and "États-Unis" are the last of their lists.
  test('labels the countries so that "all" sorts first', () => {
    const { all, ...countries } = catalogue.components.country
    expect(all).toMatch(/^- .+ -$/)
    expect(keysWhere(countries, (label) => !/^\p{Lu}/u.test(label))).toEqual([])
    expect(Object.values(countries).sort().at(-1)).toBe(row.lastCountry)
  })

  // The list of blank texts has to match exactly, so a newly blank text fails, and so does an
  // exception that has since been filled.
  test('keeps its own exceptions and the texts that all languages share', () => {
    expect(keysWhere(texts, (text) => text.trim() === '')).toEqual(empty)
    expect(catalogue.component.navigation.partnerCompare).toMatch(comparison)
    for (const key of [...untranslated, ...inEnglish]) expect(texts[key], key).toBe(english[key])
    expect(catalogue.pages.partner.invite.message).toMatch(/\n\[myFirstName\]$/)
  })
})
