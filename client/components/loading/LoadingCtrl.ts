import { computed, onScopeDispose, ref } from 'vue'
import { fnAppScope } from '../../controllers/appScope.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'

export function LoadingCtrl() {
  const { bus, shell } = use(fnPlatform)
  const scope = use(fnAppScope)

  // The 10 stands for the start-up; the first catalogue load takes it away when it ends.
  const counter = ref(10)
  const active = computed(() => counter.value > 0)

  bus.on('loading', (change) => {
    counter.value = Math.max(counter.value + change, 0)
    if (scope.isFirstTimeLoaded || !shell.splashScreen) return
    scope.isFirstTimeLoaded = true
    setTimeout(() => shell.splashScreen?.hide(), active.value ? 5500 : 10_000)
  })

  // Making the page inert would cost it its focus. Enter and Space press by way of a click, while
  // typing, Tab and the browser's own keys go on working, as do the shell's dialogs on top.
  function holdBack(event: Event): void {
    if (!active.value || !(event.target instanceof Element) || !event.target.closest('.app')) return
    event.stopPropagation()
    if (event.type === 'click') event.preventDefault()
  }
  for (const type of ['click', 'keydown']) {
    window.addEventListener(type, holdBack, { capture: true })
    onScopeDispose(() => window.removeEventListener(type, holdBack, { capture: true }))
  }

  return { active }
}
