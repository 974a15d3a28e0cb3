/*
 * Looks up the app and link for the device's platform, asks the shell whether that app is
 * installed and puts the fitting link into the scope.
 */
import { config } from '../config/config.ts'
import type { Shell } from '../platform/shell/contract.ts'
import type { AppScope } from './appScope.ts'

const { facebook: webPage, facebookPageId } = config.links

/**
 * iOS is asked by URL scheme and Android by package name, and the two links differ in form as
 * well.
 */
const APPS = new Map([
  ['iOS', { identifier: 'fb://', link: `fb://page?id=${facebookPageId}` }],
  ['Android', { identifier: 'com.facebook.katana', link: `fb://page/${facebookPageId}` }],
])

/** Settles whether our Facebook page opens in the network's app or on its web site. */
export function facebook({ device, appAvailability }: Shell, scope: AppScope): void {
  const app = device && APPS.get(device.platform)
  if (!app || !appAvailability) {
    scope.facebookUrl = webPage
    return
  }
  // A failed query counts as "not installed". Until the answer arrives, facebookUrl keeps its
  // former value.
  void appAvailability
    .isInstalled(app.identifier)
    .catch(() => false)
    .then((isInstalled) => (scope.facebookUrl = isInstalled ? app.link : webPage))
}
