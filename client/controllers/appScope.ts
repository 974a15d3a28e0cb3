import { shallowReactive, type InjectionKey } from 'vue'

/** The app-wide values. The host page puts those named `css…` on the page's root element. */
export interface AppScope {
  cssCurrentState?: string
  cssPoliticallyCorrect?: 'politicallyCorrect' | ''
  cssCurrentStateZorbel?: 'zorbelIsActive' | 'zorbelIsNotActive'
  cssDarkMode?: 'darkMode' | 'lightMode'
  cssListType?: `comparison-${string}`
  cssWebView?: 'browser-android'
  /** The event that the header's buttons react to first. */
  touchOrClickEvent?: 'touchend' | 'click'
  facebookUrl?: string
  /** Whether the hiding of the splash screen has been scheduled. */
  isFirstTimeLoaded?: boolean
  /** Set while the assistant overlay is visible. */
  dismissAssistant?: () => void
}

export const fnAppScope: InjectionKey<AppScope> = Symbol('fnAppScope')

export const createAppScope = () => shallowReactive<AppScope>({})
