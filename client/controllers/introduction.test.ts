/*
 * Checks which introductions the assistant gives, that each is given once, and how the filter menu
 * that opens by itself on a first start gets along with errors. An empty storage stands for a
 * fresh installation; the other tests remove just the mark they need. The expected texts are taken
 * from the app's own messages.
 */
import { expect, test, vi } from 'vitest'
import { hearAssistant } from '../testing/assistant.ts'
import { aProfile } from '../testing/records.ts'
import { ScriptedNetwork, settle } from '../testing/ScriptedNetwork.ts'
import { startTestApp, type TestApp } from '../testing/startTestApp.ts'

const said = ({ platform }: TestApp, id: string, gesture: string) => ({
  task: 'say',
  msg: platform.messages.markup(`zorbel.introduction.${id}` as 'zorbel.introduction.start'),
  gesture,
})

test('the first start greets, explains the cards and then opens the filters', async () => {
  const app = await startTestApp({ storage: new Map() })
  // The filters open 500 ms after the start, so 499 ms must not be enough.
  await settle(499)
  expect(app.menus.right.isOpen).toBe(false)
  await settle(1)
  expect(app.menus.right.isOpen).toBe(true)
  // The greeting is given as the first screen starts, the find screen's text when that screen has
  // been reached, hence this order.
  expect(await hearAssistant(app)).toEqual([
    said(app, 'start', 'sitting'),
    said(app, 'find', 'sitting'),
  ])
})

// After 100 ms the menu is not yet open and must not open over the error. After 900 ms it has
// opened by itself and must close again. A menu the user opened earlier stays.
test.each([
  { failsAfter: 100, byUser: false },
  { failsAfter: 900, byUser: false },
  { failsAfter: 900, byUser: true },
])(
  'a first start that fails after $failsAfter ms shows why; menu opened by the user: $byUser',
  async ({ failsAfter, byUser }) => {
    const network = new ScriptedNetwork(aProfile(), [])
    const loads = network.hold('GET')
    const { menus, states } = await startTestApp({ network, storage: new Map() })
    if (byUser) menus.right.open()
    await settle(failsAfter)
    for (const load of loads) await load.deliver({ status: 470 })
    // Long enough for the 500 ms before the offer and the 300 ms of closing.
    await settle(1000)
    expect([menus.right.isShown, states.current?.name]).toEqual([byUser, 'error'])

    // From here on the menu belongs to the user again, so closing it leads from the error screen
    // to the names.
    menus.right.open()
    menus.right.close()
    expect(states.current?.name).toBe('find')
  },
)

// An empty pose marks an introduction that has no text. It is expected to be silent and still be
// marked as seen.
test.each([
  { name: 'partner', params: {}, id: 'partner', pose: 'show' },
  { name: 'comparison', params: { with: 'myValue', value: '1' }, id: 'loveList', pose: 'explain' },
  { name: 'comparison', params: { with: 'myValue', value: '0.5' }, id: 'comparison', pose: '' },
  { name: 'comparison', params: { with: 'local' }, id: 'comparison-local', pose: '' },
  { name: 'settings', params: {}, id: 'settings', pose: '' },
] as const)(
  '$id is offered once, and told if it has a text',
  async ({ name, params, id, pose }) => {
    const app = await startTestApp()
    app.storage.delete(`introduction-${id}-seen`)
    app.states.go(name, params)
    // The reload enters the same state a second time, which must not repeat the introduction.
    app.states.go(name, params, { reload: true })
    expect(await hearAssistant(app)).toEqual(pose ? [said(app, id, pose)] : [])
    expect(app.storage.get(`introduction-${id}-seen`)).toBe('true')
  },
)

// Months count from 0 in Date, so 11 is December. The two times lie half an hour on either side of
// midnight.
test.each([
  { today: new Date(2026, 11, 31, 23, 30), id: 'silvester' },
  { today: new Date(2027, 0, 1, 0, 30), id: 'newYear' },
])('the greeting $id stands in for every introduction of its day', async ({ today, id }) => {
  vi.setSystemTime(today)
  const app = await startTestApp({ storage: new Map() })
  app.states.go('partner')
  expect(await hearAssistant(app)).toEqual([said(app, id, 'sitting')])
  // The start, the find screen and the partner screen all fall on the greeting's mark. Their own
  // introductions are therefore not used up on this day.
  expect([...app.storage.keys()].filter((key) => key.endsWith('-seen'))).toEqual([
    `introduction-${id}-seen`,
  ])
})
