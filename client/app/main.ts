import '../styles/index.ts'
import { createShell } from '#shell'
import { createWebView } from '../platform/webView.ts'
import { startLocal } from './startLocal.ts'
import { startPhone } from './startPhone.ts'

// Operations report the failures that the user must see; whatever nobody handles is dropped.
window.addEventListener('unhandledrejection', (event) => event.preventDefault())

const webView = createWebView()

// Settled when the app is built, so that a shipped app does not hold the test identity.
if (import.meta.env.VITE_ENVIRONMENT === 'local') {
  startLocal(webView)
} else {
  const shell = createShell()
  startPhone(shell, shell.confine?.(webView) ?? webView)
}
