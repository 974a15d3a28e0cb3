/*
 * Tests how the app starts, on a phone and locally, from the host page up to the headers of the
 * first request. `aPhone` gives a web view over a scripted network and a Map as storage, and
 * `switchOn` runs `startPhone` on it with the wanted plug-ins. The tests then look at the storage,
 * the alerts, the start cover and the `started` spy, which also hands over the app for the
 * clean-up.
 */
import { expect, onTestFinished, test, vi } from 'vitest'
import { config } from '../config/config.ts'
import type { Shell } from '../platform/shell/contract.ts'
import { fakeShell, fakeWebView } from '../testing/fakeHost.ts'
import { fakePush } from '../testing/fakePlugIns.ts'
import { press } from '../testing/page.ts'
import { aProfile, someNames } from '../testing/records.ts'
import { ScriptedNetwork, settle } from '../testing/ScriptedNetwork.ts'
import { loadHostPage } from '../testing/startTestApp.ts'
import type { RunningApp } from './initApp.ts'
import { startLocal } from './startLocal.ts'
import { startPhone } from './startPhone.ts'

function aPhone(stored: Record<string, string>) {
  const network = new ScriptedNetwork(aProfile(), someNames('Anna'))
  const storage = new Map(Object.entries(stored))
  loadHostPage()
  return {
    storage,
    webView: fakeWebView(network, storage),
    // Looks at the network when it is called, and gives undefined as long as no request has been
    // sent.
    headers: () => network.seen()[0]?.headers,
  }
}

async function switchOn(plugIns: Partial<Shell>, stored: Record<string, string> = {}) {
  const phone = aPhone(stored)
  const started = vi.fn<(app: RunningApp) => void>()
  // Registered before the start, so that a failing test unmounts its app too. If no app has
  // started there is no last call, and nothing happens.
  onTestFinished(() => started.mock.lastCall?.[0].view.unmount())
  startPhone(fakeShell(plugIns), phone.webView, started)
  await settle()
  return { ...phone, started }
}

/**
 * A missing `#init` element counts as covered too.
 */
const isCovered = () => !document.getElementById('init')?.hidden

test.each([
  ['identifier', 'language', 'token'],
  ['language', 'token', 'identifier'],
  ['token', 'identifier', 'language'],
] as const)('starts once, when %s, %s and at last %s have arrived', async (...order) => {
  // A getter puts its resolver here when it is called, so the test can let the values arrive in
  // any order.
  const arrive: Record<string, () => void> = {}
  const later = (name: string, value: string) => () =>
    new Promise<string>((resolve) => (arrive[name] = () => resolve(value)))
  const push = fakePush()
  push.getToken.mockImplementation(later('token', 'first'))
  const { started, storage, headers } = await switchOn({
    push,
    device: { platform: 'iOS', getIdentifier: later('identifier', 'abc') },
    language: { get: later('language', 'fr-CA') },
  })

  for (const name of order) {
    // Runs before each arrival, so the last round checks that two values out of three do not start
    // the app.
    expect(isCovered()).toBe(true)
    arrive[name]?.()
    await settle()
  }
  expect(isCovered()).toBe(false)
  // The identifier "abc" goes out as a hash, while the language and the token go out just as they
  // arrived.
  expect(headers()).toMatchObject({
    userHash: '900150983cd24fb0d6963f7d28e17f72',
    devicelanguage: 'fr-CA',
    pushToken: 'first',
  })

  // A token that arrives after the start is stored, but must not start a second app.
  await push.renew('second')
  expect(storage.get('pushToken')).toBe('second')
  expect(started).toHaveBeenCalledOnce()
})

test('the token of an earlier run is enough to start', async () => {
  const push = fakePush()
  // This promise never settles, so the stored token alone has to open the gate.
  push.getToken.mockReturnValue(new Promise(() => {}))
  const { headers } = await switchOn({ push }, { pushToken: 'old' })
  expect(headers()?.pushToken).toBe('old')
})

// The gate waits until the stored token is no longer null. After a failure without an older token,
// the text "false" fills that place.
test.each<{ stored: Record<string, string>; token: string }>([
  { stored: {}, token: 'false' },
  { stored: { pushToken: 'old' }, token: 'old' },
])('after a failed token request the app starts with "$token"', async ({ stored, token }) => {
  const push = fakePush()
  push.getToken.mockRejectedValue('no service')
  const { headers, webView } = await switchOn({ push }, stored)
  expect(webView.alert).toHaveBeenCalledExactlyOnceWith('no service')
  expect(headers()?.pushToken).toBe(token)
})

test.each([true, false])('asks for permission unless it has it: %s', async (allowed) => {
  const push = fakePush()
  push.hasPermission.mockResolvedValue(allowed)
  await switchOn({ push })
  expect(push.requestPermission).toHaveBeenCalledTimes(allowed ? 0 : 1)
})

// The region is cut off for the storage, so "en-US" becomes "en". A language that is already
// stored stays: "fr" wins over "en-US".
test.each<{ device: string; stored: Record<string, string>; language: string }>([
  { device: 'en-US', stored: {}, language: 'en' },
  { device: 'it', stored: {}, language: 'it' },
  { device: 'en-US', stored: { language: 'fr' }, language: 'fr' },
])(
  'device language $device over $stored stores $language',
  async ({ device, stored, language }) => {
    const { storage } = await switchOn({ language: { get: () => Promise.resolve(device) } }, stored)
    expect(storage.get('language')).toBe(language)
  },
)

// The first case ends at the check of the user agent, before any plug-in is asked. In the second
// the language never reaches the gate, so the gate stays shut.
test.each<{ shell: Partial<Shell>; alert: RegExp }>([
  { shell: { userAgent: 'Windows' }, alert: /^Error: Could not start the app client\..*@/ },
  {
    shell: { language: { get: () => Promise.reject(new Error('busy')) } },
    alert: /^Error: Getting language failedbusy$/,
  },
])('stays on the start cover after the alert $alert', async ({ shell, alert }) => {
  const { webView, started } = await switchOn(shell)
  expect(webView.alert).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(alert))
  expect(started).not.toHaveBeenCalled()
  expect(isCovered()).toBe(true)
})

test('the local environment has fixed start values and opens the web site plainly', async () => {
  // The old token is there to show that the local start overwrites it.
  const { webView, storage, headers } = aPhone({ pushToken: 'old' })
  const app = startLocal(webView)
  onTestFinished(() => app.view.unmount())
  await settle()
  expect(storage.get('language')).toBe('de')
  expect(headers()).toMatchObject({
    userHash: '7e3a9c1fb2d84e6a5c07f93b1d2e8a64',
    devicelanguage: 'de-DE',
    pushToken: 'LOCAL',
  })

  // The expected address has no `utm_source`, unlike the pages that the phone opens through
  // `openWWW`.
  await press('#navigation button', 'Blog')
  expect(webView.openWindow).toHaveBeenCalledWith(`${config.www.url}en/blog/`, '_blank')
})
