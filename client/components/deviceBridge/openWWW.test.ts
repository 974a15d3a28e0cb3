/*
 * Tests the in-app browser that shows the web site's name pages: which address it opens, what is
 * put into a page, and what a rating sent from a page does. `openNamePage` starts an app with two
 * names and brings the browser to the page of Zoë. From there the tests play the browser's events.
 * Their order counts, because a message is judged by the page that was reported last.
 */
import { expect, test } from 'vitest'
import { config } from '../../config/config.ts'
import { fakeInAppBrowser } from '../../testing/fakePlugIns.ts'
import { someNames } from '../../testing/records.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'
import { withTracking } from './openWWW.ts'

/**
 * The name is percent-encoded here, so that the tests can compare this spelling with a decoded and
 * a lower-case one.
 */
const PAGE = `${config.www.url}en/zo%C3%AB/?utm_source=zbapp`
const OTHER_PAGE = `${config.www.url}en/anna/`

async function openNamePage() {
  const browser = fakeInAppBrowser()
  const app = await startTestApp({
    names: someNames('Zoë', { name: 'Anna', rating: { myValue: 0.5 } }),
    plugIns: { inAppBrowser: browser, nativeHttp: { headStatus: () => Promise.resolve(200) } },
  })
  app.meaning.callZorbel(1)
  await settle()
  // Tells the app that the browser is now on Zoë's page, which is where `rate` sends its messages
  // from.
  await browser.report('loadstart', { url: PAGE })

  // Sends the message of a rating. The value is `unknown` so that tests can send bad ones, and
  // `fields` comes last so that it can replace the action or the address.
  const rate = (txt: string, myValue: unknown, fields = {}) => {
    const name = { txt, rating: { myValue } }
    const data = { action: 'addNameToLoveList', name, addNameOnWWWUrl: PAGE, ...fields }
    return browser.report('message', { data })
  }
  const ratingOf = (name: string) => app.firstname.getFirstnameByName(name).rating.myValue
  return { ...app, browser, rate, ratingOf }
}

// The parameter must stand before the fragment. In the last case the question mark is part of the
// fragment, so the address has no query yet and the parameter starts one.
test.each([
  ['/a/', '/a/?utm_source=zbapp'],
  ['/a/?b=1', '/a/?b=1&utm_source=zbapp'],
  ['/faq/#why?', '/faq/?utm_source=zbapp#why?'],
])('%s is opened as %s', (url, opened) => expect(withTracking(url)).toBe(opened))

test('every page gets the style, but only a page of the site gets the liked names', async () => {
  const { browser, analytics, firstname } = await openNamePage()
  expect(browser.open).toHaveBeenCalledWith(PAGE, '_blank', expect.stringMatching(/^location=yes/))
  expect(analytics.logEvent).toHaveBeenCalledWith('zb_url_open', { url: PAGE })

  // Replaces only the last slash, so the address begins like the site's own but belongs to another
  // host.
  await browser.report('loadstop', { url: config.www.url.replace(/\/$/, '.elsewhere.example/') })
  expect(browser.executeScript).not.toHaveBeenCalled()

  firstname.setValue('Zoë', 1)
  await browser.report('loadstop', { url: OTHER_PAGE })
  // Anna's 0.5 counts as liked, just like Zoë's new 1.
  expect(browser.executeScript).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/Zoë.*Anna/))
  // Three page events have been reported by now: the `loadstart` in `openNamePage` and the two
  // `loadstop` events here, one of them on another site.
  expect(browser.insertCSS).toHaveBeenCalledTimes(3)
})

// The browser closes if the rating comes from the page that was opened, whatever the encoding or
// the case of the address. From another page the rating still counts, but the browser stays open.
test.each([
  { addNameOnWWWUrl: PAGE, closes: 1 },
  { addNameOnWWWUrl: decodeURI(PAGE), closes: 1 },
  { addNameOnWWWUrl: PAGE.toLowerCase(), closes: 1 },
  { addNameOnWWWUrl: OTHER_PAGE, closes: 0 },
])('a rating on $addNameOnWWWUrl counts and closes $closes times', async ({ closes, ...from }) => {
  const { browser, rate, ratingOf } = await openNamePage()
  await rate('Zoë', 1, from)
  expect(ratingOf('Zoë')).toBe(1)
  expect(browser.close).toHaveBeenCalledTimes(closes)
})

test('a message with a bad value or action, or from another site, is ignored', async () => {
  const { browser, rate, ratingOf } = await openNamePage()
  // 2 is no rating, "1" is a text instead of a number, and undefined stands for a missing value.
  for (const value of [2, '1', undefined]) await rate('Anna', value)
  await rate('Anna', 1, { action: 'other' })
  await browser.report('message', { data: null })
  // The message after this one is valid in itself, so it is the other site that makes the app
  // ignore it.
  await browser.report('loadstart', { url: 'https://elsewhere.example/' })
  await rate('Anna', 1)
  expect(ratingOf('Anna')).toBe(0.5)
  expect(browser.close).not.toHaveBeenCalled()
})

test('an unknown name is fetched, and added once however often it is rated meanwhile', async () => {
  const { network, firstname, rate, ratingOf } = await openNamePage()
  // Holds back the answers, so that both ratings arrive while the name is still unknown.
  const requests = network.hold('GET /api/firstname/mia')
  await rate('mia', 0.5)
  await rate('mia', 1)
  const [mia] = someNames({ id: 9, name: 'Mia' })
  // Answers however many requests were sent. Mia must end up in the list once, with the later
  // rating of 1 and not 0.5.
  for (const request of requests) await request.deliver({ body: mia })
  expect(firstname.all?.map(({ name }) => name)).toEqual(['Zoë', 'Anna', 'Mia'])
  expect(ratingOf('Mia')).toBe(1)
})

test('a name that nobody knows and a page that does not load each close the browser, then alert', async () => {
  const { browser, rate, webView } = await openNamePage()
  const closingsBefore: number[] = []
  // Notes at each alert how often the browser had been closed by then. The result [1, 2] shows
  // that each closing came before its alert.
  webView.alert.mockImplementation(() => closingsBefore.push(browser.close.mock.calls.length))
  // Comes from the other page, so a match with the opened page cannot be what closes the browser.
  await rate('Nobody', 1, { addNameOnWWWUrl: OTHER_PAGE })
  await browser.report('loaderror', {})
  const { support } = config.mail
  expect(webView.alert.mock.calls.flat()).toEqual([
    `Could not found name. Could not add name to List. Please send us an screenshot to ${support}.`,
    `Could not load name details. Please contact us. ${support}. URL: ${PAGE}`,
  ])
  expect(closingsBefore).toEqual([1, 2])
})
