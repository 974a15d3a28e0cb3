/*
 * Plays with the card deck by touch, mouse and page clock, and reads the outcome from the rating
 * queue that the app keeps in local storage. Swipes and taps come from the phone object, which
 * waits for the rated name to disappear before it returns. Where timing matters, a test pauses the
 * page's clock and moves it on by hand.
 */
import { expect } from '@playwright/test'
import type { RatingQueueItem, ServerFirstname } from '../client/platform/wire.ts'
import type { BrowserPhone } from './BrowserPhone.ts'
import { test } from './fixtures.ts'

async function queuedValues(phone: BrowserPhone) {
  // Before the first rating the key may be missing, which counts as an empty queue.
  const queue = JSON.parse((await phone.stored('ratings-enqueue')) ?? '[]') as RatingQueueItem[]
  return queue.map(({ value }) => value)
}

/**
 * The computed form of a transform that moves, turns and scales nothing. A card with no transform
 * at all reads as "none" and does not match.
 */
const AT_REST = 'matrix(1, 0, 0, 1, 0, 0)'

test('swipes, the heart, a spelling and undo, to the last name and over a restart', async ({
  phone,
}) => {
  await phone.setFilters({
    'search-gender': 'female',
    'start-letters': 'Sofi,Sophi',
    'max-length': '6',
  })
  const spelling = phone.card.locator('.similarSpelling button').first()
  const loved = await spelling.innerText()
  await spelling.tap()
  await expect(phone.name).toHaveText(loved)
  await phone.rate('love')

  // The tap right after a quick swipe must count.
  const undone = await phone.swipe('right')
  await phone.button('Undo').tap()
  await expect(phone.name).toHaveText(undone)
  await phone.swipe('right')
  // Love queues 1, the swipe to the right 0.5 and its undo null. The matcher ignores order and
  // further entries.
  expect(await queuedValues(phone)).toEqual(expect.arrayContaining([1, 0.5, null]))

  // Each swipe waits until its name is gone, so the next check sees the following card or the
  // empty panel. The filters keep the deck short enough for this.
  while (await phone.card.isVisible()) await phone.swipe('left')
  await expect(phone.page.getByText('No name found. What now?')).toBeVisible()

  // The card that follows the empty panel has measured the deck too: a short drag rates nothing.
  await phone.button('Undo').tap()
  // 60 px falls short of a rating, while the 150 px of a swipe are enough.
  const release = await phone.touchDrag(60)
  await expect(phone.card).not.toHaveCSS('transform', AT_REST)
  await release()
  await expect(phone.card).toHaveCSS('transform', AT_REST)
  await phone.swipe('left')

  await phone.restart()
  await expect(phone.page.getByText('No name found. What now?')).toBeVisible()
  await phone.uploadRatings()
  // The upload helper returns with the response, which the app may still have to process, hence
  // the poll.
  await expect.poll(() => phone.stored('ratings-progress')).toBe('[]')

  await phone.restart()
  await phone.chooseFromMenu('My favorites')
  await expect(phone.rows).toHaveText([loved])
  await phone.button('Like').tap()
  // The undone name was swiped to the right a second time, so it ends as a like.
  await expect(phone.rows).toHaveText([undone])
})

test('a short drag, a cancelled touch and a drag on a button rate nothing', async ({ phone }) => {
  const name = await phone.name.innerText()
  // The first drag is too short. The second goes further than a swipe, so the cancel alone keeps
  // it from rating. The third starts on the heart, which must not be pressed by it.
  for (const { dx, from, end } of [
    { dx: 70, from: phone.name, end: 'touchEnd' as const },
    { dx: -160, from: phone.name, end: 'touchCancel' as const },
    { dx: 24, from: phone.card.locator('.love'), end: 'touchEnd' as const },
  ]) {
    const release = await phone.touchDrag(dx, 0, from)
    // Proves that the drag has taken hold. Without this, the checks for a card at rest could pass
    // on one that had not moved.
    await expect(phone.card.locator(dx > 0 ? '.yes-text' : '.no-text')).not.toHaveCSS(
      'opacity',
      '0',
    )
    await release(end)
    await expect(phone.card).toHaveCSS('transform', AT_REST)
    await expect(phone.card.locator('.meaning')).toHaveCSS('opacity', '1')
  }

  // The card follows the mouse, so the button is still under it when it is released.
  await phone.card.locator('.love').hover()
  // Measured before the press, because the heart then moves along with the card.
  const heart = (await phone.card.locator('.love').boundingBox())!
  await phone.page.mouse.down()
  await phone.page.mouse.move(heart.x + heart.width / 2 + 50, heart.y + heart.height / 2, {
    steps: 5,
  })
  await expect(phone.card).not.toHaveCSS('transform', AT_REST)
  await phone.page.mouse.up()
  await expect(phone.card).toHaveCSS('transform', AT_REST)

  await expect(phone.name).toHaveText(name)
  expect(await queuedValues(phone)).toEqual([])
})

