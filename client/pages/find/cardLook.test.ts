/*
 * Pins how the drag distance of a card becomes the opacity of its two top rows.
 */
import { expect, test } from 'vitest'
import { rowOpacities } from './cardLook.ts'

// A drag of -0.02 scales to -0.08, short of the -0.1 limit, and its 1.08 is capped at 1.
test.each([
  { amt: -0.02, meaning: 1, spellings: 1 },
  { amt: -0.125, meaning: 0.5, spellings: 1 },
  { amt: -1, meaning: 0, spellings: 1 },
  { amt: 0.125, meaning: 0.5, spellings: 0.5 },
  { amt: 0.25, meaning: 0, spellings: 0 },
])('a drag of $amt fades the rows to $meaning and $spellings', ({ amt, ...rows }) => {
  expect(rowOpacities(amt)).toEqual(rows)
})
