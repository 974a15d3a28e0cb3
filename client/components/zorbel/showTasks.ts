import { computed, onScopeDispose, ref, shallowRef, watch } from 'vue'
import type { AppScope } from '../../controllers/appScope.ts'
import type { Platform } from '../../platform/platform.ts'
import type { ZorbelTask } from '../../platform/zorbelQueue.ts'

const FADE_OUT_MS = 250

/** The analytics screen name behind the overlay: the first whose text is in the page's classes. */
const SCREEN_NAMES = [
  ['find', 'Find'],
  ['toVote', 'toVote'],
  ['myFavorites', 'myFavorites'],
  ['comparing', 'comparing'],
  ['top', 'top'],
  ['partner', 'partner'],
  ['comparison', 'comparison'],
] as const

/** Follows the assistant queue: which task is on view, and whether the overlay is fading out. */
export function showTasks({ zorbel, analytics }: Platform, scope: AppScope) {
  const task = shallowRef<ZorbelTask>()
  const isFading = ref(false)
  let fade: ReturnType<typeof setTimeout> | undefined

  function reEvaluate(): void {
    // The old task stays on view to the end of its fade, so a late press cannot hit a new one.
    if (isFading.value) return
    if (zorbel.first) {
      task.value = zorbel.first
    } else if (task.value) {
      isFading.value = true
      fade = setTimeout(() => {
        isFading.value = false
        task.value = zorbel.first
      }, FADE_OUT_MS)
    }
  }

  watch(
    () => zorbel.first,
    (first, previous) => {
      scope.cssCurrentStateZorbel = first ? 'zorbelIsActive' : 'zorbelIsNotActive'
      if (first && !previous) analytics.setScreenName(`zb_zorbel_${first.task}`)
      reEvaluate()
    },
    { immediate: true },
  )
  onScopeDispose(() => clearTimeout(fade))

  /** Removes the task whose button was pressed, which by now need not be the first. */
  function hideZorbel(pressed = task.value): void {
    if (pressed) zorbel.remove(pressed)
    analytics.logEvent('zb_zorbel_hide')
    const classes = `${scope.cssCurrentState} ${scope.cssListType}`
    const screen = SCREEN_NAMES.find(([text]) => classes.includes(text))
    if (screen) analytics.setScreenName(screen[1])
  }

  return { task: computed(() => task.value), isFading, hideZorbel }
}
