/*
 * Pins the numbers behind the card movement: position, threshold, opacities, spring, flight and
 * the lift of the cards beneath. The functions are pure, so each expectation can be worked out by
 * hand from the formulas.
 */
import { expect, test } from 'vitest'
import {
  dragPosition,
  flyOut,
  isBeyondThreshold,
  liftedOffset,
  opacities,
  springProgress,
} from './motion.ts'

/**
 * Accepts a difference below 0.005, enough for values rounded to two decimals.
 */
const about = (value: number) => expect.closeTo(value, 2) as number

test('the card lags behind the finger and turns against the drag', () => {
  expect(dragPosition({ dx: 200, dy: -50, vx: 1 })).toEqual({
    x: 160,
    y: -40,
    rotationAngle: about((-11.3 * Math.PI) / 180),
  })
})

test('a card flies out from a drag amount of 0.4, to either side', () => {
  // The threshold itself counts as beyond, on both sides.
  expect([-0.4, -0.39, 0.39, 0.4].map(isBeyondThreshold)).toEqual([true, false, false, true])
})

// An amount of 0 is treated as a drag to the right, so dislike and love are already at 0.84 there.
// At 1.78 the fading curve falls far below 0 and is clamped.
test.each([
  { amount: 0, leftText: 0, rightText: 0.11, dislike: 0.84, love: 0.84, like: 1 },
  { amount: 0.1, leftText: 0, rightText: 0.437, dislike: 0.591, love: 0.591, like: 1 },
  { amount: 1.78, leftText: 0, rightText: 0.99, dislike: 0, love: 0, like: 1 },
  { amount: -0.3, leftText: 0.84, rightText: 0, dislike: 1, love: 0.11, like: 0.11 },
])('the overlays and buttons at a drag amount of $amount', ({ amount, ...expected }) => {
  const rounded = Object.entries(expected).map(([part, opacity]) => [part, about(opacity)])
  expect(opacities(amount)).toEqual(Object.fromEntries(rounded))
})

test('the spring overshoots, swings back and ends at rest', () => {
  const progress = [0, 92, 195, 500].map((ms) => springProgress(ms / 500))
  expect(progress).toEqual([0, about(1.29), about(0.93), 1])
})

// With a parent of 360 and a card of 300, x is 180 + 300 = 480 to the right and -(360 + 300) =
// -660 to the left. A speed of 0.2 is raised to the minimum, 0.3 - 0.05 = 0.25 s, and 5 is capped,
// 0.3 - 0.2 = 0.1 s.
test.each([
  { drag: { dx: 100, dy: 50, vx: 0.2 }, x: 480, y: 240, seconds: 0.25 },
  { drag: { dx: -100, dy: 50, vx: 1 }, x: -660, y: 330, seconds: 0.2 },
  { drag: { dx: 300, dy: 0, vx: 5 }, x: 480, y: 0, seconds: 0.1 },
])('a card flung by $drag ends at $x, $y after $seconds s', ({ drag, x, y, seconds }) => {
  expect(flyOut(drag, 360, 300)).toEqual({ x, y, seconds: about(seconds) })
})

test('the cards beneath rise with the drag, but not above the top card', () => {
  // Position 2 rests at 4 * 2 = 8 pixels, and half a drag halves that. Amounts past 1 stay at 0.
  expect([0, -0.5, 2].map((amount) => liftedOffset(2, amount))).toEqual([8, 4, 0])
})
