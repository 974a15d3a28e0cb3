/*
 * Runs the phone app in a browser page whose native side is a fake: a test scripts its answers,
 * holds them back, emits its events and reads the calls it has received. Answers that matter to
 * the start have to be set before the page is opened. Other phones act as partners, and one that
 * is given the app's own hash prepares data for its user.
 */
import { expect, type Page } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { loadEnv } from 'vite'
import { SYNCED_APP } from './phone/bridgeScript.ts'
import { USER_HASH, type Method } from './phone/FakeNative.ts'
import { test } from './phone/fixtures.ts'

/**
 * By default loadEnv returns just the variables that start with VITE_, here from the env files of
 * the mode "phone" in the working directory.
 */
const settings = loadEnv('phone', '.')

/**
 * Skips cards that are marked inert and so cannot be used.
 */
const topCard = (page: Page) => page.locator('td-card:not([inert])').first()
const assistant = (page: Page) => page.getByRole('dialog', { name: 'Zorbel' })
const button = (page: Page, name: string) => page.getByRole('button', { name })
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('pushToken'))

/**
 * Makes an answer that rejects anew at each call, as a native plug-in does when it fails.
 */
const failing = (message: string) => () => Promise.reject(new Error(message))

async function start(page: Page, screen = 'find') {
  await page.goto(`/#!/${screen}`)
  await expect(page.locator('#content h1')).toBeVisible()
  await expect(page.locator('.loading')).toBeHidden()
}

test('the build holds neither the browser shell nor the test identity', () => {
  const assets = `${SYNCED_APP.android}/assets`
  const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'))
  const code = scripts.map((file) => readFileSync(`${assets}/${file}`, 'utf8')).join()
  const marks = ['deviceready', 'browser-shell-device', '7e3a9c1fb2d84e6a5c07f93b1d2e8a64']
  // The one mark that must be found proves that the search has read real scripts. Without it, an
  // empty folder would pass.
  expect(marks.filter((mark) => code.includes(mark))).toEqual(['deviceready'])
})

test.describe('starting', () => {
  // Each of these is held back in turn while the other two answer, so the app cannot rely on a
  // particular order.
  const startValues: Method[] = [
    'Device.getId',
    'Device.getLanguageTag',
    'FirebaseMessaging.getToken',
  ]
  for (const last of startValues) {
    test(`waits for ${last} when that answers last`, async ({ page, native }) => {
      // The hold has to be in place before the page asks.
      const release = native.hold(last)
      await page.goto('/')
      // This follows an answer that was asked for after all three start values.
      await expect.poll(() => native.calls('FirebaseMessaging.requestPermissions')).toHaveLength(1)
      // Nothing of the app's header may show while a start value is missing.
      await expect(page.locator('#header-nav')).toHaveCount(0)

      // Listening begins before the release, or the request could be missed. Its headers then show
      // that all three values had arrived before the first load.
      const request = page.waitForRequest('**/api/firstname')
      release()
      expect((await request).headers()).toMatchObject({
        userhash: USER_HASH,
        devicelanguage: 'en-GB',
        pushtoken: 'first-token',
      })
      await expect(topCard(page)).toBeVisible()
    })
  }

  test('hides the splash screen and takes a renewed token', async ({ page, native }) => {
    await start(page)
    // Passes the time on the page's clock, so the splash screen must be gone by then and must have
    // been hidden exactly once.
    await page.clock.fastForward(10_000)
    await expect.poll(() => native.calls('SplashScreen.hide')).toHaveLength(1)

    await native.emit('FirebaseMessaging.tokenReceived', { token: 'second-token' })
    expect(await storedToken(page)).toBe('second-token')
  })

  for (const [system, failure] of [
    ['android', 'Default FirebaseApp is not initialized in this process example.brimbly.app.'],
    ['ios', 'Firebase is not configured: GoogleService-Info.plist is missing from the app bundle.'],
  ] as const) {
    test.describe(system, () => {
      test.use({ system })
      test('is a phone without push when the push files are missing', async ({ page, native }) => {
        // The token and the analytics both fail, and still the start has to reach the screen.
        native.answers['FirebaseMessaging.getToken'] = failing(failure)
        native.answers['FirebaseAnalytics.setUserId'] = failing(failure)
        await start(page)
        // Local storage holds strings, so a phone without push is stored as the text "false".
        expect(await storedToken(page)).toBe('false')
      })
    })
  }

  test.describe('ios', () => {
    test.use({ system: 'ios' })
    test('asks for the token again once the app is registered', async ({ page, native }) => {
      // The first call swaps in the good answer, announces the registration and then fails. The
      // swap has to come before the event, because the app asks again on hearing it.
      native.answers['FirebaseMessaging.getToken'] = () => {
        native.answers['FirebaseMessaging.getToken'] = () => ({ token: 'late-token' })
        void native.emit('FirebaseMessaging.apnsTokenReceived')
        throw new Error('No APNS token specified before fetching FCM Token')
      }
      await start(page)
      expect(await storedToken(page)).toBe('late-token')
    })

    // A token from an earlier run must survive the failure. With none stored, the result is
    // "false".
    for (const earlier of ['good-token', undefined]) {
      test(`a slow registration leaves the token ${earlier}`, async ({ page, native }) => {
        // The registration event does not come in this test, so the second request has to follow
        // from the passing of time.
        native.answers['FirebaseMessaging.getToken'] = failing('No APNS token specified')
        // An init script runs before the page's own scripts, so the app finds the token as if left
        // by an earlier run.
        if (earlier) await page.addInitScript(`localStorage.pushToken = '${earlier}'`)
        await page.goto('/')
        // The app may set its timer after the first jump of the clock, so the jump is repeated
        // until exactly two requests are counted.
        await expect(async () => {
          await page.clock.fastForward(10_000)
          expect(native.calls('FirebaseMessaging.getToken')).toHaveLength(2)
        }).toPass()
        await expect(topCard(page)).toBeVisible()
        expect(await storedToken(page)).toBe(earlier ?? 'false')
      })
    }
  })
})

