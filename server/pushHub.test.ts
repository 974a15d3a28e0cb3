/*
 * Overfills a push hub by one message while nobody listens, then reads what was kept.
 */
import { expect, test } from 'vitest'
import { createPushHub, MAX_WAITING } from './pushHub.ts'

test('when too many messages wait, the oldest is dropped', () => {
  const hub = createPushHub()
  // `<=` sends 1001 messages, so "0" is pushed out.
  for (let i = 0; i <= MAX_WAITING; i++) hub.send('away', { title: String(i) })
  const titles: unknown[] = []
  hub.listen('away', ({ title }) => titles.push(title))
  expect(titles).toHaveLength(MAX_WAITING)
  expect(titles[0]).toBe('1')
})
