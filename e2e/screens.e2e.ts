/*
 * Checks single features of the app on one phone: the meaning editor, pronunciation, feedback,
 * incoming messages, new names and settings. The tests act through the `phone` fixture as a user
 * would, then look at the screen, at the requests sent, or at what is left after a restart.
 */
import { expect } from '@playwright/test'
import { test } from './fixtures.ts'

test('the name panel leads to a variant, and on to the meaning editor', async ({ phone }) => {
  await phone.setFilters({ 'start-letters': 'Sofia' })
  await phone.button('Meaning').tap()
  await phone.button('Sophia', phone.assistant).tap()
  await expect(phone.assistant.getByRole('heading', { name: 'Sophia' })).toBeVisible()
  await phone.button('Edit').tap()

  // This test also taps a button called `Meaning`, so the label alone might not single out the
  // text box.
  const area = phone.page.getByLabel('Meaning', { exact: true }).and(phone.page.locator('textarea'))
  // Twelve lines and an empty one after them. A difference of 0 below means that the box has grown
  // to show them all without scrolling.
  const text = 'Wisdom.\n'.repeat(12)
  await area.fill(text)
  expect(await area.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0)
  await phone.button('Learn').tap()
  await phone.hear('Thank you for sharing your knowledge')
  await expect(phone.name).toHaveText('Sofia')

  // Saving has led away from the editor, which now lies one step forward in the history.
  await phone.page.goForward()
  await phone.restart()
  await expect(area).toHaveValue(text)
})

test('the ear plays the recording, and is coloured for as long as that lasts', async ({
  phone,
}) => {
  // Half a second of silence: a WAV header for 8,000 eight-bit samples a second, then 4,000 samples.
  const header =
    '52494646c40f000057415645666d74201000000001000100401f0000401f00000100080064617461a00f0000'
  // In eight-bit WAV, 128 is the middle level, hence the silence. 4,000 samples at 8,000 a second
  // give the 0.5 s that the animation must last below.
  const body = Buffer.concat([Buffer.from(header, 'hex'), Buffer.alloc(4000, 128)])
  const name = (await phone.name.innerText()).toLowerCase()
  await phone.page.route(`**/pronunciation-${name}-en.mp3`, (route) =>
    route.fulfill({ body, contentType: 'audio/wav' }),
  )

  await phone.button('Pronunciation').tap()
  await expect(phone.button('Pronunciation')).toHaveCSS(
    'animation',
    /^0\.5s ease-in-out .*changeColor$/,
  )

  // CSS starts an animation afresh when an element returns from `display: none`. Leaving and
  // coming back therefore checks that the animation was taken off, not merely that it ran out.
  await phone.goTo('settings')
  await expect(phone.card).toBeHidden()
  await phone.goTo('find')
  await expect(phone.button('Pronunciation')).toHaveCSS('animation-name', 'none')
})

test('feedback reaches the server', async ({ phone }) => {
  await phone.chooseFromMenu('Feedback')
  await phone.button('2/5').tap()
  await phone.assistant.getByRole('textbox').fill('More Finnish names')
  // The wait starts before the tap, so that a quick answer is not missed.
  const answer = phone.page.waitForResponse('**/api/feedback')
  await phone.button('Continue').tap()
  expect((await answer).ok()).toBe(true)
  expect((await answer).request().postDataJSON()).toEqual({ stars: 2, msg: 'More Finnish names' })
})

test('scripts in a message do nothing, and its links open outside the app', async ({ phone }) => {
  // The numbers 1 to 3 differ so that a logged one tells which piece of markup has run.
  const attack =
    '<img src="https://a.example/" onerror="console.error(1)"><script>console.error(2)</script>'
  const links =
    '<a href="javascript:console.error(3)">first</a> <a href="https://a.example/">second</a>'
  await phone.receive({ action: 'match', title: attack, body: attack + links, partnerName: attack })
  await expect(phone.assistant.getByRole('heading')).toHaveText(attack)
  await phone.isReady()

  await phone.assistant.getByText('first').tap()
  // Listens on the context, because the link may open in another page, whose requests `phone.page`
  // does not report.
  const opened = phone.page
    .context()
    .waitForEvent('request', (request) => request.isNavigationRequest())
  await phone.assistant.getByText('second').tap()
  expect((await opened).url()).toBe('https://a.example/')
  await expect(phone.page).toHaveURL(/#!\/find$/)
})

test('a new name is in the love list', async ({ phone }) => {
  await phone.chooseFromMenu('Add a first name')
  await phone.page.getByLabel('First name').fill('zORBELINA')
  await phone.button('Learn').tap()
  await phone.hear("I didn't know the name Zorbelina")
  await expect(phone.rows).toHaveText(['Zorbelina'])
})

test('the language and both switches survive a restart', async ({ phone }) => {
  await phone.chooseFromMenu('Settings')
  const push = phone.page.getByRole('switch').first()
  const neutral = phone.page.getByRole('switch').last()

  // The push switch starts on and is changed three times, by tap, click and label: off, on, off.
  // That is why it must be off after the restart.
  await push.tap()
  await expect(push).not.toBeChecked()
  await push.click()
  await expect(push).toBeChecked()
  await phone.page.getByText('Push notifications').tap()
  await neutral.press('Space')
  await phone.page.getByRole('combobox', { name: 'Language' }).selectOption('de')
  // The restart must not come before the language is stored.
  await expect.poll(() => phone.stored('language')).toBe('de')

  await phone.restart()
  await expect(phone.page.locator('h1')).toHaveText('Einstellungen')
  await expect(push).not.toBeChecked()
  await expect(neutral).toBeChecked()
  await expect(phone.page.locator('html')).toHaveClass(/politicallyCorrect/)
})
