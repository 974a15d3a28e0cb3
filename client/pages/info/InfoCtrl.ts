/*
 * Gives the info screen its version and address details and the actions behind its links. Pages of
 * the own site go through openWWW, the others through open, and the sections of the site are
 * addressed in the user's language.
 */
import { ref } from 'vue'
import { wwwSectionUrl } from '../../config/addresses.ts'
import { config } from '../../config/config.ts'
import { fnAppScope } from '../../controllers/appScope.ts'
import { fnOutsidePages } from '../../platform/outsidePages.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import { fnServicesUser } from '../../services/profile/User.ts'

export function InfoCtrl() {
  const { identity, analytics } = use(fnPlatform)
  const { open, openWWW } = use(fnOutsidePages)
  const user = use(fnServicesUser)
  const scope = use(fnAppScope)

  // Counts the presses on the title; the server line shows from the sixth one on.
  const showMoreInfoCount = ref(0)

  analytics.setScreenName('Info')

  return {
    versionNumber: config.client.version,
    serverUrl: config.server.url || location.origin,
    wwwHost: new URL(config.www.url).host,
    userHash: identity.userHash,
    showMoreInfoCount,
    showMoreInfo: () => showMoreInfoCount.value++,
    openWWW: () => openWWW(config.www.url),
    // The language is read at the press, so a profile that loads or changes after the screen
    // opened still counts.
    openBlog: () => openWWW(wwwSectionUrl('blog', user.me?.language)),
    openFAQ: () => openWWW(wwwSectionUrl('faq', user.me?.language)),
    contact: () => openWWW(wwwSectionUrl('contact', user.me?.language)),
    openDonation: () => open(config.links.donation),
    openYoutube: () => open(config.video.channelUrl),
    // An address set on the app scope takes precedence over the configured one.
    openFacebook: () => open(scope.facebookUrl ?? config.links.facebook, '_system'),
    openTwitter: () => open(config.links.twitter, '_system'),
    openInstagram: () => open(config.links.instagram, '_system'),
  }
}
