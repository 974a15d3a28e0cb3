import { computed, ref } from 'vue'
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

  return { active }
}
