/*
 * Walks one phone through the app in a fixed order and hands each stop's name to `look`, with a
 * second phone as the partner. `stop` waits until the screen is at rest, `task` also closes the
 * assistant afterwards, and `screen` goes to an address first. The order matters: introductions
 * appear on the way, and the error screen comes last because it cuts off the server.
 */
import { expect } from '@playwright/test'
import type { BrowserPhone } from './BrowserPhone.ts'
import { connect, invite } from './partners.ts'

/**
 * Leads a new user past every screen, menu and assistant task, in any language, and calls `look`
 * at each stop.
 */
export async function tour(
  phone: BrowserPhone,
  partner: BrowserPhone,
  look: (stop: string) => Promise<void>,
) {
  const { page, assistant } = phone

  async function stop(name: string) {
    await phone.isReady()
    // Waits for animations that run once; an endless one would never finish. `allSettled` is
    // needed because a cancelled animation rejects its `finished` promise.
    await page.evaluate(() => {
      const ending = document
        .getAnimations()
        .filter((each) => each.effect?.getTiming().iterations === 1)
      return Promise.allSettled(ending.map(({ finished }) => finished))
    })
    await look(name)
  }

  async function task(name: string) {
    await expect(assistant).toBeVisible()
    // The previous task may still be fading out, and would otherwise be taken for this one.
    await expect(assistant).not.toHaveClass(/fading/)
    await stop(name)
    await page.keyboard.press('Escape')
  }

  async function screen(address: string) {
    await phone.goTo(address)
    // `comparison?with=local` becomes `comparison-with-local`.
    await stop(address.replace(/\W+/g, '-'))
  }

  await phone.start()
  await expect(page.locator('#right-menu')).toBeVisible()
  await task('greeting')
  await task('how-to-rate')
  await expect(assistant).toBeHidden()
  await page.locator('#last-name').fill('Sommer')
  await page.locator('#search-gender').selectOption('female')
  await page.locator('#search-country').selectOption('de')
  await page.locator('#start-letters').fill('So,L')
  await page.locator('#max-length').selectOption('8')
  await stop('filters')
  await page.locator('#right-nav').tap()
  await expect(page.locator('#right-menu')).toBeHidden()
  await stop('find')

  // Integer keys come out in rising order, as strings, so the counts run from 1 to 742.
  const stories = { 1: 'first-vote', 31: 'invite', 62: 'blog', 269: 'recommend', 742: 'video' }
  for (const [count, name] of Object.entries(stories)) {
    await phone.nextVoteIs(Number(count))
    await phone.card.locator('.love').tap()
    await task(name)
    await expect(assistant).toBeHidden()
  }

  await phone.nextVoteIs(127)
  await phone.card.locator('.like').tap()
  await stop('feedback')
  // The stars are tapped twice to see both branches: 2/5 leads to the reason, 5/5 to the review.
  await assistant.getByAltText('2/5').tap()
  await stop('feedback-reason')
  await assistant.getByAltText('5/5').tap()
  await task('feedback-review')
  await phone.card.locator('.meaning button').first().tap()
  await task('name-panel')

  await screen('partner')
  const link = await invite(phone, 'Maximiliane')
  await stop('partner-pending')
  await connect(partner, link, 'Christopher')
  await task('partner-accepted')
  await stop('partner-connected')
  await page.locator('.connected a').tap()
  await stop('partner-comparison')
  const match = {
    title: 'Yay!',
    body: 'Sophia!',
    partnerName: 'Christopher',
    ratedNameTxt: 'Sofia',
  }
  await phone.receive({ action: 'match', type: 'similarNameMsg', ...match })
  await task('match')

  await page.locator('#left-nav').tap()
  await stop('navigation')
  await page.locator('#left-nav').tap()
  // The first visit brings up an introduction, which `screen` would not close.
  await phone.goTo('comparison?with=myValue&value=1')
  await task('love-list-introduction')
  await expect(assistant).toBeHidden()
  await stop('love-list')
  for (const address of [
    'comparison',
    'comparison?with=local',
    'comparison?with=myValue&value=0.25',
    'nameeditor',
    'meaningeditor?firstnameId=1',
    'settings',
    'info',
  ]) {
    await screen(address)
  }

  await screen('privacy')
  await page.locator('#privacy [aria-expanded]').tap()
  await page.locator('#privacy .btn-primary').last().tap()
  await stop('privacy-expanded')
  await page.locator('.btn-danger').first().tap()
  await stop('confirm')
  // Escape leaves the question without confirming it.
  await page.keyboard.press('Escape')

  await page.route('**/api/**', (route) => route.abort())
  await phone.restart()
  await stop('error')
}
