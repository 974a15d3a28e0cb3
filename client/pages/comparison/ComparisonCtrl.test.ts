/*
 * Runs the comparison page inside the whole test app, with a scripted network and a clock that
 * settle moves on. A query in the address chooses the list, and the tests read the heading and the
 * rows from the page. They cover what each list holds and how it is ordered, which filters it
 * follows, how long a rated row stays, and how a long list grows.
 */
import { describe, expect, test, vi } from 'vitest'
import type { RatingValue } from '../../platform/wire.ts'
import { enter, find, press, texts } from '../../testing/page.ts'
import { aPartner, aProfile, PARTNER_KEY, someNames } from '../../testing/records.ts'
import { ScriptedNetwork, settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const rows = () => texts('.firstname-list .name')
const heading = () => texts('#comparison h1')[0]
const select = (label: string) => press('#favoritesFilter button', label)
const rate = (name: string, icon: string) =>
  press(`.myValue [aria-label="${name}"] .glyphicons-${icon}`)

/**
 * Local is the reverse of global, so the two top lists must come out in opposite orders and cannot
 * be mistaken for each other.
 */
const rated = (name: string, myValue: RatingValue, theirs: RatingValue = null, global = 0) => ({
  name,
  rating: { myValue, global, local: 1 - global, [PARTNER_KEY]: theirs },
})
/**
 * The records stand in reverse alphabetical order, so a list by name shows that it was sorted.
 * Where sorting goes by first letter alone, Britt stays ahead of Bea as she is here.
 */
const names = () =>
  someNames(
    rated('Emma', 1, 1, 0.1),
    rated('Dora', 1, 0, 0.2),
    rated('Clara', 0.25, null, 0.3),
    rated('Britt', null, 1, 0.4),
    rated('Bea', null, null, 0.5),
    { ...rated('Adam', null, null, 0.6), gender: 'male' },
  )
const open = (query: string) =>
  startTestApp({
    address: `#!/comparison?${query}`,
    names: names(),
    profile: { myFirstName: 'Ben', search_country: 'de', partners: [aPartner()] },
  })

// In the partner row, Britt has a rating from the partner alone and still counts as loved, while
// Emma has one from both sides.
test.each([
  ['', 'ABC Search 3', 'Adam Britt Bea'],
  ['with=myValue&value=1', 'My list 2', 'Dora Emma'],
  ['with=myValue&value=0.25', 'AI list 1', 'Clara'],
  ['with=global', 'Top Names Worldwide 6', 'Adam Bea Britt Clara Dora Emma'],
  ['with=local', 'Top Names DE 6', 'Emma Dora Clara Britt Bea Adam'],
  [`with=${PARTNER_KEY}`, 'Kim-Ben-Comparison 2', 'Britt Emma'],
])('"%s" is headed "%s" and lists %s', async (query, title, listed) => {
  await open(query)
  expect([heading(), rows().join(' ')]).toEqual([title, listed])
})

// The start letter "B" would leave neither Dora nor Emma, so their staying shows that an own list
// ignores it.
test('own lists follow the gender filter alone, top lists every filter', async () => {
  const { states } = await open('with=myValue&value=1')
  await enter('#start-letters', 'B')
  expect(rows()).toEqual(['Dora', 'Emma'])
  await enter('#search-gender', 'male')
  expect(rows()).toEqual([])

  // The gender goes back to "all" first, because the top list follows the saved gender as well as
  // the letter. Bea then leads Britt by 0.5 to 0.4.
  await enter('#search-gender', 'all')
  states.go('comparison', { with: 'global' })
  await settle()
  expect(rows()).toEqual(['Bea', 'Britt'])
  // Exactly one class may be there: that of the list before must have gone.
  expect(document.documentElement.className.match(/comparison-\w+/g)).toEqual(['comparison-top'])

  states.go('info')
  await settle()
  expect(document.documentElement.className).not.toContain('comparison-')
})

// Dora, rated 1 and 0, falls into the middle band; Clara, with 0.25 from one side, into the
// lowest. Saving the gender then resets the selection from "Dislike" to "Love".
test('the list filter picks the band, and a saved profile returns to love', async () => {
  await open(`with=${PARTNER_KEY}`)
  await select('Like')
  expect([rows(), texts('#favoritesFilter .active')]).toEqual([['Dora'], ['Like']])
  await select('Dislike')
  expect(rows()).toEqual(['Clara'])
  await enter('#search-gender', 'female')
  expect([rows(), texts('#favoritesFilter .active')]).toEqual([['Britt', 'Emma'], ['Love']])
})

// Whichever answer comes last, the page must not claim meanwhile that there is nothing to compare:
// names that are not loaded differ from an empty list.
test.each(['GET /api/user', 'GET /api/firstname'])('waits for a late %s', async (route) => {
  const network = new ScriptedNetwork(aProfile(), names())
  const late = network.hold(route)
  await startTestApp({ network, address: '#!/comparison?with=myValue&value=1' })
  expect(texts('fn-nothing-to-compare')).toEqual([])
  await late[0]?.deliver()
  expect(rows()).toEqual(['Dora', 'Emma'])
})

describe('a rating', () => {
  test.each([
    { query: '', name: 'Bea', icon: 'thumbs-down', stays: false },
    { query: 'with=myValue&value=1', name: 'Dora', icon: 'thumbs-up', stays: false },
    { query: 'with=myValue&value=1', name: 'Dora', icon: 'heart-empty', stays: true },
    { query: 'with=global', name: 'Bea', icon: 'thumbs-down', stays: true },
    { query: `with=${PARTNER_KEY}`, name: 'Britt', icon: 'thumbs-up', stays: false },
    { query: `with=${PARTNER_KEY}`, name: 'Britt', icon: 'heart-empty', stays: true },
  ])('$icon for $name in $query: the row stays is $stays', async ({ query, name, icon, stays }) => {
    await open(query)
    await rate(name, icon)
    // One millisecond before the delay of 250 ends, the row must still be there with its new
    // rating marked. The next millisecond decides whether it goes.
    await settle(249)
    expect(find(`[aria-label="${name}"] .active span`).classList).toContain(`glyphicons-${icon}`)
    await settle(1)
    expect(rows().includes(name)).toBe(stays)
  })

  // The first rating starts the timer, but when it fires the list checks the record again and
  // finds that it belongs.
  test('that is taken back in time keeps its row', async () => {
    await open('with=myValue&value=1')
    await rate('Dora', 'thumbs-down')
    await rate('Dora', 'heart-empty')
    await settle(250)
    expect(rows()).toEqual(['Dora', 'Emma'])
  })

  test('that is undone brings its row back', async () => {
    await open('')
    await rate('Bea', 'thumbs-up')
    await settle(250)
    await press('fn-filter .undo')
    expect(rows()).toContain('Bea')
  })
})

describe('a long list', () => {
  const openLongList = () =>
    startTestApp({
      address: '#!/comparison',
      names: someNames(...Array.from({ length: 45 }, () => ({}))),
    })

  test('grows by a page when its end is scrolled near, and refills rated rows', async () => {
    await openLongList()
    // The list grows within 400 pixels of the end. With a document 401 pixels taller than the
    // window, scroll position 0 is just too far away and position 1 is just near enough.
    vi.spyOn(document.body, 'scrollHeight', 'get').mockReturnValue(window.innerHeight + 401)
    const scrollTo = async (y: number) => {
      vi.stubGlobal('scrollY', y)
      window.dispatchEvent(new Event('scroll'))
      await settle()
      return [rows().length, texts('#comparison .spinner').length]
    }
    // One of the 45 names leaves, and the page of 20 moves up to take in Name21. That leaves 44,
    // so the last step ends there and the spinner goes.
    await rate('Name1', 'thumbs-up')
    await settle(250)
    expect(rows().at(-1)).toBe('Name21')

    expect(await scrollTo(0)).toEqual([20, 1])
    expect(await scrollTo(1)).toEqual([40, 1])
    expect(await scrollTo(1)).toEqual([44, 0])
  })

  test('grows at once until it fills the window', async () => {
    // Thirty rows fill the window in this measure: 20 rows fall short and call for a page, 40 are
    // enough and end the growth.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(
      () => (rows().length * window.innerHeight) / 30,
    )
    await openLongList()
    expect(rows()).toHaveLength(40)
  })
})
