import type { BrowserEvents, InAppBrowser } from '../contract.ts'

interface CordovaBrowser {
  addEventListener<Name extends keyof BrowserEvents>(
    name: Name,
    handler: (event: BrowserEvents[Name]) => void,
  ): void
  insertCSS(details: { code: string }): void
  executeScript(details: { code: string }): void
  close(): void
}

/** Put into the page by the native side. */
declare const cordova: {
  InAppBrowser: { open(url: string, target: string, options: string): CordovaBrowser }
}

/** iOS reports a navigation that was cancelled, by a tap on another link say, as a load error. */
const CANCELLED: unknown[] = [-999, 102]

const isCancellation = (event: unknown) => CANCELLED.includes((event as { code?: number }).code)

export const inAppBrowser: InAppBrowser = {
  open(url, target, options) {
    // Android would try to show a mail link as a page, and fail. Only another app can open it.
    const isPage = /^https?:/i.test(url)
    const browser = cordova.InAppBrowser.open(url, isPage ? target : '_system', options)
    return {
      on: (name, handler) =>
        browser.addEventListener(name, (event) => {
          if (name !== 'loaderror' || !isCancellation(event)) handler(event)
        }),
      insertCSS: (code) => browser.insertCSS({ code }),
      executeScript: (code) => browser.executeScript({ code }),
      close: () => browser.close(),
    }
  },
}
