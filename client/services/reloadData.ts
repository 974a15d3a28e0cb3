import type { InjectionKey } from 'vue'
import { ignoreFailure } from '../platform/ignoreFailure.ts'
import type { Platform } from '../platform/platform.ts'
import type { Firstname } from './names/Firstname.ts'
import type { User } from './profile/User.ts'

/**
 * The reload after a change on the server: the profile, then the catalogue. Tells whether the
 * profile arrived, without waiting for the catalogue. Both loads report their own failures.
 */
export type ReloadData = () => Promise<boolean>

export const fnReloadData: InjectionKey<ReloadData> = Symbol('fnReloadData')

export function createReloadData({ http }: Platform, user: User, firstname: Firstname): ReloadData {
  return async () => {
    http.cache.clear()
    try {
      await user.load()
    } catch {
      return false
    }
    firstname.load().catch(ignoreFailure)
    return true
  }
}
