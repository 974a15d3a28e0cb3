/*
 * Ties the settings controls to the profile and to the stored settings. The language lives in the
 * profile and is copied to storage on 'user:updated', while the two switches are refs that start
 * from storage and are written back by their watchers.
 */
import { computed, ref, watch } from 'vue'
import { config } from '../../config/config.ts'
import { fnAppScope } from '../../controllers/appScope.ts'
import { applyNeutralColours } from '../../controllers/browserFixes.ts'
import { updatePushTokenHeader } from '../../platform/http/defaultHeaders.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import { fnServicesUser } from '../../services/profile/User.ts'

export function SettingsCtrl() {
  const platform = use(fnPlatform)
  const { bus, stored, shell, analytics } = platform
  const user = use(fnServicesUser)
  const scope = use(fnAppScope)

  const language = computed({
    get: () => user.me?.language,
    set(id) {
      if (user.me && id) user.me.language = id
    },
  })
  // With nothing stored, push messages count as on and the neutral colours below as off.
  const pushNotifications = ref(stored.read('pushNotifications') !== 'false')
  const politicallyCorrect = ref(stored.read('politicallyCorrect') === 'true')

  // The next start speaks this language until the profile has arrived.
  bus.on('user:updated', () => {
    if (language.value?.length === 2) stored.write('language', language.value)
  })

  watch(pushNotifications, (isOn) => {
    shell.push?.requestPermission().catch(ignoreFailure)
    // The order matters: updatePushTokenHeader reads this stored setting, and the save after it
    // has to go out with the header already added or removed.
    stored.write('pushNotifications', String(isOn))
    updatePushTokenHeader(platform)
    user.save(user.me)
  })

  watch(politicallyCorrect, (isOn) => {
    stored.write('politicallyCorrect', String(isOn))
    applyNeutralColours(platform, scope)
  })

  analytics.setScreenName('Settings')

  return { languages: config.getLanguageIds(), language, pushNotifications, politicallyCorrect }
}
