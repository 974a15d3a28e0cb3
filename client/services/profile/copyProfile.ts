import type { UserProfile } from '../../platform/wire.ts'

/** A deep copy that is not reactive, and holds exactly what a save would send. */
export function copyProfile(profile: UserProfile): UserProfile {
  return JSON.parse(JSON.stringify(profile)) as UserProfile
}
