import { afterEach, beforeEach, expect, vi } from 'vitest'

beforeEach(() => {
  // An ordinary day: the app greets differently at New Year.
  vi.useFakeTimers({ now: new Date('2026-06-15T10:00:00Z') })
  vi.stubGlobal('matchMedia', () => ({ matches: false }))
  vi.spyOn(console, 'warn')
})

afterEach(() => {
  const warnings = [...vi.mocked(console.warn).mock.calls]
  vi.clearAllTimers()
  vi.restoreAllMocks()
  expect(warnings, 'warnings of the framework').toEqual([])
})
