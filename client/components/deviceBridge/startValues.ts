/*
 * Collects the values that the app waits for at its start: language, user hash and push token.
 * Each function asks one plug-in and reports through the start callback, the first two with their
 * value, the push token by writing it to storage first.
 */
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { failureText } from '../../platform/failureText.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import type { Host, Identity } from '../../platform/platform.ts'

/** Tells the start gate that a start value has arrived. The push token travels through storage. */
export type Start = (values?: Partial<Identity>) => void

/**
 * Keeps a language that is already stored. Otherwise the region is cut off, so "de-AT" is stored
 * as "de".
 */
export function storeFirstLanguage({ stored }: Host, devicelanguage: string): void {
  if (stored.read('language') === null) stored.write('language', devicelanguage.replace(/-.*/, ''))
}

export function setDeviceLanguage(host: Host, start: Start): void {
  host.shell.language?.get().then(
    (devicelanguage) => {
      // Stored before the start is reported, so that whoever reacts to it can already read the
      // language.
      storeFirstLanguage(host, devicelanguage)
      start({ devicelanguage })
    },
    (failure) => host.webView.alert(`Error: Getting language failed${failureText(failure)}`),
  )
}

export function setUserHash({ shell, webView }: Host, start: Start): void {
  shell.device?.getIdentifier().then(
    (identifier) => start({ userHash: bytesToHex(md5(utf8ToBytes(identifier))) }),
    (failure) => webView.alert(failureText(failure)),
  )
}

export function initPush({ shell: { push }, stored, webView }: Host, start: Start): void {
  function setPushToken(token: string | null): void {
    // Storage holds text, so a missing token is kept as the word "false".
    const text = token ?? 'false'
    if (stored.read('pushToken') !== text) stored.write('pushToken', text)
    // Called even when the token is unchanged, as the start waits for the answer and not for a
    // change.
    start()
  }
  const alertFailure = (failure: unknown) => webView.alert(failureText(failure))

  if (!push) return setPushToken(null)

  void push
    .getToken()
    .catch(alertFailure)
    // Without an answer an earlier token holds. Better no push messages than an app that never starts.
    .then((token) => setPushToken(token === undefined ? stored.read('pushToken') : token))
  // Later tokens take the same way, so the start callback can run more than once.
  push.onTokenRefresh(setPushToken, alertFailure)
  push
    .hasPermission()
    .then((allowed) => (allowed ? undefined : push.requestPermission()))
    .catch(ignoreFailure)
}
