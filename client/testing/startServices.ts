import { vi } from 'vitest'
import type { AppEvents } from '../platform/bus.ts'
import { setDefaultHeaders } from '../platform/http/defaultHeaders.ts'
import { createPlatform } from '../platform/platform.ts'
import { Stored } from '../platform/stored.ts'
import { createServices } from '../services/services.ts'
import type { ShowError } from '../services/showError.ts'
import { fakeShell, fakeWebView } from './fakeHost.ts'
import { aProfile, someNames } from './records.ts'
import { ScriptedNetwork, settle } from './ScriptedNetwork.ts'
import type { TestAppOptions } from './startTestApp.ts'

export const USER_HASH = '0123456789abcdef'.repeat(2)

export const namesOf = (records: readonly { name: string }[] = []) =>
  records.map(({ name }) => name)

/** Starts the real services without a page, so that no screen saves or reloads on its own. */
export async function startServices(options: Omit<TestAppOptions, 'address'> = {}) {
  const {
    names = someNames('Anna', 'Bea', 'Clara'),
    network = new ScriptedNetwork(aProfile(options.profile), names),
    storage = new Map<string, string>(),
  } = options
  let running = true
  const shell = fakeShell(options.plugIns)
  const webView = {
    ...fakeWebView(network, storage),
    fetch: (url: string, request: RequestInit) =>
      network.fetch(url, request).finally(() => (running ? undefined : new Promise(() => {}))),
  }
  const platform = createPlatform(
    { shell, webView, stored: new Stored(webView.storage) },
    { userHash: USER_HASH, devicelanguage: 'en-GB' },
  )
  const emit = vi.spyOn(platform.bus, 'emit')
  const showError = vi.fn<ShowError>()
  const openWWW = vi.fn<(url: string) => void>()

  setDefaultHeaders(platform)
  const services = createServices(platform, showError, openWWW)
  await settle()

  return {
    ...platform,
    ...services,
    analytics: shell.analytics,
    network,
    storage,
    webView,
    showError,
    openWWW,
    /** The names of the analytics events so far. */
    events: () => shell.analytics.logEvent.mock.calls.map(([name]) => name),
    /** The payloads with which a bus event has been emitted so far. */
    emitted: (event: keyof AppEvents) =>
      emit.mock.calls.filter(([name]) => name === event).map(([, payload]) => payload),
    /** The user's rating of every name, in catalogue order. */
    values: () => services.firstname.all?.map(({ rating }) => rating.myValue),
    /** Ends the run as the phone would: no timer fires and no answer reaches it any more. */
    kill: () => {
      running = false
      // Clearing the timers also winds the fake clock back to its start.
      const now = Date.now()
      vi.clearAllTimers()
      vi.setSystemTime(now)
    },
  }
}

export type TestServices = Awaited<ReturnType<typeof startServices>>
