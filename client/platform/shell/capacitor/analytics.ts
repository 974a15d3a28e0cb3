import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics'
import { registerPlugin } from '@capacitor/core'
import { ignoreFailure } from '../../ignoreFailure.ts'
import type { Analytics } from '../contract.ts'

// Importing the package's own object would pull in the service's web SDK.
const plugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics')

const report = (call: Promise<void>) => void call.catch(ignoreFailure)

export const analytics: Analytics = {
  logEvent: (name, params) => report(plugin.logEvent({ name, params })),
  setScreenName: (screenName) => report(plugin.setCurrentScreen({ screenName })),
  // The native side reads texts only, and would take a number for "no value".
  setUserProperty: (key, value) =>
    report(plugin.setUserProperty({ key, value: value?.toString() ?? null })),
  setUserId: (userId) => report(plugin.setUserId({ userId })),
}
