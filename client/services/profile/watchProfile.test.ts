/*
 * Runs the whole app to check how profile changes lead to saves, catalogue loads and names set
 * aside. Changes come from page fields or from a reload, and the tests hold or fail the requests
 * that follow, to fix the order in which answers arrive.
 */
import { describe, expect, test } from 'vitest'
import { enter, leave } from '../../testing/page.ts'
import { someNames } from '../../testing/records.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp, type TestApp } from '../../testing/startTestApp.ts'

test('a reload of the same profile saves nothing, and a failed save is not repeated', async () => {
  const { network, reloadData, states } = await startTestApp()
  const saves = () => network.seen('PUT /api/user').length
  expect(saves()).toBeGreaterThan(0)

  const before = saves()
  // The reload brings a new object, but its content equals the last snapshot, so no save follows.
  await reloadData()
  await settle()
  expect(saves()).toBe(before)

  network.answer('PUT /api/user', { status: 500 })
  await enter('#search-gender', 'male')
  await settle(60_000)
  // The snapshot is taken before the save is sent, so the failed content counts as dealt with: one
  // request more, and no repeat within 60 s.
  expect([saves(), states.current?.name]).toEqual([before + 1, 'error'])
})

// The second case returns to the starting country: `de` must be loaded anew, because `fr` was
// confirmed in between.
test.each([
  { first: 'fr', second: 'it' },
  { first: 'fr', second: 'de' },
])('after a quick change to $first and $second, the catalogue is the latter’s', async (change) => {
  const { network, firstname } = await startTestApp({ profile: { search_country: 'de' } })
  const saves = network.hold('PUT /api/user')
  const loads = network.hold('GET /api/firstname')
  const serveCountry = () => (network.names = someNames(`Top-${network.profile.search_country}`))

  await enter('#search-country', change.first)
  await enter('#search-country', change.second)
  // The catalogue is asked for again when a save is confirmed, not when the field changes.
  expect(loads).toEqual([])

  // The first country's catalogue is still on its way when the second country is confirmed.
  await saves[0]?.deliver()
  serveCountry()
  loads[0]?.arrive()
  for (const save of saves) await save.deliver()
  serveCountry()
  for (const load of loads) await load.deliver()

  expect(firstname.all?.map(({ name }) => name)).toEqual([`Top-${change.second}`])
})

describe('a family name that a reload brings', () => {
  const ratings = ({ firstname }: TestApp) => firstname.all?.map(({ rating }) => rating.myValue)

  async function startBeforeTransfer() {
    const app = await startTestApp()
    app.network.profile.childsLastName = 'Anna Bea'
    app.network.names = someNames({ name: 'Anna', rating: { myValue: 1 } }, 'Bea', 'Clara')
    return app
  }

  test('is set aside against the new catalogue, not one asked for earlier', async () => {
    const app = await startBeforeTransfer()
    const loads = app.network.hold('GET /api/firstname')
    app.firstname.refresh()
    await app.reloadData()
    // This older answer has Anna unrated. Setting names aside against it would give her 0.25 too,
    // instead of the 1 that the newer catalogue brings.
    await loads[0]?.deliver({ body: { data: someNames('Anna', 'Bea', 'Clara') } })
    await loads[1]?.deliver()
    expect(ratings(app)).toEqual([1, 0.25, null])
  })

  test('waits for that catalogue even when the user adds to it meanwhile', async () => {
    const app = await startBeforeTransfer()
    app.network.answer('GET /api/firstname', 'offline')
    await app.reloadData()
    await settle()
    await enter('#last-name', 'Anna Bea Clara')
    await leave('#last-name')

    app.network.restore('GET /api/firstname')
    await app.firstname.load()
    // The shorter name was held back, so one announcement after this load sets Bea and Clara aside
    // together, while Anna keeps her 1.
    expect(ratings(app)).toEqual([1, 0.25, 0.25])
  })
})
