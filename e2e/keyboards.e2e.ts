/*
 * Types into the app's fields as an on-screen keyboard does, with a word that stays open until it
 * is committed, and presses keys while a request is under way. The compose helper returns the
 * function that commits the word; where a test drops it, the word stays open.
 */
import { expect } from '@playwright/test'
import { test } from './fixtures.ts'

test('a letter field filters at each keystroke, and keeps its composed word and its caret', async ({
  phone,
}) => {
  const field = phone.page.getByLabel('Starts with')
  await phone.page.locator('#right-nav').tap()
  await field.tap()
  const commit = await phone.compose('mar')
  await expect(phone.name).toHaveText(/^Mar/)
  // The capital comes with the commit, so the text is not changed under the keyboard while the
  // word is open.
  await expect(field).toHaveValue('mar')
  await commit()
  await expect(field).toHaveValue('Mar')

  await field.fill('Ma,jo')
  await field.press('Home')
  // Typed at the start, "e4l," loses its digit and gains a capital, which gives "El," before
  // "ma,jo". A caret that jumped to the end would put the later letters behind "jo".
  await phone.page.keyboard.type('e4l,')
  await expect(field).toHaveValue('El,ma,jo')

  await phone.button('Reset').tap()
  await expect(field).toHaveValue('')
})

test('a word that is still being composed counts in every field', async ({ phone }) => {
  const { page } = phone
  for (const { screen, field, word, button } of [
    { screen: 'nameeditor', field: '#new-name', word: 'Mia', button: 'Learn' },
    {
      screen: 'meaningeditor?firstnameId=1',
      field: '#origin',
      word: 'Scandinavian',
      button: 'Learn',
    },
    {
      screen: 'meaningeditor?firstnameId=2',
      field: '#meaning',
      word: 'Wholehearted',
      button: 'Learn',
    },
    { screen: 'privacy', field: '#other-hash', word: 'f'.repeat(32), button: 'Transfer data' },
  ]) {
    await phone.goTo(screen)
    // Shows that it is the open word that enables the button afterwards.
    await expect(phone.button(button)).toBeDisabled()
    await page.locator(field).tap()
    await phone.compose(word)
    await expect.soft(phone.button(button), field).toBeEnabled()
  }

  // These two are taken over when they are left.
  await phone.goTo('partner')
  await page.locator('#my-first-name').tap()
  await phone.compose('Mia')
  await page.locator('#right-nav').tap()
  await expect.soft(page.locator('#partner section .btn-primary')).toBeEnabled()
  await page.locator('#last-name').tap()
  await phone.compose('Sommer')
  await page.locator('#right-nav').tap()
  await expect.soft(phone.card).toContainText('Sommer')

  await phone.chooseFromMenu('Feedback')
  await phone.button('2/5').tap()
  await phone.assistant.getByRole('textbox').tap()
  await phone.compose('slow')
  await expect(phone.button('Continue')).toBeEnabled()
})

test('under the loading overlay keys press nothing, and the focus stays', async ({ phone }) => {
  const { page } = phone
  let transfers = 0
  let answer = () => {}
  const answered = new Promise<void>((resolve) => (answer = resolve))
  // Holds the response until the test calls answer, so the overlay lasts as long as the keys need.
  await page.route('**/api/dataTransfer', async (route) => {
    transfers++
    await answered
    await route.fulfill({ json: {} })
  })
  await phone.goTo('privacy')
  await page.locator('#other-hash').fill('f'.repeat(32))
  await phone.button('Transfer data').focus()
  // The first Enter starts the transfer. The other two keys fall under the overlay, so the count
  // must stay at 1.
  for (const key of ['Enter', 'Enter', 'Space']) await page.keyboard.press(key)
  await phone.receive({ action: 'say', title: 'News', body: 'Not read yet' })
  // Must not dismiss the message behind the overlay. The same key does so once the overlay is
  // gone, and gives the focus back to the button.
  await page.keyboard.press('Escape')
  answer()
  await phone.isReady()
  expect(transfers).toBe(1)

  await expect(phone.assistant).toContainText('Not read yet')
  await page.keyboard.press('Escape')
  await expect(phone.button('Transfer data')).toBeFocused()
})
