import type { Start } from '../components/deviceBridge/startValues.ts'
import type { Identity } from '../platform/platform.ts'
import type { Stored } from '../platform/stored.ts'

/** Collects the three start values, in any order, and opens once when all of them are there. */
export function startGate(stored: Stored, open: (identity: Identity) => void): Start {
  const values: Partial<Identity> = {}
  let started = false

  return (arrived) => {
    const { userHash, devicelanguage } = Object.assign(values, arrived)
    if (started || !userHash || !devicelanguage || stored.read('pushToken') === null) return
    started = true
    open({ userHash, devicelanguage })
  }
}
