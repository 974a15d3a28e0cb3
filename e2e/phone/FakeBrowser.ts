/*
 * Answers the in-app browser's Cordova calls by driving a second Playwright page. `handle` records
 * an `open`, and for the target `_blank` also creates the page; script, style and close calls then
 * act on that page. Events travel back through `report`, which uses the callback id of the latest
 * `_blank` open.
 */
import type { Page } from '@playwright/test'

export interface CordovaCall {
  type: 'cordova'
  callbackId: string
  action: string
  actionArgs: [string, ...unknown[]]
}

/** The native half of the in-app browser. It shows its pages in a second tab. */
export class FakeBrowser {
  readonly opened: { url: string; target: unknown }[] = []
  readonly #app: Page
  #page: Page | undefined
  #callbackId = ''

  constructor(app: Page) {
    this.#app = app
  }

  async handle({ action, actionArgs: [argument, target], callbackId }: CordovaCall) {
    if (action === 'open') {
      this.opened.push({ url: argument, target })
      if (target === '_blank') await this.#show(argument, callbackId)
    }
    if (action === 'injectScriptCode') await this.#page?.evaluate(argument)
    if (action === 'injectStyleCode') await this.#page?.addStyleTag({ content: argument })
    if (action === 'close') await this.#page?.close()
  }

  async report(event: object) {
    // The last `true` tells Cordova to keep the callback, so one id can carry many events.
    await this.#app.evaluate(
      `cordova.callbackFromNative('${this.#callbackId}', true, 1, [${JSON.stringify(event)}], true)`,
    )
  }

  async #show(url: string, callbackId: string) {
    this.#callbackId = callbackId
    const page = (this.#page = await this.#app.context().newPage())
    // The function and the script must be in place before `goto`, or the page's own scripts could
    // not post while it loads.
    await page.exposeFunction('postToApp', (json: string) =>
      this.report({ type: 'message', data: JSON.parse(json) as unknown }),
    )
    await page.addInitScript(
      'window.webkit = { messageHandlers: { cordova_iab: { postMessage: (json) => void postToApp(json) } } }',
    )
    await page.goto(url)
    await this.report({ type: 'loadstart', url })
    await this.report({ type: 'loadstop', url })
  }
}
