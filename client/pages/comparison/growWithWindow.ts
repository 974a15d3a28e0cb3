import { onMounted, onScopeDispose, watch, type Ref, type WatchSource } from 'vue'

/** Adds pages to a list until it fills the window, and whenever its end is scrolled near. */
export function growWithWindow(
  screen: Readonly<Ref<HTMLElement | null>>,
  rows: WatchSource,
  addPage: () => void,
): void {
  const fillWindow = () => {
    // A screen without any height is not laid out, and no number of rows would change that.
    const height = screen.value?.offsetHeight
    if (height && window.innerHeight > height) addPage()
  }
  const onScroll = () => {
    if (window.innerHeight + window.scrollY + 400 >= document.body.scrollHeight) addPage()
  }

  onMounted(fillWindow)
  watch(rows, fillWindow, { flush: 'post' })
  window.addEventListener('scroll', onScroll, { passive: true })
  onScopeDispose(() => window.removeEventListener('scroll', onScroll))
}