test('a flick of two moves rates', async ({ phone }) => {
  // The finger goes to 75 px and then to 150 px. With steps 8 ms apart, the touch lasts 24 ms from
  // start to end.
  const release = await phone.touchDrag(150, 0, phone.name, 2)
  await release()
  await expect.poll(() => queuedValues(phone)).toEqual([0.5])
})

test('the shadows of undone cards do not pile up', async ({ phone }) => {
  for (let count = 0; count < 3; count++) await phone.rate('like')
  for (let count = 0; count < 3; count++) await phone.button('Undo').tap()
  // The index counts from zero, so this is the third card in the document.
  await expect(phone.page.locator('.td-card').nth(2)).toHaveCSS('box-shadow', 'none')
})

test('a card in flight cannot be rated again', async ({ phone }) => {
  const release = await phone.touchDrag(150)
  // The page's clock was set to a day of its own, so the time to pause at has to come from the
  // page and not from the test process.
  await phone.page.clock.pauseAt((await phone.page.evaluate(() => Date.now())) + 5000)
  await release()
  // One millisecond is enough for the rating to be queued, but leaves the card in flight.
  await phone.page.clock.runFor(1)
  await expect.poll(() => queuedValues(phone)).toEqual([0.5])

  const dislike = (await phone.card.locator('.dislike').boundingBox())!
  // A click at bare coordinates skips the wait for a stable target that a locator's tap would
  // make.
  await phone.page.mouse.click(dislike.x + dislike.width / 2, dislike.y + dislike.height / 2)
  // Gives a wrong second rating the time to reach the queue before it is read again.
  await phone.page.clock.runFor(1000)
  expect(await queuedValues(phone)).toEqual([0.5])
})

test('a drag neither lays the page out nor scrolls it', async ({ newPhone }) => {
  // So low that the page could scroll.
  const phone = await newPhone({ viewport: { width: 320, height: 260 } })
  await phone.start()
  const devTools = await phone.page.context().newCDPSession(phone.page)
  await devTools.send('Performance.enable')
  // The browser's running total of layouts, so two equal readings mean that none happened in
  // between.
  const layouts = async () =>
    (await devTools.send('Performance.getMetrics')).metrics.find(
      ({ name }) => name === 'LayoutCount',
    )?.value

  // No timer of the start-up is to fall into the drag.
  await phone.page.evaluate(() => document.fonts.ready)
  await phone.page.clock.pauseAt((await phone.page.evaluate(() => Date.now())) + 5000)
  await phone.page.clock.runFor(130_000)
  // Asking for a box forces any layout still due, which would otherwise be counted as part of the
  // drag.
  await phone.name.boundingBox()
  const before = await layouts()

  // Mostly upwards, the direction in which a page this low could scroll. The finger stays down, as
  // the returned release is not called.
  await phone.touchDrag(-60, -120)
  // The clock stands still, so each attempt has to move it on for the text to fade.
  await expect(async () => {
    await phone.page.clock.runFor(50)
    await expect(phone.card.locator('.meaning')).toHaveCSS('opacity', '0', { timeout: 100 })
  }).toPass()
  expect(await layouts()).toBe(before)
  expect(await phone.page.evaluate(() => scrollY)).toBe(0)
})

test('names of any length stand on one line inside the card', async ({ newPhone }) => {
  const names = ['Jo', 'Maximiliana-Wilhelma', 'Wwmmwwmmwwmmwwmmwwmm', 'Émmanuelle']
  const data = names.map((name, index): ServerFirstname => ({
    id: index + 1,
    name,
    gender: 'unisex',
    rating: { myValue: null, local: null, global: null },
    similarSpelling: null,
    recommendationNames: null,
  }))
  const phone = await newPhone({ viewport: { width: 320, height: 568 } })
  // Set before the start, so that the first load already gets these names.
  await phone.page.route('**/api/firstname', (route) => route.fulfill({ json: { data } }))
  await phone.start()

  for (const name of names) {
    await expect(phone.name).toHaveText(name)
    expect(await phone.name.evaluate((line) => line.scrollWidth - line.clientWidth)).toBe(0)
    await phone.rate('like')
  }
})

test('a list grows as it is scrolled, and the bar never covers its last row', async ({ phone }) => {
  await phone.setFilters({ 'start-letters': 'Y' })
  await phone.chooseFromMenu('ABC search')
  const count = Number(await phone.page.locator('h1 .badge').innerText())
  expect(count).toBeGreaterThan(40)
  await expect(phone.rows).toHaveCount(20)

  // New rows push the end of the page further down, so one scroll may not reach the last of them.
  await expect(async () => {
    await phone.page.evaluate(() => scrollTo(0, document.body.scrollHeight))
    await expect(phone.rows).toHaveCount(count, { timeout: 200 })
  }).toPass()
  // The rows added last have made the page longer since the previous scroll.
  await phone.page.evaluate(() => scrollTo(0, document.body.scrollHeight))
  await expect(phone.page.locator('.spinner')).toBeHidden()
  const row = (await phone.page.locator('.firstname-list-entry').last().boundingBox())!
  const bar = (await phone.page.locator('.cmp-filter').boundingBox())!
  expect(row.y + row.height).toBeLessThanOrEqual(bar.y)
})
