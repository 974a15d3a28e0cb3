import { bytesToHex, randomBytes } from '@noble/hashes/utils.js'
import type { WebView } from '../../webView.ts'

const KEY = 'browser-shell-tab'

/**
 * A phone runs the app once, so this tab takes over from every other of its browser profile, and
 * is replaced in turn by the next. The claim lies in storage, where two tabs that start together
 * agree on one winner, and where a tab that was frozen finds it before it does anything.
 */
export function onlyTab() {
  const claim = bytesToHex(randomBytes(8))
  const replaced = new AbortController()
  try {
    localStorage.setItem(KEY, claim)
  } catch {
    // Without room for any claim, every tab runs as if it were alone.
  }

  function isThePhone(): boolean {
    if ((localStorage.getItem(KEY) ?? claim) !== claim) replaced.abort()
    return !replaced.signal.aborted
  }
  // A page that the history brings back has missed the storage events meanwhile.
  for (const type of ['storage', 'pageshow']) window.addEventListener(type, isThePhone)

  return {
    replaced: replaced.signal,

    /** A request of a replaced tab stays open for good, as it does in an app that was ended. */
    confine: (webView: WebView): WebView => ({
      ...webView,
      storage: {
        getItem: (key) => webView.storage.getItem(key),
        setItem(key, text) {
          if (isThePhone()) webView.storage.setItem(key, text)
        },
      },
      fetch: (url, request) => (isThePhone() ? webView.fetch(url, request) : new Promise(() => {})),
    }),
  }
}
