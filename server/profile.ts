import type { UserProfile } from '../client/platform/wire.ts'
import type { Call } from './call.ts'
import { partnerRecords } from './partners.ts'
import { settingsOf } from './users.ts'

/** The app picks the store for its review link by this. */
function platformOf(userAgent: string): string | null {
  if (userAgent.includes('Android')) return 'Android'
  // An iPad's web view calls itself a mobile Macintosh.
  return /iPhone|iPad|Macintosh.*Mobile/.test(userAgent) ? 'iOS' : null
}

export function profileOf(call: Call, userAgent = ''): UserProfile {
  return {
    ...settingsOf(call.db, call.user),
    partners: partnerRecords(call),
    device_platform: platformOf(userAgent),
    userHash: call.hash,
  }
}
