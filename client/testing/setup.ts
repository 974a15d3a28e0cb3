import { afterEach, beforeEach, vi } from 'vitest'

beforeEach(() => {
  // An ordinary day: the app greets differently at New Year.
  vi.useFakeTimers({ now: new Date('2026-06-15T10:00:00Z') })
  vi.stubGlobal('matchMedia', () => ({ matches: false }))
})

afterEach(() => {
  vi.clearAllTimers()
  vi.restoreAllMocks()
})
