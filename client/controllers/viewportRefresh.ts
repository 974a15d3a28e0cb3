import { refreshViewportUnits } from '../polyfills/viewportUnits.ts'

/** A longer delay would overflow the timer and fire at once. */
const LONGEST_DELAY_MS = 2 ** 31 - 1

/** Some web views misjudge their size at first, so it is measured and pinned, ever more rarely. */
export function startViewportRefresh(): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name=viewport]')
  if (!meta) return
  const deviceSize = meta.content

  const refresh = (delay: number) => {
    const { clientHeight, clientWidth, style } = document.body
    meta.content = `height=${clientHeight}, width=${clientWidth}, viewport-fit=cover, user-scalable=no, initial-scale=1, maximum-scale=1, minimum-scale=1`
    refreshViewportUnits()
    style.overflowY = 'inherit'
    setTimeout(refresh, delay, Math.min(delay * 2, LONGEST_DELAY_MS))
  }
  refresh(500)

  // The pinned size would keep the page too large for a window that is turned, folded or split.
  for (const type of ['orientationchange', 'resize']) {
    window.addEventListener(type, () => (meta.content = deviceSize))
  }
}
