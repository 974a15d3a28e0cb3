/*
 * Starts the app on a phone as soon as the shell is ready and the start values have arrived. The
 * language, the user hash and the push token are requested side by side, and report to one gate
 * that calls `initApp` a single time. The back key depends on that as well: it leaves the app
 * until the gate has opened, and is then handled by the running app.
 */
import { openWWW } from '../components/deviceBridge/openWWW.ts'
import { setBackButton } from '../components/deviceBridge/setBackButton.ts'
import { setInAppBrowser } from '../components/deviceBridge/setInAppBrowser.ts'
import { initPush, setDeviceLanguage, setUserHash } from '../components/deviceBridge/startValues.ts'
import { config } from '../config/config.ts'
import type { Shell } from '../platform/shell/contract.ts'
import { Stored } from '../platform/stored.ts'
import type { WebView } from '../platform/webView.ts'
import { initApp, type RunningApp } from './initApp.ts'
import { startGate } from './startGate.ts'

/**
 * "Mac OS" also lets in an iPad that calls itself a desktop.
 */
const PHONES = /iPhone|iPod|iPad|Android|BlackBerry|IEMobile|Mac OS/

/** The "app" environment: the start values come from the shell, once that is ready. */
export function startPhone(shell: Shell, webView: WebView, onStarted?: (app: RunningApp) => void) {
  // Returns before anything is registered, so the start cover stays after the alert.
  if (!PHONES.test(shell.userAgent) || config.client.environment !== 'app') {
    return webView.alert(
      `Error: Could not start the app client. Please send a screenshot to us (${config.mail.support}). Thank you!`,
    )
  }

  const host = { shell, webView, stored: new Stored(webView.storage) }
  let app: RunningApp | undefined

  shell.onReady(() => {
    const open = setInAppBrowser(host)
    const start = startGate(host.stored, (identity) => {
      app = initApp(host, identity, {
        open,
        openWWW: (url, firstname) => openWWW(url, firstname, open, webView),
      })
      onStarted?.(app)
    })
    setDeviceLanguage(host, start)
    setUserHash(host, start)
    initPush(host, start)
  })

  // Registered outside `onReady`, so that a press during the start is handled too.
  shell.backKey?.onPress(() => (app ? setBackButton(app) : shell.backKey?.exitApp()))
}
