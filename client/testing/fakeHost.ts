/*
 * Stands in for the browser and the phone when the app runs in a test. The web view sends requests
 * to the scripted network and keeps its storage in a Map that the caller owns, so a second start
 * with the same Map finds what the first one stored. Calls that would leave the app are spies.
 */
import { vi } from 'vitest'
import type { Analytics, Shell } from '../platform/shell/contract.ts'
import type { PageAddress, WebView } from '../platform/webView.ts'
import type { ScriptedNetwork } from './ScriptedNetwork.ts'

function fakeAddress(first: string): PageAddress {
  const history = [first]
  let onChange = () => {}
  return {
    read: () => history.at(-1) ?? '',
    push: (address) => void history.push(address),
    replace: (address) => void history.splice(-1, 1, address),
    // Going back tells the handler, while `push` and `replace` do not.
    back() {
      history.pop()
      onChange()
    },
    onChange: (handler) => (onChange = handler),
  }
}

export function fakeWebView(network: ScriptedNetwork, storage: Map<string, string>, address = '') {
  return {
    storage: {
      // A Map gives undefined for a missing key, where web storage gives null.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, text: string) => void storage.set(key, text),
    },
    address: fakeAddress(address),
    fetch: network.fetch,
    alert: vi.fn<WebView['alert']>(),
    openWindow: vi.fn<WebView['openWindow']>(),
    createAudio: vi.fn<WebView['createAudio']>((url) =>
      Object.assign(new Audio(url), { play: vi.fn(() => Promise.resolve()), pause: vi.fn() }),
    ),
  } satisfies WebView
}

/** The least that a phone needs to start, plus the given plug-ins. */
export function fakeShell(plugIns: Partial<Shell> = {}) {
  // The given plug-ins can replace the device or the language, but `analytics` comes after them
  // and stays a set of spies.
  return {
    userAgent: 'Android',
    onReady: (handler) => handler(),
    device: { platform: 'Android', getIdentifier: () => Promise.resolve('test-device') },
    language: { get: () => Promise.resolve('en-GB') },
    ...plugIns,
    analytics: {
      logEvent: vi.fn<Analytics['logEvent']>(),
      setScreenName: vi.fn<Analytics['setScreenName']>(),
      setUserProperty: vi.fn<Analytics['setUserProperty']>(),
      setUserId: vi.fn<Analytics['setUserId']>(),
    },
  } satisfies Shell
}
