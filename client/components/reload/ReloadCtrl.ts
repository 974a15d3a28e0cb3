/*
 * Decides when the reload button is visible and reloads everything when it is pressed. Bus events
 * keep one success flag for the profile and one for the names, and the button shows while either
 * is false, unless the names failed because the client is too old.
 */
import { computed, ref } from 'vue'
import { fnStates } from '../../controllers/States.ts'
import { CLIENT_TOO_OLD, HttpError } from '../../platform/http/HttpError.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'
import { fnServicesUser } from '../../services/profile/User.ts'

export function ReloadCtrl() {
  const { bus, http } = use(fnPlatform)
  const user = use(fnServicesUser)
  const firstname = use(fnServicesFirstname)
  const states = use(fnStates)

  // Both flags start as true, so the button stays hidden until a failure is reported.
  const userSuccess = ref(true)
  const firstnameSuccess = ref(true)
  const oldClient = ref(false)

  bus.on('user:updated', () => (userSuccess.value = true))
  bus.on('user:load:error', () => (userSuccess.value = false))
  bus.on('firstname:loaded', () => (firstnameSuccess.value = true))
  bus.on('firstname:load:error', (failure) => {
    firstnameSuccess.value = false
    // Set anew by each failed name load, so a later failure with another status can show the
    // button again.
    oldClient.value = failure instanceof HttpError && failure.status === CLIENT_TOO_OLD
  })

  function refreshData(): void {
    // Cleared before the loads, which could otherwise be answered from the cache. Their rejections
    // can be ignored because the error events already set the flags.
    http.cache.clear()
    user.load().catch(ignoreFailure)
    firstname.load().catch(ignoreFailure)
    states.go('find', {}, { reload: true })
  }

  return {
    visible: computed(() => !oldClient.value && !(userSuccess.value && firstnameSuccess.value)),
    refreshData,
  }
}
