/*
 * Supplies the left menu with its badge counts and the actions behind its entries. The actions
 * first announce the selection on the bus and log it, then do their own work, such as appending a
 * feedback task or opening the share sheet. The counts are computed from the user and name
 * services, so the menu needs no copy of that data.
 */
import { computed } from 'vue'
import { wwwSectionUrl } from '../../config/addresses.ts'
import { fnSideMenus } from '../../controllers/headerNav.ts'
import { fnOutsidePages } from '../../platform/outsidePages.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { recommendApp } from '../recommendApp.ts'

export function NavigationCtrl() {
  const platform = use(fnPlatform)
  const { bus, analytics, messages, zorbel } = platform
  const userService = use(fnServicesUser)
  const { conter } = use(fnServicesFirstname)
  const menus = use(fnSideMenus)
  const { openWWW } = use(fnOutsidePages)

  const user = computed(() => userService.me)

  // Emits the same bus event as closeMenu; only the logged name differs.
  function select(): void {
    bus.emit('navigation:left:select')
    analytics.logEvent('zb_navigation_left_open')
  }

  function closeMenu(): void {
    bus.emit('navigation:left:select')
    analytics.logEvent('zb_navigation_left_close')
  }

  async function rate(): Promise<void> {
    select()
    const msg = await messages.lookup('zorbel.askForFeedback.msg')
    zorbel.append({ task: 'askForFeedback', msg, gesture: 'happy' })
  }

  async function share(): Promise<void> {
    select()
    // A missing share sheet and a rejected share both arrive here as false, so neither is logged
    // as a success nor throws.
    if (await recommendApp(platform)) analytics.logEvent('zb_navigation_share_success')
  }

  function openFilter(): void {
    select()
    // The right menu opens half a second after the selection was announced, leaving the left one
    // time to close.
    setTimeout(menus.right.open, 500)
  }

  function openBlog(): void {
    select()
    openWWW(wwwSectionUrl('blog', user.value?.language))
  }

  // The two partner counts are undefined until a profile is there, which differs from a loaded
  // profile's 0.
  return {
    user,
    countPartners: computed(() => user.value?.partners.length),
    countWaitingOfMyAnswer: computed(
      () => user.value?.partners.filter(({ status }) => status === 'waitingOfMyAnswer').length,
    ),
    countFirstnamesToVote: computed(() => conter.toVote),
    select,
    closeMenu,
    rate,
    share,
    openFilter,
    openBlog,
  }
}
