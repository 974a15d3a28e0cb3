import { nextTick } from 'vue'
import type { AppScope } from './appScope.ts'
import type { Introduction } from './introduction.ts'
import type { States } from './States.ts'

function scrollToTop(): void {
  document.body.scrollTop = 0
  document.documentElement.scrollTop = 0
}

/** Keeps the page's state class, offers each state's introduction and starts screens at the top. */
export function updateCurrentState(states: States, scope: AppScope, introduction: Introduction) {
  scope.cssCurrentState = 'state-'
  states.listen({
    onStart: scrollToTop,
    onSuccess(state) {
      scope.cssCurrentState = `state-${state.name}`
      introduction(state, state.params)
      void nextTick(scrollToTop)
    },
  })
}
