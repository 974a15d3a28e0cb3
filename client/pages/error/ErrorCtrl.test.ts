/*
 * Starts the app with a failing profile request, which leads to the error page, and reads what the
 * page tells the user. The first test goes through the kinds of failure and their help texts, the
 * second checks the technical details and the analytics event, and the third the update offer for
 * an outdated app.
 */
import { expect, test } from 'vitest'
import { config } from '../../config/config.ts'
import type { Shell } from '../../platform/shell/contract.ts'
import { press, texts } from '../../testing/page.ts'
import { aProfile, someNames } from '../../testing/records.ts'
import { ScriptedNetwork, type Answer } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const details = () => texts('#error .code > div')

function startFailing(answer: Answer, plugIns?: Partial<Shell>) {
  const network = new ScriptedNetwork(aProfile(), someNames('Anna'))
  network.answer('GET /api/user', answer)
  return startTestApp({ network, plugIns })
}

// The statuses 400, 499 and 500 test the edges of the ranges. A 302 falls outside them and gets no
// help text, and neither does an answer that leaves the status blank.
test.each<{ answer: Answer; help?: string; status: string }>([
  { answer: 'offline', help: 'internet access', status: 'Status: -1' },
  { answer: { status: 400 }, help: 'Restarting', status: 'Status: 400' },
  { answer: { status: 499 }, help: 'Restarting', status: 'Status: 499' },
  { answer: { status: 500, body: '<html>' }, help: 'unavailable', status: 'Status: 500' },
  { answer: { status: 302 }, status: 'Status: 302' },
  { answer: { body: 'nonsense' }, status: 'Status:' },
])('$answer is explained with $help', async ({ answer, help, status }) => {
  await startFailing(answer)
  expect(texts('#error .infoBox')).toEqual(help ? [expect.stringContaining(help)] : [])
  expect(details()[0]).toBe(status)
  expect(texts('#error button')).toEqual([])
})

// The message keeps its JSON quotes and its tags appear as characters. An empty stack counts as
// missing, so its label stands alone. The slice skips the status and the status text.
test("the details quote the server's answer as text", async () => {
  const body = { message: '<b>x</b>', stack: '', headers: { a: 1 } }
  const { analytics } = await startFailing({ status: 503, body })
  expect(details().slice(2)).toEqual([
    `Client version: ${config.client.version}`,
    'Error Message: "<b>x</b>"',
    'Error Stack:',
    'Error Headers: {"a":1}',
  ])
  expect(analytics.setScreenName).toHaveBeenLastCalledWith('Error')
  // The event carries the whole body, not just the fields that are displayed.
  expect(analytics.logEvent).toHaveBeenCalledWith('zb_page_error', { status: 503, data: body })
})

// A platform without a store, here "browser", is sent to the website instead.
test.each([
  ['iOS', config.stores.iosAppUrl],
  ['Android', config.stores.androidAppUrl],
  ['browser', config.www.url],
])('an app that is too old on %s offers the update at %s', async (platform, url) => {
  const device = { platform, getIdentifier: () => Promise.resolve('id') }
  const { webView } = await startFailing({ status: 470, body: { message: 'x' } }, { device })
  // An outdated app shows the download button in place of the technical details.
  expect(details()).toEqual([])
  await press('#error button', 'Download current version')
  expect(webView.openWindow).toHaveBeenCalledExactlyOnceWith(url, '_system')
})