test('the back key closes the menu, goes to find, then leaves', async ({ page, native }) => {
  await start(page, 'settings')
  await page.locator('#left-nav').tap()
  await expect(page.locator('#left-menu')).toContainClass('open')

  await native.emit('App.backButton')
  await expect(page.locator('#left-menu')).not.toContainClass('open')
  // The first press is used up by the menu and must leave the address alone.
  await expect(page).toHaveURL(/#!\/settings$/)

  await native.emit('App.backButton')
  await expect(page).toHaveURL(/#!\/find$/)
  // Leaving is reserved for a press on the find screen with no menu open.
  expect(native.calls('App.exitApp')).toHaveLength(0)

  await native.emit('App.backButton')
  await expect.poll(() => native.calls('App.exitApp')).toHaveLength(1)
})

test('a link that starts the app asks once, and connects only when accepted', async ({
  page,
  native,
  otherPhone,
}) => {
  const inviter = otherPhone()
  // Two separate invitations, so that the refused one can be checked for staying open after the
  // other is accepted.
  const [refused, accepted] = [await inviter.invite(), await inviter.invite()]
  // Keeps the path of the invitation but puts it on the host that the phone app is set up for.
  const link = (url: string) => ({
    url: `https://${settings.VITE_INVITE_HOST}${new URL(url).pathname}`,
  })
  // A cancelled prompt can still carry a text, which must not be taken for consent.
  native.answers['Dialog.prompt'] = () => ({ value: 'Nobody', cancelled: true })
  // Emitted before the page is opened, as when the link itself starts the app.
  await native.emit('App.appUrlOpen', link(refused))
  await start(page)
  // The array has to match in length too, so a second prompt for the same link would fail here.
  await expect
    .poll(() => native.calls('Dialog.prompt'))
    .toMatchObject([
      { okButtonTitle: 'Connect', cancelButtonTitle: 'Cancel', inputText: 'Wuffbert' },
    ])

  // The name is typed in lower case, and the inviter is to see "Robin".
  native.answers['Dialog.prompt'] = () => ({ value: 'robin', cancelled: false })
  await native.emit('App.appUrlOpen', link(accepted))
  await expect(assistant(page)).toContainText('Your apps are now connected')
  await expect
    .poll(async () => (await inviter.profile()).partners)
    .toMatchObject([
      { status: 'connected', partner_name: 'Robin' },
      { status: 'waitingOfPartnersAnswer', inviteURL: refused },
    ])
})

test('push messages are told, whether tapped or received in the open app', async ({
  page,
  native,
}) => {
  // This message comes before the start, the next one while the app is open. Both have to end up
  // with the assistant.
  await native.emit('FirebaseMessaging.notificationActionPerformed', {
    actionId: 'tap',
    notification: { data: { action: 'say', title: 'Tapped', body: 'It started the app.' } },
  })
  await start(page)
  await expect(assistant(page)).toContainText('It started the app.')
  await button(page, 'Continue').tap()

  await native.emit('FirebaseMessaging.notificationReceived', {
    notification: {
      title: 'A match',
      body: 'You both love a name.',
      data: { action: 'match', partnerName: 'Robin', partnerKey: 'k'.repeat(32) },
    },
  })
  await expect(assistant(page)).toContainText('You both love a name.')
  await expect(assistant(page).getByRole('link')).toContainText('Robin')
})

for (const [label, question, change] of [
  ['Forget all my ratings', 'your ratings?', 'DELETE /api/rating'],
  ['Delete personal data', 'your personal data?', 'DELETE /api/partner'],
] as const) {
  test(`"${label}" acts only on the delete button`, async ({ page, native, otherPhone }) => {
    // Made under the app's own hash, so its user already has partner data when the app starts.
    await otherPhone(USER_HASH).invite()
    const deletions: string[] = []
    // Records the deletions as they leave the page, which shows both that one was sent and that
    // none was sent too early.
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletions.push(`DELETE ${new URL(request.url()).pathname}`)
    })
    await start(page, 'privacy')

    await button(page, label).tap()
    await expect
      .poll(() => native.calls('Dialog.confirm'))
      .toEqual([
        {
          title: 'Warning',
          message: `Do you really want to delete ${question}`,
          okButtonTitle: 'Delete',
          cancelButtonTitle: 'Cancel',
        },
      ])

    // By the time the app has asked again, it has acted on the cancelled question.
    native.answers['Dialog.confirm'] = () => ({ value: true })
    // The agreeing answer is held back, so a deletion seen before pressDelete could come only from
    // the cancelled question.
    const pressDelete = native.hold('Dialog.confirm')
    await button(page, label).tap()
    await expect.poll(() => native.calls('Dialog.confirm')).toHaveLength(2)
    expect(deletions).toEqual([])

    pressDelete()
    // Exactly one request, so neither button may delete what belongs to the other.
    await expect.poll(() => deletions).toEqual([change])
  })
}

