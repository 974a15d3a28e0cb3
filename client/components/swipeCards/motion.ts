/** Distances in CSS pixels from where the drag began; `vx` in pixels per millisecond. */
export interface Drag {
  dx: number
  dy: number
  vx: number
}

export interface Position {
  x: number
  y: number
  /** In radians. */
  rotationAngle: number
}

export const SNAP_BACK_MS = 500

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)

export function dragPosition({ dx, dy }: Drag): Position {
  return { x: 0.8 * dx, y: 0.8 * dy, rotationAngle: Math.atan(-dx / 1000) }
}

export const isBeyondThreshold = (amount: number) => Math.abs(amount) >= 0.4

/** The y polynomial of a cubic Bézier curve, which is at its end when t is a third. */
function fadeFn(t: number): number {
  const u = Math.min(1, 3 * t)
  const v = 1 - u
  return clamp(v ** 3 * 0.11 + 3 * v ** 2 * u * 0.67 + 3 * v * u ** 2 * 0.41 + u ** 3 * 0.99, 0, 1)
}

export const RESTING_OPACITIES = { leftText: 0, rightText: 0, dislike: 1, love: 1, like: 1 }

/** The side that the card is dragged to shows its overlay and keeps its button. */
export function opacities(amount: number): typeof RESTING_OPACITIES {
  const overlay = fadeFn(Math.abs(amount))
  const faded = fadeFn(0.3 - Math.abs(amount))
  return amount < 0
    ? { leftText: overlay, rightText: 0, dislike: 1, love: faded, like: faded }
    : { leftText: 0, rightText: overlay, dislike: faded, love: faded, like: 1 }
}

/** A damped spring of frequency 15 and friction 250, at the elapsed fraction t of its time. */
export function springProgress(t: number): number {
  const damping = 20 ** (250 / 100) / 10
  return 1 - damping ** -t * (1 - t) * Math.cos(15 * t)
}

/** The card goes on along the line of the drag, the faster the quicker it was flung. */
export function flyOut({ dx, dy, vx }: Drag, parentWidth: number, width: number) {
  const x = dx > 0 ? parentWidth / 2 + width : -(parentWidth + width)
  return { x, y: (x * dy) / dx, seconds: 0.3 - clamp(vx / 10, 0.05, 0.2) }
}

/** How far below the top card the card at this position lies, rising as the top card leaves. */
export function liftedOffset(position: number, amount: number): number {
  return 4 * position * clamp(1 - Math.abs(amount), 0, 1)
}
