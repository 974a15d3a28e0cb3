/*
 * Logs each outside address, then opens it with the in-app browser plug-in. Without the plug-in
 * the web view opens a plain window and the caller gets undefined, so it has no browser events to
 * listen to.
 */
import type { OutsidePages } from '../../platform/outsidePages.ts'
import type { Host } from '../../platform/platform.ts'

const DEFAULT_OPTIONS =
  'location=no,backgroundcolor=#64c8b0,footercolor=#64c8b0,hideurlbar=no,toolbarcolor=#64c8b0,fullscreen=no,presentationstyle=fullscreen,toolbar=yes,toolbarposition=bottom'

/** Gives the window-opening operation through which every outside page opens. */
export function setInAppBrowser({ shell, webView }: Host): OutsidePages['open'] {
  return (url, target = '_blank', options = DEFAULT_OPTIONS) => {
    shell.analytics.logEvent('zb_url_open', { url })
    if (!shell.inAppBrowser) webView.openWindow(url, target)
    return shell.inAppBrowser?.open(url, target, options)
  }
}
