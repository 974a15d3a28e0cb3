/*
 * Plays through the card deck of the find page in the test app: rating by button, undo and other
 * spellings. The tests compare the visible cards with the ratings in the catalogue, since the two
 * may part for a while: a card can outlast its rating by a delay or until a save is answered. The
 * default catalogue starts with Anna, Bea and Clara, all unrated.
 */
import { describe, expect, test, vi } from 'vitest'
import { enter, leave, press, texts } from '../../testing/page.ts'
import { someNames } from '../../testing/records.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp, type TestApp } from '../../testing/startTestApp.ts'

const cards = () => texts('td-card h2')
const spellings = () => texts('td-card .similarSpelling button')
const undo = () => press('fn-filter .undo')
/**
 * In catalogue order, so [0.25, null, null] means that the first name alone has a rating.
 */
const ratings = ({ firstname }: TestApp) => firstname.all?.map(({ rating }) => rating.myValue)

test('a button rates the name and brings the next card at once, until none is left', async () => {
  const app = await startTestApp()
  const pause = vi.fn()
  // The test environment plays no sound, so play resolves at once and pause is watched: rating a
  // card must stop its pronunciation.
  app.webView.createAudio.mockReturnValue(
    Object.assign(new Audio(), { play: () => Promise.resolve(), pause }),
  )
  await press('#playPronunciationButton')
  await press('td-card .love')
  expect(cards()).toEqual(['Bea'])
  expect(pause).toHaveBeenCalled()

  await press('td-card .like')
  await press('td-card .dislike')
  expect(ratings(app)).toEqual([1, 0.5, 0])
  expect(cards()).toEqual([])
  expect(texts('#find .badge')).toEqual(['0'])
  expect(texts('fn-nothing-to-compare h2')).toEqual(['No name found. What now?'])
})

test('a name that is rated elsewhere leaves its card a moment later', async () => {
  const { firstname } = await startTestApp()
  firstname.setValue('Anna', 1)
  // The card goes after 600 milliseconds, and the two steps check both sides of that limit.
  await settle(599)
  expect(cards()).toEqual(['Anna'])
  await settle(1)
  expect(cards()).toEqual(['Bea'])
})

// The family name contains "Anna", which rates that name 0.25 without a press. Although 1000
// milliseconds exceed the usual delay of 600, the card stays as long as the save is held back.
test('a card set aside by the family name stays until that name is saved', async () => {
  const app = await startTestApp()
  const saves = app.network.hold('PUT /api/user')
  await enter('#last-name', 'Anna Doe')
  await leave('#last-name')
  await settle(1000)
  expect(ratings(app)).toEqual([0.25, null, null])
  expect(cards()).toEqual(['Anna'])
  expect(texts('.childrenLastName')).toEqual(['Anna Doe'])

  await saves[0]?.deliver()
  expect(cards()).not.toContain('Anna')
})

describe('undo', () => {
  test('lays the card back on top, where its earlier rating does not take it away', async () => {
    await startTestApp()
    await press('td-card .love')
    await undo()
    // Long enough for a removal left over from the first rating to strike, which must not happen.
    // The new rating afterwards has to take the card away as usual.
    await settle(1000)
    expect(cards()).toEqual(['Anna', 'Bea'])

    await press('td-card .dislike')
    expect(cards()).toEqual(['Bea'])
  })

  test('brings no card back whose rating still stands', async () => {
    const { firstname } = await startTestApp()
    await press('td-card .love')
    firstname.setValue('Clara', 0)
    // The first undo takes back the latest rating, Clara's, so Anna stays away; the second one
    // reaches Anna's.
    await undo()
    expect(cards()).toEqual(['Bea'])
    await undo()
    expect(cards()).toEqual(['Anna', 'Bea'])
  })

  test('shows the deck again before the card measures its drag threshold', async () => {
    await startTestApp({ names: someNames('Anna') })
    await press('td-card .love')
    const wasShown: boolean[] = []
    // Notes at each width measurement inside the deck whether the deck is displayed, since a
    // hidden element measures 0. It has to be a function with its own "this", the measured
    // element.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      const deck = this.closest('td-cards')
      if (deck) wasShown.push(getComputedStyle(deck).display !== 'none')
      return 0
    })
    await undo()
    expect(cards()).toEqual(['Anna'])
    // The set equals { true } if at least one measurement took place and none found the deck
    // hidden.
    expect(new Set(wasShown)).toEqual(new Set([true]))
  })
})

describe('other spellings', () => {
  // The numbers in similarSpelling refer to names by their place, counted from 1: 2 and 3 are Ana
  // and Annah.
  const withSpellings = () =>
    someNames({ name: 'Anna', similarSpelling: [2, 3] }, 'Ana', 'Annah', 'Bea')

  test('are offered as far as they fit, unless voted on or unknown', async () => {
    await startTestApp({
      names: someNames(
        { name: 'Kate', similarSpelling: [99, 2, 3, 4, 5, 6] },
        { name: 'Cate', rating: { myValue: 0 } },
        { name: 'Kathie', rating: { myValue: 0.25 } },
        'Katheen',
        'Katharinette',
        'Kaet',
      ),
      profile: { search_letter: 'Kate' },
    })
    // Number 99 does not exist and Cate has a no. Kathie's 0.25 does not count as a vote.
    // Katharinette is too long, yet the shorter Kaet after it is still offered.
    expect(spellings()).toEqual(['Kathie', 'Katheen', 'Kaet'])
  })

  test('share a no, and keep it when that is undone', async () => {
    const app = await startTestApp({ names: withSpellings() })
    await press('td-card .dislike')
    expect(ratings(app)).toEqual([0, 0, 0, null])
    await undo()
    // Undo takes back the rating of the card's own name; the spellings keep their 0.
    expect(ratings(app)).toEqual([null, 0, 0, null])
  })

  test('take the place of the name when pressed, and are rated alone', async () => {
    const app = await startTestApp({ names: withSpellings() })
    await press('.similarSpelling button', 'Annah')
    // The pressed spelling becomes the card and offers no spellings, so the no that follows
    // reaches Annah and neither of the others.
    expect([cards(), spellings()]).toEqual([['Annah'], []])
    await press('td-card .dislike')
    expect(ratings(app)).toEqual([null, null, 0, null])
  })
})
