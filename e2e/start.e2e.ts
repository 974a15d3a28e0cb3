/*
 * Follows the app through its start: the first greeting, a start at a given address, and starts
 * that the server fails or refuses. The tests use `newPhone` because options, routes and waits
 * have to be in place before `start` loads the app.
 */
import { expect } from '@playwright/test'
import { test } from './fixtures.ts'

test('a first start greets, opens the filters, and praises the first rating', async ({
  newPhone,
}) => {
  const phone = await newPhone({ isFirstStart: true })
  await phone.start()
  await phone.hear('Congratulations')
  await phone.hear('three ways to rate')

  await phone.page.getByLabel("I'm looking for a name for a").selectOption('male')
  // Typed key by key, so that the field can correct each one: the digit is dropped and the first
  // letter raised, which turns `m4a` into `Ma`.
  await phone.page.getByLabel('Starts with').pressSequentially('m4a')
  await expect(phone.page.getByLabel('Starts with')).toHaveValue('Ma')
  await phone.isReady()
  await phone.button(/^Rate \d+ out of \d+ names$/).tap()

  await expect(phone.card).toHaveClass(/\bmale/)
  await expect(phone.name).toHaveText(/^Ma/)
  await phone.card.locator('.love').tap()
  await phone.hear('your first rating')
})

test('the app shows the state that the address names, and identifies itself', async ({
  newPhone,
}) => {
  const phone = await newPhone({ locale: 'fr-FR' })
  const request = phone.page.waitForRequest('**/api/firstname')
  await phone.start('/#!/settings')

  await expect(phone.page.locator('html')).toHaveClass(/state-settings/)
  await expect(phone.page.locator('html')).toHaveAttribute('lang', 'fr')
  // Playwright gives header names in lower case, whatever case the app uses.
  expect((await request).headers()).toMatchObject({
    clientversion: '2.0.41',
    devicelanguage: 'fr-FR',
    userhash: expect.stringMatching(/^[0-9a-f]{32}$/),
    pushtoken: await phone.stored('pushToken'),
  })

  await phone.goTo('error')
  await expect(phone.page).toHaveURL(/#!\/find$/)
  // Going back reaches the settings, so the redirect from `error` to `find` must not leave an
  // entry of its own that leads to `error` again.
  await phone.page.goBack()
  await expect(phone.page.locator('#settings')).toBeVisible()
})

// An undefined answer aborts the request. The nonsense has the default status 200, so only its
// body shows that something is wrong.
for (const { failure, answer, text } of [
  { failure: 'no answer', answer: undefined, text: 'Are you offline' },
  { failure: 'status 404', answer: { status: 404 }, text: 'Restarting the app' },
  { failure: 'status 503', answer: { status: 503 }, text: 'currently unavailable' },
  { failure: 'nonsense', answer: { body: '<h1>Hotel Wi-Fi</h1>' }, text: 'Mistakes happen' },
]) {
  test(`${failure} gives its error screen, and the reload button recovers`, async ({
    newPhone,
  }) => {
    const phone = await newPhone()
    await phone.page.route('**/api/**', (route) => (answer ? route.fulfill(answer) : route.abort()))
    await phone.start()
    await expect(phone.page.locator('#error')).toContainText(text)

    // The routes go first, or the reload would meet the same failure.
    await phone.page.unrouteAll()
    await phone.button('Refresh').tap()
    await expect(phone.name).toBeVisible()
    await expect(phone.button('Refresh')).toBeHidden()
  })
}

test('an app that is too old is offered the update, and no reload', async ({ newPhone }) => {
  const phone = await newPhone()
  // The request still reaches the server, with just the version replaced, so the refusal is the
  // server's own.
  await phone.page.route('**/api/**', (route) =>
    route.continue({ headers: { ...route.request().headers(), clientversion: '1.0.0' } }),
  )
  await phone.start()
  await expect(phone.button('Download current version')).toBeVisible()
  await expect(phone.button('Refresh')).toBeHidden()
})
