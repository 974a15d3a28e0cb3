/*
 * Opens an address in a separate browser window and ties that window to the app through its
 * events. Every page event works out anew whether the window is on the configured site, and only
 * there does the page script go in and are messages accepted. A message has to match the schema
 * before its rating is written to the name record, which is looked up first and fetched when it is
 * not there.
 */
import * as v from 'valibot'
import { config } from '../../config/config.ts'
import type { OutsidePages } from '../../platform/outsidePages.ts'
import type { WebView } from '../../platform/webView.ts'
import type { RatingValue } from '../../platform/wire.ts'
import type { Firstname } from '../../services/names/Firstname.ts'
import { readName } from '../../services/names/readNames.ts'
import { RatingValueSchema } from '../../services/rating/ratingValue.ts'
import { PAGE_STYLE, pageScript } from './pageScript.ts'

const OPTIONS =
  'location=yes,footer=yes,backgroundcolor=#64c8b0,footercolor=#64c8b0,toolbarcolor=#64c8b0,closebuttoncolor=#ffffff,fullscreen=no,presentationstyle=fullscreen'

const WwwMessage = v.object({
  action: v.literal('addNameToLoveList'),
  name: v.object({
    txt: v.pipe(v.string(), v.nonEmpty()),
    rating: v.object({ myValue: RatingValueSchema }),
  }),
  addNameOnWWWUrl: v.optional(v.string()),
})

/**
 * The parameter goes in front of the fragment, as anything behind "#" is not sent to the server:
 * "en/faq/#x" becomes "en/faq/?utm_source=zbapp#x". An address that already has a query gets "&"
 * instead of "?".
 */
export function withTracking(url: string): string {
  return url.replace(/^[^#]*/, (page) => `${page}${page.includes('?') ? '&' : '?'}utm_source=zbapp`)
}

/** One form for addresses that differ only in their encoding. */
function normalised(url: string): string {
  try {
    return new URL(url).href.replace(/%[\da-f]{2}/gi, (escape) => escape.toUpperCase())
  } catch {
    // Text that is no absolute address comes back unchanged, so comparing two addresses never
    // throws.
    return url
  }
}

/** Opens pages of the product web site, and takes over the ratings that are given there. */
export function openWWW(
  url: string,
  firstname: Firstname,
  open: OutsidePages['open'],
  webView: WebView,
): void {
  const opened = withTracking(url)
  const browser = open(opened, '_blank', OPTIONS)
  if (!browser) return

  const site = normalised(config.www.url)
  // Starts as false, so a message that comes before the first page event is dropped.
  let isOnSite = false

  async function rate(txt: string, value: RatingValue): Promise<void> {
    const record = firstname.firstnameExist(txt)
      ? firstname.getFirstnameByName(txt)
      : firstname.add(readName(await firstname.get({ firstnameTxt: txt })))
    firstname.setValue(record.name, value)
  }

  // An alert would lie beneath the browser's window, and stop the app until it is answered.
  const fail = (message: string) => {
    browser.close()
    webView.alert(message)
  }

  const onPage = (page: { url: string }) => {
    isOnSite = normalised(page.url).startsWith(site)
    browser.insertCSS(PAGE_STYLE)
  }
  browser.on('loadstart', onPage)
  browser.on('loadstop', (page) => {
    onPage(page)
    if (isOnSite) browser.executeScript(pageScript(site, firstname.getLikedAndLovedNamesForWWW()))
  })
  browser.on('loaderror', () => {
    fail(`Could not load name details. Please contact us. ${config.mail.support}. URL: ${opened}`)
  })
  browser.on('exit', () => browser.close())
  browser.on('message', ({ data }) => {
    if (!isOnSite || !v.is(WwwMessage, data)) return
    rate(data.name.txt, data.name.rating.myValue).catch(() => {
      fail(
        `Could not found name. Could not add name to List. Please send us an screenshot to ${config.mail.support}.`,
      )
    })
    // A rating given on the page that was opened first ends the visit. After following a link to
    // another name the window stays open.
    if (normalised(data.addNameOnWWWUrl ?? '') === normalised(opened)) browser.close()
  })
}
