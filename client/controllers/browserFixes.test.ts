/*
 * Starts the app in the test harness and reads its effects from the page: the classes on the root
 * element, and the writes to a viewport tag. The tag has to be in the document before the refresh
 * starts, since the refresh gives up when it finds none.
 */
import { expect, onTestFinished, test, vi } from 'vitest'
import { settle } from '../testing/ScriptedNetwork.ts'
import { startTestApp } from '../testing/startTestApp.ts'
import { startViewportRefresh } from './viewportRefresh.ts'

const rootClasses = (pattern: RegExp) =>
  [...document.documentElement.classList].filter((name) => pattern.test(name))

/** Gives the times, from now, at which the viewport is set. */
function watchViewport(): number[] {
  const meta = Object.assign(document.createElement('meta'), { name: 'viewport' })
  document.head.append(meta)
  onTestFinished(() => meta.remove())
  const start = Date.now()
  const times: number[] = []
  // The replaced setter records the time and stores nothing, so the list holds one entry for each
  // write.
  vi.spyOn(meta, 'content', 'set').mockImplementation(() => void times.push(Date.now() - start))
  return times
}

test('the colour classes are settled anew for every screen but the error screen', async () => {
  const isOn = vi.fn(() => Promise.resolve(false))
  const { states, storage } = await startTestApp({ plugIns: { darkMode: { isOn } } })
  const colours = () => rootClasses(/Mode|politically/)
  expect(colours()).toEqual(['lightMode'])

  isOn.mockResolvedValue(true)
  storage.set('politicallyCorrect', 'true')
  // The plug-in and the stored setting have changed by now, yet the error screen must keep the old
  // classes. The next ordinary screen picks up both changes.
  states.showError(new Error('x'), 'User.save')
  await settle()
  expect(colours()).toEqual(['lightMode'])
  states.go('info')
  await settle()
  expect(colours()).toEqual(['politicallyCorrect', 'darkMode'])
})

test('without the dark-mode plug-in there is no class for it', async () => {
  await startTestApp()
  expect(rootClasses(/Mode/)).toEqual([])
})

test('many changes of state leave one chain of viewport refreshes', async () => {
  const times = watchViewport()
  const { states } = await startTestApp()
  for (const name of ['info', 'find', 'info'] as const) states.go(name)
  await settle(16_000)
  // Each wait is twice the one before: 500, 1000, 2000, 4000 and 8000 ms. A second chain would add
  // further times to this list.
  expect(times).toEqual([0, 500, 1500, 3500, 7500, 15_500])
})

test('the delay never overflows the timer, which would fire at once', () => {
  const times = watchViewport()
  startViewportRefresh()
  // Doubling from 500 ms reaches the cap with the 24th wait, so 30 rounds end well inside the
  // capped part.
  for (let round = 0; round < 30; round++) vi.advanceTimersToNextTimer()
  expect(times.at(-1)! - times.at(-2)!).toBe(2 ** 31 - 1)
})
