import type { Directive } from 'vue'

function fit(area: HTMLTextAreaElement): void {
  area.style.height = 'auto'
  const borders = area.offsetHeight - area.clientHeight
  if (area.scrollHeight > 0) area.style.height = `${area.scrollHeight + borders}px`
}

/** `autogrow`: the text area always shows its whole text, without scrolling. */
export const vAutogrow: Directive<HTMLTextAreaElement> = {
  mounted(area) {
    area.style.overflow = 'hidden'
    fit(area)
  },
  updated: fit,
}
