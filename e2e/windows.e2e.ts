/*
 * Checks in a real browser that the controls can be touched in small windows and with overlong
 * texts. Both tests bring up a phone through the fixtures and hand its buttons to expectUsable,
 * which runs isWithinReach inside the page for each button and then measures it. The first test
 * walks one card through several window sizes, and the second feeds in extreme texts from the
 * server and from a message.
 */
import { expect, type Locator } from '@playwright/test'
import { test } from './fixtures.ts'

/** Whether a finger reaches all of it, without scrolling. */
function isWithinReach(element: Element): boolean {
  const { left, right, top, bottom, width, height } = element.getBoundingClientRect()
  // Probes lie two pixels inside the middle of each edge, so rounded corners don't count as
  // covered.
  const [x, y] = [left + width / 2, top + height / 2]
  const edges: [number, number][] = [
    [left + 2, y],
    [right - 2, y],
    [x, top + 2],
    [x, bottom - 2],
  ]
  // Only right and bottom are compared here. Past the left or top edge of the window,
  // elementFromPoint gives null, and contains(null) is false.
  const isOnScreen = right <= visualViewport!.width && bottom <= visualViewport!.height
  return isOnScreen && edges.every((point) => element.contains(document.elementFromPoint(...point)))
}

async function expectUsable(buttons: Locator) {
  await expect(buttons.first()).toBeVisible()
  // all() doesn't wait for matches, hence the visibility check before it.
  for (const button of await buttons.all()) {
    await expect.poll(() => button.evaluate(isWithinReach), String(button)).toBe(true)
    const size = await button.evaluate((it: HTMLElement) => [it.offsetWidth, it.offsetHeight])
    expect(Math.min(...size), String(button)).toBeGreaterThanOrEqual(44)
  }
}

test('the whole card fits, however the phone is turned or folded', async ({ phone }) => {
  await phone.setFilters({
    'start-letters': 'Sofia',
    'last-name': 'Maria Wilhelmina Sommer-Winterberg',
  })
  await expect(phone.card.locator('.similarSpelling button').first()).toBeVisible()

  for (const [width, height] of [
    [844, 390],
    [667, 375],
    [640, 336],
    [690, 829],
    [344, 829],
    [344, 400],
  ] as const) {
    await test.step(`${width} by ${height}`, async () => {
      await phone.page.setViewportSize({ width, height })
      await expectUsable(phone.card.locator('button'))
      await expect.poll(() => phone.card.evaluate(isWithinReach)).toBe(true)
      // The next refresh pins this size.
      await phone.page.clock.fastForward('24:00:00')
    })
  }
})

test('no text from outside keeps the user from going on', async ({ newPhone }) => {
  const phone = await newPhone({ viewport: { width: 320, height: 568 } })
  // 400 letters without a space, so a line can't break at a word boundary.
  const long = 'Wilhelmina'.repeat(40)
  await phone.page.route('**/api/user/*', async (route) => {
    const { data } = (await (await route.fetch()).json()) as { data?: object }
    await route.fulfill({ json: { data: { ...data, childsLastName: long } } })
  })
  await phone.start()
  await expectUsable(phone.card.locator('button'))

  await phone.receive({
    action: 'match',
    type: 'similarNameMsg',
    title: long,
    body: `${long}<div class="fixed-top vh-100"></div>`,
    partnerName: long,
    ratedNameTxt: long,
  })
  await phone.isReady()
  await expectUsable(phone.assistant.locator('.actions .btn'))
  // Waits for handlers still running, so none is cut off in the middle of its fetch when the test
  // ends.
  await phone.page.unrouteAll({ behavior: 'wait' })
})
