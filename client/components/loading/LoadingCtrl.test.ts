/*
 * Holds back the first answers of the network to see how long the loading overlay and the splash
 * screen stay. Profile and catalogue are delivered by hand, so each test decides their order and
 * whether they fail.
 */
import { expect, test, vi } from 'vitest'
import { aProfile, someNames } from '../../testing/records.ts'
import { ScriptedNetwork, settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

async function isShown(): Promise<boolean> {
  // The overlay leaves the page a few frames after the counter has reached 0.
  await settle(100)
  return document.querySelector('fn-loading .loading') !== null
}

/**
 * Both requests are put on hold before the app starts; otherwise they would be answered before a
 * test could look at the overlay.
 */
async function startSlowly() {
  const network = new ScriptedNetwork(aProfile(), someNames('Anna'))
  const [profile, catalogue] = [network.hold('GET /api/user'), network.hold('GET /api/firstname')]
  const hide = vi.fn()
  const app = await startTestApp({ network, plugIns: { splashScreen: { hide } } })
  return { ...app, hide, profile: profile[0]!, catalogue: catalogue[0]! }
}

test('covers the start until the catalogue has arrived', async () => {
  const { profile, catalogue } = await startSlowly()
  // The profile alone must not uncover the app, since there are no names to show yet.
  await profile.deliver()
  expect(await isShown()).toBe(true)
  await catalogue.deliver()
  expect(await isShown()).toBe(false)
})

test("a failed catalogue ends the start too, and the profile's late end hides no later load", async () => {
  const { profile, catalogue, bus } = await startSlowly()
  await catalogue.deliver('offline')
  expect(await isShown()).toBe(false)
  await profile.deliver('offline')
  // The counter was already at 0 when the profile ended, and it must not have dropped below. At -1
  // this new load would only bring it back to 0 and the overlay would stay hidden.
  bus.emit('loading', 1)
  expect(await isShown()).toBe(true)
  bus.emit('loading', -1)
  expect(await isShown()).toBe(false)
})

test('the splash screen is hidden once, 5.5 s after the first load has ended', async () => {
  const { profile, catalogue, hide } = await startSlowly()
  // This waiting time comes before the first load ends and so must not count towards the 5.5 s.
  await settle(2000)
  await profile.deliver()
  await catalogue.deliver()
  await settle(5499)
  expect(hide).not.toHaveBeenCalled()
  await settle(1)
  expect(hide).toHaveBeenCalledOnce()
  // Goes past the longer delay of 10 s as well, so that a second timer would be noticed.
  await settle(10_000)
  expect(hide).toHaveBeenCalledOnce()
})
