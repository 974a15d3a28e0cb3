import * as v from 'valibot'
import type { Stored } from '../../platform/stored.ts'

/**
 * A stored time, in the one form that the server is sure to take. One that cannot be read counts
 * as the oldest, so its rating is still sent, and replaces no other.
 */
export const RatingTime = v.fallback(
  v.pipe(
    v.string(),
    v.transform((text) => new Date(text).toJSON()),
    v.string(),
    v.isoTimestamp(),
  ),
  new Date(0).toISOString(),
)

/** The highest time that a rating of this phone has had, in this run or an earlier one. */
export function highestTime(stored: Stored) {
  return {
    read: () => Date.parse(v.parse(RatingTime, stored.read('ratings-time'))),
    write: (time: number) => stored.write('ratings-time', new Date(time).toISOString()),
  }
}

export type HighestTime = ReturnType<typeof highestTime>
