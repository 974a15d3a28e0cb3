import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging'
import { registerPlugin } from '@capacitor/core'
import type { PushMessage } from '../../wire.ts'
import type { Push } from '../contract.ts'

// Importing the package's own object would pull in the service's web SDK.
const plugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging')

/** iOS has not (yet) registered the app with Apple's push service. */
const NOT_REGISTERED = /No APNS token/i

/** The failures that mean "this phone has no push service". They differ only in their texts. */
const NO_PUSH_SERVICE = [
  /FirebaseApp is not initialized/, // Android, built without google-services.json
  /Firebase is not configured/, // iOS, built without GoogleService-Info.plist
  /MISSING_INSTANCEID_SERVICE/, // Android without Google's services
]

const REGISTRATION_WAIT_MS = 10_000

const says = (failure: unknown, text: RegExp) =>
  failure instanceof Error && text.test(failure.message)

/** On its first start the app is usually faster than iOS's registration. */
async function askForToken() {
  try {
    return await plugin.getToken()
  } catch (failure) {
    if (!says(failure, NOT_REGISTERED)) throw failure
    await new Promise((resolve) => {
      void plugin.addListener('apnsTokenReceived', resolve)
      setTimeout(resolve, REGISTRATION_WAIT_MS)
    })
    return plugin.getToken()
  }
}

function toPushMessage({ data, title, body }: Notification): PushMessage {
  const fields = data as PushMessage | undefined
  // A message tapped on Android comes without its notification part, and an empty one would
  // overwrite the texts among the data fields.
  return title || body ? { ...fields, notification: { title, body } } : { ...fields }
}

export const push: Push = {
  async getToken() {
    try {
      return (await askForToken()).token
    } catch (failure) {
      if (says(failure, NOT_REGISTERED)) return undefined
      if (NO_PUSH_SERVICE.some((text) => says(failure, text))) return null
      throw failure
    }
  },

  onTokenRefresh(handler, onFailure) {
    plugin.addListener('tokenReceived', ({ token }) => handler(token)).catch(onFailure)
  },

  hasPermission: async () => (await plugin.checkPermissions()).receive === 'granted',

  async requestPermission() {
    await plugin.requestPermissions()
  },

  onMessageReceived(handler, onFailure) {
    const deliver = (event: { notification: Notification }) =>
      handler(toPushMessage(event.notification))
    Promise.all([
      plugin.addListener('notificationReceived', deliver),
      plugin.addListener('notificationActionPerformed', deliver),
    ]).catch(onFailure)
  },
}