test('a cancelled share is no failure, a failed one is', async ({ page, native, otherPhone }) => {
  // Gives the partner list an open invitation, whose link is what gets shared.
  await otherPhone(USER_HASH).invite()
  await start(page, 'partner?view=list')

  native.answers['Share.share'] = failing('Share canceled')
  await button(page, 'Share').tap()
  await expect
    .poll(() => native.calls('Share.share'))
    .toMatchObject([{ text: expect.stringContaining('/partner/') }])

  // Both outcomes arrive as rejections and differ in their message alone, so the app has to tell
  // them apart by the text.
  native.answers['Share.share'] = failing('No room')
  await button(page, 'Share').tap()
  await expect(assistant(page)).toContainText(/Sharing failed with message: .*No room/)
})

test('a muted phone is told so before a name is spoken', async ({ page, native }) => {
  native.answers['Volume.get'] = () => ({ value: 0 })
  await start(page)
  await topCard(page).locator('#playPronunciationButton').tap()
  await expect(assistant(page)).toContainText('Your smartphone is muted.')
})

test('the social page opens in its app where that is installed', async ({ page, native }) => {
  native.answers['AppLauncher.canOpenUrl'] = () => ({ value: true })
  await start(page, 'info')
  await button(page, 'Facebook').tap()
  // The address has the app's own scheme and goes to the system rather than to the in-app browser.
  await expect
    .poll(() => native.browser.opened)
    .toEqual([{ url: `fb://page/${settings.VITE_FACEBOOK_PAGE_ID}`, target: '_system' }])
})

test('a rating given in the in-app browser comes back', async ({ page, context, native }) => {
  await start(page)
  const cardName = async () => (await topCard(page).locator('h2').innerText()).trim()
  const liked = await cardName()
  await topCard(page).locator('button.like').tap()
  // The next card takes a moment to come up, and its name is the one to be rated on the site.
  await expect.poll(cardName).not.toBe(liked)
  const name = await cardName()

  // The site sends no CORS headers, so only the native request can find its page.
  native.answers['CapacitorHttp.request'] = () => ({ status: 200 })
  await context.route(`${settings.VITE_WWW_URL}**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<nav class="navbar">Menu</nav><output></output><button>Love</button>
        <script>
          function appSetMyNameListInCookies(names) {
            document.querySelector('output').value = names.map((name) => name.txt)
          }
          document.querySelector('button').onclick = () =>
            appSetMyNameRating(${JSON.stringify({ txt: name, rating: { myValue: 1 } })})
        </script>`,
    }),
  )
  // Waiting starts before the tap, so the new page cannot open unnoticed.
  const opening = context.waitForEvent('page')
  await topCard(page).locator('.meaning button').first().tap()
  const site = await opening

  // The array of names is turned into text with commas, so this exact match also means that just
  // the one rated name was handed over.
  await expect(site.locator('output')).toHaveText(liked)
  // The page itself shows its navigation bar, so hiding it is the app's doing.
  await expect(site.locator('.navbar')).toBeHidden()
  // The path holds the name in lower case and encoded: "Zoë" becomes "zo%C3%AB".
  const url = `${settings.VITE_WWW_URL}en/${encodeURIComponent(name.toLowerCase())}/`
  expect(native.calls('CapacitorHttp.request')).toMatchObject([{ method: 'HEAD', url }])
  // The query is added for the visit alone; the HEAD request before it asks for the bare address.
  expect(site.url()).toBe(`${url}?utm_source=zbapp`)

  // iOS reports a navigation that another one has replaced as an error.
  for (const code of [-999, 102]) await native.browser.report({ type: 'loaderror', url, code })

  const closing = site.waitForEvent('close')
  // The click closes the page, so it is put off by a timer to let evaluate return first. The void
  // keeps the timer's id out of the result.
  await site.evaluate(() => void setTimeout(() => document.querySelector('button')?.click()))
  await closing
  await page.goto('/#!/comparison?with=myValue&value=1')
  // The old screen has to be gone first, or the name could be found on a card instead of in the
  // list.
  await expect(page.locator('#find')).toHaveCount(0)
  await expect(page.locator('#content').getByText(name, { exact: true })).toBeVisible()
})
