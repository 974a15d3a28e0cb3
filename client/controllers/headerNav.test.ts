/*
 * Presses the header's buttons in a started app and follows both menus through opening and
 * closing. Time is moved by hand, which lets the tests look just before and just after the end of
 * the closing phase.
 */
import { expect, test } from 'vitest'
import { find, press } from '../testing/page.ts'
import { settle } from '../testing/ScriptedNetwork.ts'
import { startTestApp } from '../testing/startTestApp.ts'

test.each([
  { side: 'left', icon: 'option-vertical', arrow: 'arrow-right' },
  { side: 'right', icon: 'filter', arrow: 'arrow-left' },
])('the $side menu opens at once and has closed after 300 ms', async ({ side, icon, arrow }) => {
  const { events } = await startTestApp()
  // The header follows the start of closing, the panel its end. For the log,
  // "zb_navigation_left_open" is cut down to "open", and other events drop out.
  const look = () => ({
    header: find('#header-nav').matches(`.fixed-open-${side}`),
    open: document.querySelectorAll(`.menu-open #${side}-menu.open`).length === 1,
    icon: find(`#${side}-nav span`).className.replace('glyphicons glyphicons-', ''),
    logged: events().flatMap((name) => name.split(`zb_navigation_${side}_`)[1] ?? []),
  })

  await press(`#${side}-nav`)
  expect(look()).toEqual({ header: true, open: true, icon: arrow, logged: ['open'] })
  await press(`#${side}-nav`)
  // One millisecond before the end the panel and the arrow are still there, and no closing has
  // been logged.
  await settle(299)
  expect(look()).toEqual({ header: false, open: true, icon: arrow, logged: ['open'] })
  await settle(1)
  expect(look()).toEqual({ header: false, open: false, icon, logged: ['open', 'close'] })
})

test('a menu that is opened again while it closes stays open', async () => {
  await startTestApp()
  // The presses open, close and open again. The last one must cancel the closing timer, which
  // would otherwise hide the menu after 300 ms.
  for (let presses = 0; presses < 3; presses++) await press('#left-nav')
  await settle(300)
  expect(find('#left-menu').matches('.open')).toBe(true)
})

// Closing the filters leads to the names, except from a comparison, which stays with its
// parameters.
test.each([
  ['#!/settings', '#!/find'],
  ['#!/comparison?with=global', '#!/comparison?with=global'],
])('closing the filter menu over %s shows %s', async (address, after) => {
  const { webView } = await startTestApp({ address })
  await press('#right-nav')
  await press('#right-nav')
  expect(webView.address.read()).toBe(after)
})
