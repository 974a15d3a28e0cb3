/*
 * Listens to the start of screens and brings the shared scope up to date before they show: the
 * touch or click event, dark mode and the neutral colours. Fixes that must not be repeated run
 * with the first screen that is not the error screen.
 */
import { ignoreFailure } from '../platform/ignoreFailure.ts'
import type { Platform } from '../platform/platform.ts'
import { installViewportUnits } from '../polyfills/viewportUnits.ts'
import type { AppScope } from './appScope.ts'
import type { Introduction } from './introduction.ts'
import type { States } from './States.ts'
import { startViewportRefresh } from './viewportRefresh.ts'

export function applyNeutralColours({ stored }: Platform, scope: AppScope): void {
  scope.cssPoliticallyCorrect =
    stored.read('politicallyCorrect') === 'true' ? 'politicallyCorrect' : ''
}

/**
 * Must run once only, because each call of startViewportRefresh begins an endless chain of timers
 * and adds window listeners.
 */
function oneTimeFixes(scope: AppScope): void {
  // Older Android web views draw select boxes without an arrow.
  const isWebKit = 'webkitAppearance' in document.documentElement.style
  if (isWebKit && !navigator.userAgent.includes('Chrome')) scope.cssWebView = 'browser-android'
  startViewportRefresh()
  installViewportUnits()
}

/** Runs the start-up fixes before every screen but the error screen. */
export function browserFixes(
  platform: Platform,
  states: States,
  scope: AppScope,
  introduction: Introduction,
): void {
  let isFirstScreen = true

  states.listen({
    onStart({ name }) {
      // Leaving here also keeps isFirstScreen true, so an app that begins with an error gets its
      // one-time fixes with the next screen.
      if (name === 'error') return
      scope.touchOrClickEvent = 'ontouchstart' in document.documentElement ? 'touchend' : 'click'
      // The answer comes later than the rest of this method. Without the plug-in the whole chain
      // is skipped and cssDarkMode stays unset.
      platform.shell.darkMode?.isOn().then((isOn) => {
        scope.cssDarkMode = isOn ? 'darkMode' : 'lightMode'
      }, ignoreFailure)
      introduction({ name: 'start' })
      if (isFirstScreen) oneTimeFixes(scope)
      isFirstScreen = false
      document.getElementById('init')?.setAttribute('hidden', '')
      applyNeutralColours(platform, scope)
    },
  })
}
