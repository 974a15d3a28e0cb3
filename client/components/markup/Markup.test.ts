/*
 * Appends a Zorbel message holding one link, clicks inside it and checks where the click leads:
 * web and mail addresses go to the in-app browser plug-in, script and hash addresses open nothing.
 */
import { expect, test } from 'vitest'
import { fakeInAppBrowser } from '../../testing/fakePlugIns.ts'
import { find } from '../../testing/page.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

test.each([
  { href: 'https://a.example/two words', opens: true },
  { href: 'mailto:kim@a.example', opens: true },
  { href: 'javascript:alert(1)', opens: false },
  { href: '#!/privacy', opens: false },
])("a link to $href never loads in the app's own view", async ({ href, opens }) => {
  const inAppBrowser = fakeInAppBrowser()
  const { zorbel } = await startTestApp({ plugIns: { inAppBrowser } })
  zorbel.append({ task: 'say', body: `<a href='${href}'><b>here</b></a>` })
  await settle(1)

  const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
  // The click lands on the nested b element, so it reaches the link only by bubbling.
  find('#zorbel a b').dispatchEvent(tap)
  expect(inAppBrowser.open.mock.calls).toEqual(opens ? [[href, '_system', 'location=yes']] : [])
  // Either is enough to keep the web view in place: a prevented default, or a link that has lost
  // its href.
  expect(tap.defaultPrevented || !find('#zorbel a').hasAttribute('href')).toBe(true)
})
