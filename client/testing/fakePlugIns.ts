/*
 * Plays the part of the phone's plug-ins for push messages, the back key and the in-app browser.
 * The app registers its handlers as it would with the real ones, and the test then triggers them
 * through extra methods, which wait until the app has reacted. Calls from the app to the plug-ins
 * are mostly spies.
 */
import { vi } from 'vitest'
import type {
  BackKey,
  BrowserEvents,
  BrowserReference,
  InAppBrowser,
  Push,
} from '../platform/shell/contract.ts'
import type { PushMessage } from '../platform/wire.ts'
import { settle } from './ScriptedNetwork.ts'

/** The handler that the app registers, and the way for a test to call it and let the app react. */
function callback<Arguments extends unknown[]>() {
  let handler: ((...values: Arguments) => void) | undefined
  return {
    // A later registration replaces the earlier one, so one handler at most is called.
    register: (given: typeof handler) => void (handler = given),
    call: (...values: Arguments) => {
      // Fails loudly, as a test would otherwise pass on an event that nobody heard.
      if (!handler) throw new Error('The app has registered no handler')
      handler(...values)
      return settle()
    },
  }
}

export function fakePush() {
  const renewal = callback<[token: string]>()
  const message = callback<[PushMessage]>()
  const failure = callback<[unknown]>()
  const push = {
    getToken: vi.fn<Push['getToken']>(() => Promise.resolve('token')),
    hasPermission: vi.fn<Push['hasPermission']>(() => Promise.resolve(true)),
    requestPermission: vi.fn<Push['requestPermission']>(() => Promise.resolve()),
    onTokenRefresh: renewal.register,
    onMessageReceived(onMessage, onFailure) {
      message.register(onMessage)
      failure.register(onFailure)
    },
  } satisfies Push
  // The app uses the registering side, the test the three added calls.
  return { ...push, renew: renewal.call, receive: message.call, fail: failure.call }
}

export function fakeBackKey() {
  const { register, call } = callback<[]>()
  return { onPress: register, exitApp: vi.fn<BackKey['exitApp']>(), press: call }
}

/** One plug-in with one browser, which every `open` returns. */
export function fakeInAppBrowser() {
  // Holds one handler for each event name; the last one registered counts.
  const handlers = new Map<keyof BrowserEvents, (event: never) => void>()
  const browser = {
    on: (name, handler) => void handlers.set(name, handler),
    insertCSS: vi.fn<BrowserReference['insertCSS']>(),
    executeScript: vi.fn<BrowserReference['executeScript']>(),
    close: vi.fn<BrowserReference['close']>(),
  } satisfies BrowserReference
  // The browser's spies are spread into the plug-in, so a test can check `close` without calling
  // `open` first.
  return {
    ...browser,
    open: vi.fn<InAppBrowser['open']>(() => browser),
    report<Name extends keyof BrowserEvents>(name: Name, event: BrowserEvents[Name]) {
      // An event without a handler is ignored here, unlike in `callback`.
      handlers.get(name)?.(event as never)
      return settle()
    },
  }
}
