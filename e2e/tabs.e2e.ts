/*
 * Checks that of several tabs in one browser a single one acts as the phone, while the others lie
 * under a cover. One test looks at what a covered tab must not do, the other at the ways to make
 * it the active one again.
 */
import { expect } from '@playwright/test'
import type { BrowserPhone } from './BrowserPhone.ts'
import { test } from './fixtures.ts'

const cover = ({ page }: BrowserPhone) => page.locator('.shell-cover')

test('an older tab sends and stores nothing, and the newer one has its ratings', async ({
  phone: older,
}) => {
  const loved = await older.rate('love')
  const newer = await older.openTab('/#!/comparison?with=myValue&value=1')
  await expect(newer.rows).toHaveText([loved])
  const queued = await newer.stored('ratings-enqueue')
  await newer.page.close()

  const requests: string[] = []
  older.page.on('request', (request) => requests.push(request.url()))
  await older.receive({ action: 'partnerHasInviteAccept', title: 'Late', body: 'news' })
  // Runs the timers that fall due within 61 seconds, so that periodic sending or storing would
  // show up in the two checks below.
  await older.page.clock.fastForward(61_000)
  await expect(older.assistant).toContainText('Late')
  expect(await older.stored('ratings-enqueue')).toBe(queued)
  expect(requests.filter((url) => url.includes('/api/'))).toEqual([])
  await expect(cover(older)).toBeVisible()
})

test('of seven tabs, the one opened or returned to last is the phone', async ({ phone }) => {
  test.slow()
  // A browser keeps six connections to one host, and each push stream would hold one.
  const tabs = [phone]
  while (tabs.length < 7) tabs.push(await phone.openTab())

  const waysBack = [
    ({ page }: BrowserPhone) => page.mouse.click(10, 10),
    ({ page }: BrowserPhone) => page.touchscreen.tap(10, 10),
    ({ page }: BrowserPhone) => page.keyboard.press('a'),
    (tab: BrowserPhone) => cover(tab).evaluate((dialog: HTMLDialogElement) => dialog.close()),
    ({ page }: BrowserPhone) => page.evaluate(() => dispatchEvent(new FocusEvent('focus'))),
  ]
  // The five ways use the tabs 0 to 4 in turn. Tab 6 is active at first and then the tab used
  // before, so the tab returned to is covered each time.
  for (const [index, comeBack] of waysBack.entries()) {
    const tab = tabs[index]!
    // Coming back reloads the tab; the wait has to start first to catch that load.
    await Promise.all([tab.page.waitForEvent('load'), comeBack(tab)])
    await tab.isReady()
    for (const each of tabs) await expect(cover(each)).toHaveCount(each === tab ? 0 : 1)
    await tab.rate('like')
  }
})
