import type { InjectionKey } from 'vue'
import type { BrowserReference, BrowserTarget } from './shell/contract.ts'

/** The one way out of the app. The device bridge implements it. */
export interface OutsidePages {
  /** Gives a reference only where the shell has an in-app browser. */
  open: (url: string, target?: BrowserTarget, options?: string) => BrowserReference | undefined
  /** Opens a page of the product web site, which may exchange ratings with the app. */
  openWWW: (url: string) => void
}

export const fnOutsidePages: InjectionKey<OutsidePages> = Symbol('fnOutsidePages')
