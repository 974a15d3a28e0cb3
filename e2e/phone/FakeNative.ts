/*
 * Plays the native side of a Capacitor app inside a Playwright test. `install` puts the bridge
 * into the page, whose plugin calls come back through `toNative`, are recorded, and are then
 * answered from a table that a test may change. An `addListener` call is not answered from the
 * table: its callback id serves `emit`, which looks for listeners among the recorded calls.
 * `install` has to run before the page loads the app.
 */
import type { Page } from '@playwright/test'
import { bridgeScript, type System } from './bridgeScript.ts'
import { FakeBrowser, type CordovaCall } from './FakeBrowser.ts'

type Options = Record<string, unknown>

interface PluginCall {
  type?: 'message'
  callbackId: string
  pluginId: string
  methodName: string
  options: Options
}

const nothing = () => ({})

/** An ordinary phone. An answer that throws is a rejected call. */
const ANSWERS = {
  'App.exitApp': nothing,
  'AppLauncher.canOpenUrl': () => ({ value: false }),
  'Badge.set': nothing,
  'CapacitorHttp.request': () => ({ status: 404 }),
  'Device.getId': () => ({ identifier: 'abc' }),
  'Device.getLanguageTag': () => ({ value: 'en-GB' }),
  'Dialog.alert': nothing,
  'Dialog.confirm': () => ({ value: false }),
  'Dialog.prompt': () => ({ value: '', cancelled: true }),
  'FirebaseAnalytics.logEvent': nothing,
  'FirebaseAnalytics.setCurrentScreen': nothing,
  'FirebaseAnalytics.setUserId': nothing,
  'FirebaseAnalytics.setUserProperty': nothing,
  'FirebaseMessaging.checkPermissions': () => ({ receive: 'prompt' }),
  'FirebaseMessaging.getToken': () => ({ token: 'first-token' }),
  'FirebaseMessaging.requestPermissions': () => ({ receive: 'granted' }),
  'Share.share': nothing,
  'SplashScreen.hide': nothing,
  'Volume.get': () => ({ value: 1 }),
}

export type Method = keyof typeof ANSWERS

/** The MD5 digest of the device identifier above. */
export const USER_HASH = '900150983cd24fb0d6963f7d28e17f72'

/** Stands where the Java or Swift code stands on a phone: behind the real bridge script. */
export class FakeNative {
  /**
   * A copy, so that an answer changed in one test does not reach other instances.
   */
  readonly answers: Record<Method, () => object | Promise<object>> = { ...ANSWERS }
  readonly browser: FakeBrowser
  readonly #page: Page
  readonly #calls: PluginCall[] = []
  /** As on a phone, an event that nobody listens to yet is kept for the first listener. */
  readonly #kept = new Map<string, object>()

  constructor(page: Page) {
    this.#page = page
    this.browser = new FakeBrowser(page)
  }

  async install(system: System) {
    // The function and the script outlast a reload, so a restarted app finds its native side
    // again, while the recorded calls stay.
    await this.#page.exposeFunction('toNative', (call: PluginCall | CordovaCall) =>
      call.type === 'cordova' ? this.browser.handle(call) : this.#handle(call),
    )
    await this.#page.addInitScript(bridgeScript(system, Object.keys(ANSWERS)))
  }

  /** The options of each call so far. */
  calls(method: Method): Options[] {
    return this.#calls
      .filter((call) => `${call.pluginId}.${call.methodName}` === method)
      .map((call) => call.options)
  }

  /** Keeps a method's answer back until the returned function is called. */
  hold(method: Method): () => void {
    // Takes the answer that is set now, so a test's own answer has to be set before `hold`. The
    // wrapper stays after the release, and later calls then pass straight through.
    const answer = this.answers[method]
    let release = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    this.answers[method] = () => released.then(answer)
    return release
  }

  /** `event` is "Plugin.eventName". */
  async emit(event: string, data: object = {}) {
    const listeners = this.#calls.filter((call) => eventOf(call) === event)
    // One value per event name: a second unheard event replaces the first.
    if (listeners.length === 0) this.#kept.set(event, data)
    for (const listener of listeners) await this.#reply(listener, { success: true, data })
  }

  async #handle(call: PluginCall) {
    this.#calls.push(call)
    const event = eventOf(call)
    if (event) {
      // The listener is already in `#calls`, so `emit` finds it; otherwise the event would be kept
      // again instead of delivered.
      const data = this.#kept.get(event)
      if (this.#kept.delete(event)) await this.emit(event, data)
      return
    }
    // Starting from a resolved promise turns an answer that throws at once into a rejection, just
    // like one that returns a failing promise.
    const result = await Promise.resolve()
      .then(this.answers[`${call.pluginId}.${call.methodName}` as Method])
      .then(
        (data) => ({ success: true, data }),
        ({ message }: Error) => ({ success: false, error: { message } }),
      )
    await this.#reply(call, result)
  }

  #reply({ callbackId }: PluginCall, result: object) {
    return this.#page.evaluate(`Capacitor.fromNative(${JSON.stringify({ callbackId, ...result })})`)
  }
}

function eventOf({ pluginId, methodName, options }: PluginCall): string | undefined {
  // A listener on `App` for `pause` gives `App.pause`; other methods give undefined and so get an
  // answer from the table.
  return methodName === 'addListener' ? `${pluginId}.${String(options.eventName)}` : undefined
}
