import { config } from '../../config/config.ts'
import type { Platform } from '../platform.ts'

export function setDefaultHeaders(platform: Platform): void {
  const { http, identity, analytics } = platform
  http.headers.set('clientversion', config.client.version)
  http.headers.set('devicelanguage', identity.devicelanguage)
  http.headers.set('userHash', identity.userHash)
  updatePushTokenHeader(platform)
  analytics.setUserId(identity.userHash)
}

/** The missing header is how the server learns that the user has switched push messages off. */
export function updatePushTokenHeader({ http, stored }: Platform): void {
  const token = stored.read('pushToken')
  if (token === null || stored.read('pushNotifications') === 'false') {
    http.headers.delete('pushToken')
  } else {
    http.headers.set('pushToken', token)
  }
}
