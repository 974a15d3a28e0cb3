// These functions are sent to the page as text, so none of them can use anything outside itself.

/** Makes it an ordinary day, for a user who has heard all that the assistant has to say. */
export function keepAssistantAway(): void {
  for (const id of ['start', 'find', 'partner', 'loveList', 'comparison-local']) {
    localStorage.setItem(`introduction-${id}-seen`, 'true')
  }
  localStorage.setItem('numberOfVotes', '100000')

  // Playwright's own clock would also replace the timers and frames that are being measured.
  const shift = Date.parse('2026-06-15T10:00:00Z') - Date.now()
  const realNow = Date.now
  Date.now = () => realNow() + shift
  window.Date = new Proxy(Date, {
    construct: (RealDate, given) =>
      Reflect.construct(RealDate, given.length > 0 ? given : [Date.now()]) as Date,
  })
}

/**
 * Presses an element, if one is given, and waits for the frame that shows a new `awaited` element.
 * Gives the page's time of both.
 */
export async function showNext({ press, awaited }: { press?: string; awaited: string }) {
  const old = press && document.querySelector(awaited)
  const pressedAt = performance.now()
  if (press) document.querySelector<HTMLElement>(press)!.click()

  do {
    await new Promise(requestAnimationFrame)
    if (performance.now() - pressedAt > 30_000) throw new Error(`No new "${awaited}" appeared`)
  } while ([old, null].includes(document.querySelector(awaited)))
  // A message that is posted while a frame is being made arrives after its layout and paint.
  await new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel()
    port1.onmessage = resolve
    port2.postMessage(null)
  })
  const shownAt = performance.now()

  if (document.querySelector('.zorbelIsActive')) throw new Error('The assistant covers the screen')
  return { pressedAt, shownAt }
}

export function catalogueReceivedAt(): number {
  const [first] = performance.getEntriesByName(`${location.origin}/api/firstname`)
  return (first as PerformanceResourceTiming).responseEnd
}
