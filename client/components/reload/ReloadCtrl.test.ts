/*
 * Makes chosen routes fail and checks when the reload button appears and what pressing it
 * achieves. The profile and the names fail and recover separately, so both orders of recovery are
 * tried.
 */
import { expect, test } from 'vitest'
import { press, texts } from '../../testing/page.ts'
import { aProfile, someNames } from '../../testing/records.ts'
import { ScriptedNetwork } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const BUTTON = '.cmp-reload button'
const isShown = () => texts(BUTTON).length > 0

function startFailing(statuses: Record<string, number>) {
  const network = new ScriptedNetwork(aProfile(), someNames('Anna'))
  // The failures are scripted before the start, because the app sends its first requests while
  // starting.
  for (const [route, status] of Object.entries(statuses)) network.answer(route, { status })
  return startTestApp({ network })
}

// Status 470 hides the button only when the names answer with it, even if the profile failed as
// well; on the profile request it counts as an ordinary failure.
test.each<{ statuses: Record<string, number>; shown: boolean }>([
  { statuses: {}, shown: false },
  { statuses: { 'GET /api/firstname': 500 }, shown: true },
  { statuses: { 'PUT /api/user': 500 }, shown: true },
  { statuses: { 'GET /api/user': 470 }, shown: true },
  { statuses: { 'GET /api/user': 500, 'GET /api/firstname': 470 }, shown: false },
])('after $statuses the button is shown: $shown', async ({ statuses, shown }) => {
  await startFailing(statuses)
  expect(isShown()).toBe(shown)
})

test.each([
  ['GET /api/user', 'GET /api/firstname'],
  ['GET /api/firstname', 'GET /api/user'],
])('it stays while %s is back and %s is not, then brings the cards', async (first, second) => {
  const { network, states } = await startFailing({ [first]: 503, [second]: 503 })
  network.restore(first)
  await press(BUTTON)
  // One recovered route is not enough: the other still fails, so the button and the error screen
  // remain.
  expect([isShown(), states.current?.name]).toEqual([true, 'error'])

  network.restore(second)
  network.names = someNames('Bea')
  await press(BUTTON)
  expect(isShown()).toBe(false)
  expect(texts('td-card h2')).toEqual(['Bea'])
})
