/*
 * Runs the generated page script in a Node context of its own and checks what reaches the page and
 * what leaves it. A helper builds a small page from an address, the test's document and whatever
 * functions a case wants the page to have.
 */
import { runInNewContext } from 'node:vm'
import { expect, test, vi } from 'vitest'
import type { WwwName } from '../../services/names/Firstname.ts'
import { texts } from '../../testing/page.ts'
import { pageScript } from './pageScript.ts'

const SITE = 'https://www.site.example/'
const aName = (txt: string): WwwName => ({ txt, rating: { myValue: 1 }, url: null, lang: null })

/**
 * The page object becomes the global object of the script, and "window" is made to point to it.
 * What the script sets on window can therefore be read from the returned object.
 */
function runInPage(script: string, globals: object, href = `${SITE}en/mia/`) {
  const page = { location: { href }, document, ...globals }
  runInNewContext(`var window = this; ${script}`, page)
  return page as { appSetMyNameRating?: (name: WwwName) => void }
}

test('the liked names arrive as data, whatever they hold', () => {
  // The name holds a closing tag, a quote, a line separator and a backslash, each of which could
  // break a script literal.
  const names = [aName('</script>");alert(1)//\u2028\\')]
  const script = pageScript(SITE, names)
  const appSetMyNameListInCookies = vi.fn()
  runInPage(script, { appSetMyNameListInCookies })
  expect(appSetMyNameListInCookies).toHaveBeenCalledExactlyOnceWith(names)
  expect(script).not.toContain('</')
})

test('a page that has left the site before the script runs gets nothing', () => {
  const appSetMyNameListInCookies = vi.fn()
  // The site's address occurs here only in the query, so a check for mere containment would
  // wrongly pass.
  const href = `https://elsewhere.example/?from=${SITE}`
  const page = runInPage(pageScript(SITE, []), { appSetMyNameListInCookies }, href)
  expect(appSetMyNameListInCookies).not.toHaveBeenCalled()
  expect(page.appSetMyNameRating).toBeUndefined()
})

test('a rating goes out through the message channel', () => {
  const postMessage = vi.fn<(json: string) => void>()
  const webkit = { messageHandlers: { cordova_iab: { postMessage } } }
  runInPage(pageScript(SITE, []), { webkit }).appSetMyNameRating?.(aName('Mia'))
  expect(JSON.parse(postMessage.mock.lastCall?.[0] ?? '')).toEqual({
    name: aName('Mia'),
    action: 'addNameToLoveList',
    addNameOnWWWUrl: `${SITE}en/mia/`,
  })
})

test('without a channel, a rating removes the love buttons', () => {
  // Only the button and the heart inside the names list match the script's selector; the last
  // heart lies outside the list and has to survive.
  document.body.innerHTML = `<button class="btn-love-name">love</button>
    <ul class="names-list"><li><svg class="heart">in list</svg></li></ul>
    <svg class="heart">decoration</svg>`
  runInPage(pageScript(SITE, []), {}).appSetMyNameRating?.(aName('Mia'))
  expect(texts('button, svg')).toEqual(['decoration'])
})
