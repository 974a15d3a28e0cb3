/** Older web views get viewport units wrong, so the stylesheet reads the height from a property. */
export function refreshViewportUnits(): void {
  document.documentElement.style.setProperty('--viewport-height', `${window.innerHeight}px`)
}

export function installViewportUnits(): void {
  window.addEventListener('resize', refreshViewportUnits)
}
