/*
 * Drives the info screen through a started test app and checks which address a button hands to the
 * web view, and when the server line appears.
 */
import { expect, test } from 'vitest'
import { config } from '../../config/config.ts'
import { find, press } from '../../testing/page.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const address = '#!/info'

// The Italian FAQ leads to the English page, while the French blog keeps its own language.
test.each([
  { language: 'fr', label: 'Blog', url: `${config.www.url}fr/blog/?utm_source=zbapp` },
  { language: 'it', label: 'FAQ', url: `${config.www.url}en/faq/?utm_source=zbapp` },
  { language: 'en', label: 'Instagram', url: config.links.instagram },
] as const)('$label in $language opens $url', async ({ language, label, url }) => {
  const { webView } = await startTestApp({ address, profile: { language } })
  await press('#info .btn', label)
  expect(webView.openWindow.mock.lastCall?.[0]).toBe(url)
})

test('the sixth press on the title shows the server', async () => {
  await startTestApp({ address })
  const shown: boolean[] = []
  while (shown.length < 6) {
    await settle(1)
    find('.version h2').dispatchEvent(new Event('pointerdown'))
    await settle()
    shown.push(find('.version').textContent.includes('Server:'))
  }
  // Index 5 is the sixth press, and it also proves that the first five showed nothing.
  expect(shown.indexOf(true)).toBe(5)
})
