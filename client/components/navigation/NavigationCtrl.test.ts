/*
 * Starts the whole app with scripted profiles, names and plug-ins, then works the left menu as a
 * user would, through its rendered entries. The tests check which entries and badges a profile
 * produces, where each link leads, and which analytics events follow. Time is advanced with
 * settle, so the delay before the filter menu opens can be checked to the millisecond.
 */
import { expect, test } from 'vitest'
import type { UserProfile } from '../../platform/wire.ts'
import { press, texts } from '../../testing/page.ts'
import { aPartner, aProfile, PARTNER_KEY, someNames } from '../../testing/records.ts'
import { ScriptedNetwork, settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const ENTRY = '#navigation :is(a, button)'
/**
 * Keeps only the entries whose wording depends on the profile. The fragment "nvit" matches both
 * "Invite your partner" and "Accept the invitation".
 */
const changingEntries = () => texts(ENTRY).filter((text) => /Top|Comparison|nvit/.test(text))

// In the last row a partner without a name is shown by its key, and the partner who has yet to
// answer gets no comparison entry. That row also has no invitation entry, and an empty country
// leaves plain "Top Names".
test.each<{ profile: Partial<UserProfile>; entries: string[] }>([
  { profile: { search_country: 'all' }, entries: ['Top Names Worldwide', 'Invite your partner'] },
  {
    profile: { search_country: 'de', partners: [aPartner({ status: 'waitingOfMyAnswer' })] },
    entries: ['Top Names Germany', 'Accept the invitation'],
  },
  {
    profile: {
      search_country: '',
      myFirstName: 'Sam',
      partners: [
        aPartner(),
        aPartner({ partner_key: 'key', partner_name: '' }),
        aPartner({ partner_key: 'other', status: 'waitingOfPartnersAnswer' }),
      ],
    },
    entries: ['Kim-Sam-Comparison', 'key-Sam-Comparison', 'Top Names'],
  },
])('the profile decides on the entries $entries', async ({ profile, entries }) => {
  await startTestApp({ profile })
  expect(changingEntries()).toEqual(entries)
})

test('the badges appear with the data and count down to 0', async () => {
  const network = new ScriptedNetwork(aProfile(), someNames('Anna'))
  // The hold must be in place before the app starts, because the first loads go out during the
  // start. While they wait, the menu can be checked without any data.
  const loads = network.hold('GET')
  const { firstname } = await startTestApp({ network })
  expect(texts('#navigation .badge')).toEqual([])
  expect(changingEntries()).toEqual(['Top Names'])

  for (const load of loads) await load.deliver()
  // Anna is the only name and still unrated; rating her below takes both badges from 1 to 0.
  expect(texts('#navigation .badge')).toEqual(['1', '1'])
  firstname.setValue('Anna', 1)
  await settle()
  expect(texts('#navigation .badge')).toEqual(['0', '0'])
})

test('each link closes the menu, leads to its screen and is highlighted there', async () => {
  const { menus, webView } = await startTestApp({ profile: { search_country: 'all' } })
  // All links are pressed in one running app, so each step also shows that the highlight has left
  // the previous entry: the list of active entries must hold exactly one.
  for (const [label, address] of [
    ['ABC search', '#!/comparison'],
    ['My favorites', '#!/comparison?with=myValue&value=1'],
    ['Top Names', '#!/comparison?with=global'],
    ['Partner', '#!/partner?view=list'],
    ['Add a first name', '#!/nameeditor'],
    ['Settings', '#!/settings'],
    ['Your Data', '#!/privacy'],
    ['About', '#!/info'],
    ["Zorbel's search", '#!/find'],
  ] as const) {
    await press('#left-nav')
    await press(ENTRY, label)
    expect([webView.address.read(), menus.left.isOpen]).toEqual([address, false])
    expect(texts('#navigation .active')).toEqual([expect.stringContaining(label)])
  }
})

test('a partner row logs the closing event, every other entry the opening one', async () => {
  const { events, states } = await startTestApp({ profile: { partners: [aPartner()] } })
  await press(ENTRY, 'Kim')
  expect(states.params).toEqual({ with: PARTNER_KEY })
  await press(ENTRY, 'About')
  // The partner row accounts for the closing event and "About" for the opening one, in the order
  // of the presses.
  expect(events().filter((name) => name.startsWith('zb_navigation'))).toEqual([
    'zb_navigation_left_close',
    'zb_navigation_left_open',
  ])
})

test('"Filters" opens the filter menu 500 ms after closing this one', async () => {
  const { menus } = await startTestApp()
  await press('#left-nav')
  await press(ENTRY, 'Filters')
  // One millisecond before the delay ends both menus are still closed, which pins the delay to 500
  // ms.
  await settle(499)
  expect([menus.left.isOpen, menus.right.isOpen]).toEqual([false, false])
  await settle(1)
  expect(menus.right.isOpen).toBe(true)
})

test.each([true, false])('a recommendation is logged only when shared: %s', async (shared) => {
  // The share sheet resolves to false when nothing was shared, so a promise that merely resolves
  // must not count as success.
  const shareSheet = { share: () => Promise.resolve(shared) }
  const { events } = await startTestApp({ plugIns: { shareSheet } })
  await press(ENTRY, 'Recommend')
  expect(events().includes('zb_navigation_share_success')).toBe(shared)
})
