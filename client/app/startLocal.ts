/*
 * Starts the app for development without waiting for any plug-in: it stores the language and the
 * push token itself and calls `initApp` directly.
 */
import { storeFirstLanguage } from '../components/deviceBridge/startValues.ts'
import { config } from '../config/config.ts'
import type { BrowserTarget, Shell } from '../platform/shell/contract.ts'
import { silentAnalytics } from '../platform/shell/silentAnalytics.ts'
import { Stored } from '../platform/stored.ts'
import type { WebView } from '../platform/webView.ts'
import { initApp, type RunningApp } from './initApp.ts'

const TEST_IDENTITY = { userHash: '7e3a9c1fb2d84e6a5c07f93b1d2e8a64', devicelanguage: 'de-DE' }

/** The "local" environment, for development: fixed start values and no plug-ins. */
export function startLocal(webView: WebView): RunningApp {
  const shell: Shell = {
    userAgent: navigator.userAgent,
    // There is nothing to wait for, so the handler runs at once, within the call.
    onReady: (handler) => handler(),
    analytics: silentAnalytics(config.debug),
  }
  const host = { shell, webView, stored: new Stored(webView.storage) }
  storeFirstLanguage(host, TEST_IDENTITY.devicelanguage)
  // Replaces the token of an earlier run, so the requests carry "LOCAL".
  host.stored.write('pushToken', 'LOCAL')

  const open = (url: string, target: BrowserTarget = '_blank') =>
    void webView.openWindow(url, target)
  // Leaves out the names that `initApp` passes along, and opens the web site like any other page.
  return initApp(host, TEST_IDENTITY, { open, openWWW: (url) => open(url) })
}
