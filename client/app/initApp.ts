/*
 * Builds a running app from a host, an identity and a way to open outside pages; the phone and the
 * local environment both end here. The platform, the scope and the states come first, because
 * nearly everything else takes them. Then follow the controllers that do without services, the
 * services, and the controllers that need them. The Vue view comes last and gets the shared
 * objects through `provide`.
 */
import { createApp } from 'vue'
import { acceptInviteToken } from '../controllers/acceptInviteToken.ts'
import { createAppScope, fnAppScope } from '../controllers/appScope.ts'
import { browserFixes } from '../controllers/browserFixes.ts'
import { checkRatings } from '../controllers/checkRatings.ts'
import { facebook } from '../controllers/facebook.ts'
import { fnSideMenus, headerNav } from '../controllers/headerNav.ts'
import { createIntroduction } from '../controllers/introduction.ts'
import { receivePushMessages } from '../controllers/pushMessages.ts'
import { fnStates, States } from '../controllers/States.ts'
import { updateCurrentState } from '../controllers/updateCurrentState.ts'
import { setDefaultHeaders } from '../platform/http/defaultHeaders.ts'
import { fnOutsidePages, type OutsidePages } from '../platform/outsidePages.ts'
import { createPlatform, fnPlatform, type Host, type Identity } from '../platform/platform.ts'
import {
  fnServicesDataTransfer,
  fnServicesFeedback,
  fnServicesPartner,
} from '../services/endpoints.ts'
import { fnServicesMeaning } from '../services/meaning/Meaning.ts'
import { fnServicesFirstname, type Firstname } from '../services/names/Firstname.ts'
import { fnServicesUser } from '../services/profile/User.ts'
import { watchProfile } from '../services/profile/watchProfile.ts'
import { fnServicesRating } from '../services/rating/Rating.ts'
import { fnReloadData } from '../services/reloadData.ts'
import { createServices, type Services } from '../services/services.ts'
import HostPage from './HostPage.vue'

/** How the environment opens outside pages. */
interface WindowOpening {
  open: OutsidePages['open']
  /**
   * Takes the names as an argument, because the environment makes this function before the
   * services exist.
   */
  openWWW: (url: string, firstname: Firstname) => void
}

/** Wires the app together and shows its first screen. The order of the steps matters. */
export function initApp(host: Host, identity: Identity, opening: WindowOpening) {
  const platform = createPlatform(host, identity)
  const scope = createAppScope()
  const states = new States(host.webView.address)
  // Reads `services` at the time of the call, as it is declared further down. A call before
  // `createServices` has returned would throw a ReferenceError.
  const openWWW = (url: string) => opening.openWWW(url, services.firstname)

  // Comes before the services, because the first request must already carry the user hash, the
  // language and the push token.
  setDefaultHeaders(platform)
  const menus = headerNav(platform, states)
  const introduction = createIntroduction(platform, menus.offerFilters)
  updateCurrentState(states, scope, introduction)
  browserFixes(platform, states, scope, introduction)
  facebook(host.shell, scope)

  // The services register their handlers before anyone else, so they are up to date for the rest.
  const services: Services = createServices(platform, states.showError, openWWW)
  // This step and the three after it take the services, so they cannot move above
  // `createServices`.
  acceptInviteToken(platform, services, states)
  checkRatings(platform, services.user)
  receivePushMessages(platform, services.user, services.firstname, states)
  watchProfile(platform, services.user, services.firstname)

  // Components find these objects by the same keys. They are provided before the mount, because
  // the mount runs the components' setup, where a missing key would give undefined.
  const view = createApp(HostPage)
    .provide(fnPlatform, platform)
    .provide(fnAppScope, scope)
    .provide(fnStates, states)
    .provide(fnSideMenus, menus)
    .provide(fnOutsidePages, { open: opening.open, openWWW })
    .provide(fnServicesUser, services.user)
    .provide(fnServicesFirstname, services.firstname)
    .provide(fnServicesRating, services.rating)
    .provide(fnServicesPartner, services.partner)
    .provide(fnServicesMeaning, services.meaning)
    .provide(fnServicesFeedback, services.feedback)
    .provide(fnServicesDataTransfer, services.dataTransfer)
    .provide(fnReloadData, services.reloadData)
  // Needs an element with the class `app` in the page, so the host page has to be loaded by now.
  view.mount('.app')
  // Comes after the mount, so that the view and the handlers are in place for the first screen.
  states.start()

  // The phone's back key works with this object, and tests unmount the app through its `view`.
  return { platform, scope, states, menus, services, view }
}

export type RunningApp = ReturnType<typeof initApp>
