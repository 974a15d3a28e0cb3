import type { Drag } from './motion.ts'

const DRAG_BEGINS_AT_PX = 10

interface DragHandlers {
  drag(drag: Drag): void
  end(drag: Drag): void
  cancel(): void
}

type Point = Pick<PointerEvent, 'clientX' | 'clientY'>

interface Press {
  down: PointerEvent
  /** Where the drag began, once the finger has moved far enough. */
  origin?: Point
}

/** Recognises drags of one finger, or of the mouse. */
export function listenForDrag(element: HTMLElement, handlers: DragHandlers): void {
  let press: Press | undefined
  let wasDragged = false

  function measure(event: PointerEvent, down: PointerEvent, origin: Point): Drag {
    const dx = event.clientX - origin.clientX
    const elapsed = Math.max(event.timeStamp - down.timeStamp, 1)
    return { dx, dy: event.clientY - origin.clientY, vx: Math.abs(dx) / elapsed }
  }

  const pressOf = (event: PointerEvent) =>
    press?.down.pointerId === event.pointerId ? press : undefined

  element.addEventListener('pointerdown', (down) => {
    if (!down.isPrimary || down.button !== 0) return
    press = { down }
    wasDragged = false
  })

  element.addEventListener('pointermove', (event) => {
    const current = pressOf(event)
    if (!current) return
    const { down, origin } = current
    if (origin) return handlers.drag(measure(event, down, origin))

    const { dx, dy } = measure(event, down, down)
    const distance = Math.hypot(dx, dy)
    // No buttons: the mouse was released somewhere else.
    if (distance < DRAG_BEGINS_AT_PX || event.buttons === 0) return
    // A quick finger is far past that point by the time its first move is reported.
    const part = DRAG_BEGINS_AT_PX / distance
    current.origin = { clientX: down.clientX + dx * part, clientY: down.clientY + dy * part }
    wasDragged = true
    element.setPointerCapture(event.pointerId)
    handlers.drag(measure(event, down, current.origin))
  })

  for (const type of ['pointerup', 'pointercancel'] as const) {
    element.addEventListener(type, (event) => {
      const current = pressOf(event)
      if (!current) return
      press = undefined
      if (!current.origin) return
      if (type === 'pointercancel') handlers.cancel()
      else handlers.end(measure(event, current.down, current.origin))
    })
  }

  // Otherwise Chromium takes a quick swipe for a fling, and swallows the next tap to stop it.
  const keepFromBrowser = (event: TouchEvent) => {
    if (press?.origin && event.cancelable) event.preventDefault()
  }
  element.addEventListener('touchmove', keepFromBrowser, { passive: false })

  // A drag that ends on a button does not press it. A click without `detail` is the keyboard's.
  const swallowClick = (event: MouseEvent) => {
    if (wasDragged && event.detail > 0) event.stopPropagation()
  }
  element.addEventListener('click', swallowClick, { capture: true })
}
