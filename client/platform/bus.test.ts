/*
 * Checks that Bus contains a throwing handler and that a handler registered inside an effect scope
 * ends with it.
 */
import { expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { Bus } from './bus.ts'

test('a handler that throws is reported, and stops neither the others nor the emitter', () => {
  const report = vi.spyOn(console, 'error').mockImplementation(() => {})
  const bus = new Bus()
  const failure = new Error('broken')
  const heard: string[] = []
  bus.on('loading', (step) => heard.push(`first ${step}`))
  bus.on('loading', () => {
    throw failure
  })
  // Registered after the failing handler, so it is heard only if `emit` carries on.
  bus.on('loading', (step) => heard.push(`last ${step}`))

  bus.emit('loading', 1)
  expect(heard).toEqual(['first 1', 'last 1'])
  expect(report).toHaveBeenCalledExactlyOnceWith(expect.any(String), failure)
})

test("a screen's handler ends with the screen", () => {
  const bus = new Bus()
  const handler = vi.fn()
  const screen = effectScope()
  // `run` makes the scope current, which `on` looks for when it ties the handler to it.
  screen.run(() => bus.on('loading', handler))
  bus.emit('loading', 1)
  screen.stop()
  bus.emit('loading', -1)
  expect(handler.mock.calls).toEqual([[1]])
})
