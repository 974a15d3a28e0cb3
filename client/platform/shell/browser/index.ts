import { config } from '../../../config/config.ts'
import { ignoreFailure } from '../../ignoreFailure.ts'
import type { Badge, ShareSheet, Shell, UniversalLinks } from '../contract.ts'
import { silentAnalytics } from '../silentAnalytics.ts'
import { systemDarkMode } from '../systemDarkMode.ts'
import { showCover } from './cover.ts'
import { dialogs } from './dialogs.ts'
import { keptRandomId } from './keptRandomId.ts'
import { onlyTab } from './onlyTab.ts'
import { serverSentPush } from './push.ts'

const shareSheet: ShareSheet = {
  async share({ message, subject, url }) {
    try {
      await navigator.share({ text: message, title: subject, url })
      return true
    } catch (failure) {
      if (failure instanceof DOMException && failure.name === 'AbortError') return false
      throw failure
    }
  },
}

const badge: Badge = {
  setNumber: (count) => void navigator.setAppBadge(count).catch(ignoreFailure),
}

/** An invitation that was opened in this tab arrives the way it would on a phone. */
function takeOpenedInvitation(): UniversalLinks {
  const token = /^\/partner\/([^/]+)\/?$/.exec(location.pathname)?.[1]
  // Leave the link's address, or every reload would open the invitation again.
  if (token) history.replaceState(null, '', `/${location.hash}`)
  return {
    subscribe(_event, handler) {
      if (token) handler({ url: config.invite.prefix + token })
    },
  }
}

/** Lets one browser profile be one phone. */
export function createShell(): Shell {
  const { replaced, confine } = onlyTab()
  replaced.addEventListener('abort', showCover)
  return {
    // The start gate only lets phones through.
    userAgent: 'Brimbly browser shell (like Android)',
    onReady: (handler) => handler(),
    confine,
    analytics: silentAnalytics(config.debug),
    device: {
      platform: 'browser',
      getIdentifier: () => keptRandomId('browser-shell-device'),
    },
    language: { get: () => Promise.resolve(navigator.language) },
    push: serverSentPush(replaced),
    badge: 'setAppBadge' in navigator ? badge : undefined,
    dialogs,
    shareSheet: 'share' in navigator ? shareSheet : undefined,
    universalLinks: takeOpenedInvitation(),
    darkMode: systemDarkMode,
  }
}
