import { listenForDrag } from './listenForDrag.ts'
import {
  dragPosition,
  flyOut,
  isBeyondThreshold,
  opacities,
  RESTING_OPACITIES,
  SNAP_BACK_MS,
  springProgress,
  type Drag,
  type Position,
} from './motion.ts'

/** Each is delivered in a later turn than the event that causes it. */
export interface CardCallbacks {
  onPartialSwipe?: (amt: number) => void
  onTransitionLeft?: () => void
  onTransitionRight?: () => void
  onTransitionOut?: (amt: number) => void
  onSnapBack?: () => void
  onDestroy?: () => void
}

const FADING_PARTS = {
  leftText: '.no-text',
  rightText: '.yes-text',
  dislike: '.buttons .dislike',
  love: '.buttons .love',
  like: '.buttons .like',
}

/** Moves one card. It writes only transforms and opacities, so a drag causes no layout. */
export class SwipeableCardView {
  readonly #element: HTMLElement
  readonly #callbacks: CardCallbacks
  readonly #parts: [keyof typeof FADING_PARTS, HTMLElement | null][]
  readonly #parentWidth: number
  readonly #width: number
  #position: Position = { x: 0, y: 0, rotationAngle: 0 }
  #frame = 0

  constructor(element: HTMLElement, callbacks: CardCallbacks, partial: (amt: number) => void) {
    this.#element = element
    this.#callbacks = callbacks
    this.#parts = Object.entries(FADING_PARTS).map(([part, selector]) => [
      part as keyof typeof FADING_PARTS,
      element.querySelector(selector),
    ])
    this.#parentWidth = element.parentElement?.offsetWidth ?? 0
    this.#width = element.offsetWidth
    element.style.transform = 'translate3d(0, 0, 0)'

    listenForDrag(element, {
      drag: (drag) => this.#drag(drag, partial),
      end: (drag) =>
        isBeyondThreshold(this.#thresholdAmount) ? this.#flyOut(drag) : this.#snapBack(),
      cancel: () => this.#snapBack(),
    })
  }

  /** The drag amount: 1 when the card has moved half its parent's width to the right. */
  get #thresholdAmount(): number {
    return this.#position.x / (this.#parentWidth / 2)
  }

  #drag(drag: Drag, partial: (amt: number) => void): void {
    this.#position = dragPosition(drag)
    this.#onNextFrame(() => {
      const amount = this.#thresholdAmount
      this.#place(this.#position)
      this.#fade(opacities(amount))
      partial(amount)
      setTimeout(() => this.#callbacks.onPartialSwipe?.(amount))
    })
  }

  #snapBack(): void {
    const { x, y, rotationAngle } = this.#position
    this.#position = { x: 0, y: 0, rotationAngle: 0 }
    const duration = matchMedia('(prefers-reduced-motion: reduce)').matches ? 1 : SNAP_BACK_MS
    const start = performance.now()

    const step = () => {
      const t = Math.min((performance.now() - start) / duration, 1)
      const left = 1 - springProgress(t)
      this.#place({ x: x * left, y: y * left, rotationAngle: rotationAngle * left })
      this.#fade(RESTING_OPACITIES)
      if (t < 1) this.#onNextFrame(step)
    }
    this.#onNextFrame(step)
    setTimeout(() => this.#callbacks.onSnapBack?.())
  }

  #flyOut(drag: Drag): void {
    const amount = this.#thresholdAmount
    const { onTransitionLeft, onTransitionRight, onTransitionOut, onDestroy } = this.#callbacks
    // The side is that of the last drag step, also when the finger slipped as it let go.
    const line = drag.dx * amount > 0 ? drag : { ...drag, dx: this.#position.x }
    const { x, y, seconds } = flyOut(line, this.#parentWidth, this.#width)

    // A card in flight cannot be grabbed or rated again.
    this.#element.inert = true
    this.#onNextFrame(() => {
      this.#element.style.transition = `all ${seconds}s ease-in-out`
      this.#place({ ...this.#position, x, y })
    })
    setTimeout(() => {
      const onSide = amount < 0 ? onTransitionLeft : onTransitionRight
      onSide?.()
      onTransitionOut?.(amount)
    })
    setTimeout(() => onDestroy?.(), seconds * 1000)
  }

  /** One thing is drawn per frame: a new drag takes over from a spring that still swings. */
  #onNextFrame(draw: () => void): void {
    cancelAnimationFrame(this.#frame)
    this.#frame = requestAnimationFrame(draw)
  }

  #place({ x, y, rotationAngle }: Position): void {
    this.#element.style.transform = `translate3d(${x}px, ${y}px, 0) rotate(${rotationAngle}rad)`
  }

  #fade(opacity: typeof RESTING_OPACITIES): void {
    for (const [part, element] of this.#parts) {
      element?.style.setProperty('opacity', String(opacity[part]))
    }
  }
}
