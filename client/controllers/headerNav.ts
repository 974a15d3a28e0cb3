import { shallowReactive, type InjectionKey } from 'vue'
import type { Platform } from '../platform/platform.ts'
import type { States } from './States.ts'

/** The panel slides for 250 ms (see the stylesheet); a little later the menu counts as closed. */
const CLOSED_AFTER_MS = 300

function sideMenu(side: 'left' | 'right', { analytics }: Platform, onCloseStart?: () => void) {
  let closing: ReturnType<typeof setTimeout> | undefined

  const menu = shallowReactive({
    /** From the start of opening to the start of closing. */
    isOpen: false,
    /** From the start of opening to the end of closing. */
    isShown: false,

    open: () => {
      if (menu.isOpen) return
      clearTimeout(closing)
      menu.isOpen = menu.isShown = true
      analytics.logEvent(`zb_navigation_${side}_open`)
    },

    close: () => {
      if (!menu.isOpen) return
      menu.isOpen = false
      onCloseStart?.()
      closing = setTimeout(() => {
        menu.isShown = false
        analytics.logEvent(`zb_navigation_${side}_close`)
      }, CLOSED_AFTER_MS)
    },

    toggle: (): void => (menu.isOpen ? menu.close() : menu.open()),
  })
  return menu
}

/** Sets up the navigation menu on the left and the filter menu on the right. */
export function headerNav(platform: Platform, states: States) {
  const left = sideMenu('left', platform)
  let openedByItself = false
  const showsError = () => states.current?.name === 'error'

  const right = sideMenu('right', platform, () => {
    const givesWay = openedByItself && showsError()
    openedByItself = false
    // Whoever has just set filters wants to see names.
    if (!givesWay && states.current?.name !== 'comparison') states.go('find')
  })

  /** Opens the filter menu unasked. It then gives way to the error screen, now or later. */
  function offerFilters(): void {
    if (right.isOpen || showsError()) return
    openedByItself = true
    right.open()
  }

  states.listen({
    onSuccess() {
      if (openedByItself && showsError()) right.close()
    },
  })
  platform.bus.on('navigation:left:select', left.close)
  return { left, right, offerFilters, slideDistance: Math.floor(document.body.clientWidth * 0.8) }
}

export type SideMenus = ReturnType<typeof headerNav>
export type SideMenu = SideMenus['left']

export const fnSideMenus: InjectionKey<SideMenus> = Symbol('fnSideMenus')
