/*
 * Plays whole stories between two phones that share a server: connecting as partners, moving data
 * between devices, and deleting personal data. The helpers rate names and read a user's hash
 * through the visible pages. What one phone does reaches the other through the server, so the
 * steps of the two are interleaved and their order counts.
 */
import { expect } from '@playwright/test'
import type { BrowserPhone } from './BrowserPhone.ts'
import { test } from './fixtures.ts'
import { connect, invite } from './partners.ts'

async function rateInList(phone: BrowserPhone, ratings: Record<string, 'Love' | 'Maybe' | 'No'>) {
  for (const [name, rating] of Object.entries(ratings)) {
    await phone.button(rating, phone.page.getByRole('group', { name, exact: true })).tap()
  }
}

async function startWithTopNames(phone: BrowserPhone) {
  await phone.start()
  await phone.setFilters({ 'start-letters': 'Eva,Anna,Alice', 'max-length': '5' })
  await phone.chooseFromMenu('Top Names Worldwide')
}

/**
 * Leaves the phone on the page `Your Data`, where the transfer test goes on to fill in the other
 * hash.
 */
async function userHashOf(phone: BrowserPhone) {
  await phone.chooseFromMenu('Your Data')
  return phone.page.locator('#privacy p.selectable').innerText()
}

test('two parents connect, match, compare and part', async ({ newPhone }) => {
  const [mia, tom] = [await newPhone(), await newPhone()]
  await startWithTopNames(mia)
  await mia.chooseFromMenu('Invite your partner')
  await connect(tom, await invite(mia, 'Mia'), 'tom')
  await tom.hear('Your apps are now connected')
  // After the restart no dialog may appear, so the news of the connection is not told twice.
  await tom.restart()
  await expect(tom.page.locator('dialog')).toHaveCount(0)
  await mia.hear('Your invitation was accepted')
  await expect(mia.page.locator('.connected h2')).toHaveText('Tom')

  await mia.chooseFromMenu('Top Names Worldwide')
  await rateInList(mia, { Eva: 'Love', Anna: 'Love', Alice: 'No' })
  // Mia's ratings must be on the server before Tom rates Eva, or there would be no match to
  // report.
  await mia.uploadRatings()

  await tom.button('Refresh').tap()
  await tom.isReady()
  await tom.setFilters({ 'start-letters': 'Eva,Anna,Alice', 'max-length': '5' })
  await tom.chooseFromMenu('Top Names Worldwide')
  await rateInList(tom, { Anna: 'No', Alice: 'No', Eva: 'Love' })
  await tom.hear('Mia also loves the name Eva')
  await tom.uploadRatings()

  await expect(mia.assistant).toContainText('Eva')
  await mia.isReady()
  await mia.assistant.getByRole('link', { name: 'Tom comparison' }).tap()
  await expect(mia.page.locator('h1')).toContainText('Tom-Mia-Comparison')
  // Mia's and Tom's ratings together choose the band: Eva has Love and Love, Anna has Love and No,
  // which gives Like, and Alice has No and No, which gives Dislike.
  for (const [band, name] of Object.entries({ Love: 'Eva', Like: 'Anna', Dislike: 'Alice' })) {
    await mia.button(band, mia.page.locator('#favoritesFilter')).tap()
    await expect(mia.rows).toHaveText([name])
  }

  await mia.chooseFromMenu(/^\s*Partner\s*$/)
  await mia.button('Remove').tap()
  await mia.hear('has been interrupted')
  await tom.chooseFromMenu(/^\s*Partner\s*$/)
  await tom.button('Refresh').tap()
  for (const { page } of [mia, tom])
    await expect(page.getByText('You have no partner')).toBeVisible()
})

test('a transfer brings both phones every rating, the queued ones too', async ({ newPhone }) => {
  const [old, fresh] = [await newPhone(), await newPhone()]
  await startWithTopNames(old)
  await rateInList(old, { Anna: 'Love' })
  // On the other phone Anna is unrated, and must not be set aside when this family name arrives.
  await old.setFilters({ 'last-name': 'Anna Sommer' })
  await startWithTopNames(fresh)
  await rateInList(fresh, { Eva: 'Love' })

  const hashes = [await userHashOf(old), await userHashOf(fresh)] as const
  // Both sides have to enter the other's hash. The first phone is answered with its own hash, to
  // be typed into the second; the second completes the transfer, and after that the first hears of
  // it too.
  for (const [phone, otherHash, answer] of [
    [old, hashes[1], hashes[0]],
    [fresh, hashes[0], 'successfully transferred'],
  ] as const) {
    await phone.page.getByLabel('UserHash of the other smartphone').fill(otherHash)
    await phone.button('Transfer data').tap()
    await phone.hear(answer)
  }
  await old.hear('successfully transferred')

  for (const phone of [old, fresh]) {
    await phone.isReady()
    await phone.chooseFromMenu('My favorites')
    await expect(phone.rows).toHaveText(['Anna', 'Eva'])
  }
})

test('deleted personal data stays deleted when the server is slow', async ({ newPhone }) => {
  const [mia, tom] = [await newPhone(), await newPhone()]
  await mia.start()
  await mia.setFilters({ 'last-name': 'Sommer', 'search-country': 'de' })
  await mia.chooseFromMenu('Invite your partner')
  await connect(tom, await invite(mia, 'Mia'), 'Tom')
  await mia.hear('Your invitation was accepted')
  await mia.chooseFromMenu('Your Data')
  const exported = mia.page.getByRole('textbox', { name: 'Data export' })
  await mia.button('CSV export').tap()
  // `[^]` also matches line breaks, and the two halves allow either order of the names.
  await expect(exported).toHaveValue(/Sommer[^]*Tom|Tom[^]*Sommer/)

  await mia.button('Delete personal data').tap()
  // Escape must cancel: the export still holds the data afterwards.
  await mia.page.keyboard.press('Escape')
  await expect(mia.page.locator('dialog')).toHaveCount(0)
  await mia.isReady()
  await expect(exported).toHaveValue(/Sommer/)

  await mia.page.route('**/api/user/*', async (route) => {
    // Holds back each PUT by 700 ms, so that saving is still under way while the app goes on.
    if (route.request().method() === 'PUT') await new Promise((later) => setTimeout(later, 700))
    await route.continue()
  })
  await mia.button('Delete personal data').tap()
  await mia.button('Delete', mia.page.locator('dialog')).tap()
  await expect(mia.page.locator('#navigation')).not.toContainText('Tom')
  await mia.isReady()

  await mia.restart()
  await mia.button('CSV export').tap()
  // Waits for the new export first, because an empty box would pass the negative check below.
  await expect(exported).toHaveValue(/language;en/)
  await expect(exported).not.toHaveValue(/Mia|Sommer|Tom|search_country;/)
})
