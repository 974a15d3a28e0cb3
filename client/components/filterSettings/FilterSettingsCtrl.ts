/*
 * Binds the settings form to the profile of the current user. Most fields write through on every
 * change, while the family name goes through a draft that is taken over on request. The two
 * buttons either lead to the cards or clear the filters, and the counters come from the name
 * service.
 */
import { computed, ref, watch } from 'vue'
import { fnSideMenus } from '../../controllers/headerNav.ts'
import { fnStates } from '../../controllers/States.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import type { UserProfile } from '../../platform/wire.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'
import { NO_FILTERS } from '../../services/profile/noFilters.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { countries } from './optionLists.ts'

export function FilterSettingsCtrl() {
  const platform = use(fnPlatform)
  const user = use(fnServicesUser)
  const firstname = use(fnServicesFirstname)
  const menus = use(fnSideMenus)
  const states = use(fnStates)

  // Changes the shared profile object in place, so other readers of user.me see the new value.
  // Before a profile is there, input is ignored.
  function write(fields: Partial<UserProfile>): void {
    if (user.me) Object.assign(user.me, fields)
  }

  // Makes a two-way binding for one profile field: reading follows the profile and assigning goes
  // through write.
  const field = <Name extends keyof UserProfile>(name: Name) =>
    computed({ get: () => user.me?.[name], set: (value) => write({ [name]: value }) })

  // The family name is taken over only when its field is left.
  const lastNameDraft = ref('')
  const lastName = () => user.me?.childsLastName ?? ''
  // Brings the draft in line when the name changes elsewhere, for instance when the profile
  // arrives.
  watch(lastName, (text) => (lastNameDraft.value = text))

  function takeLastName(): void {
    // Spaces around the name are dropped before comparing, so leaving the field without a real
    // change writes nothing.
    const childsLastName = lastNameDraft.value.trim()
    if (childsLastName !== lastName()) write({ childsLastName })
  }

  const sortedCountries = computed(() =>
    (user.me ? countries : [])
      .map(({ country }) => ({
        country,
        label: platform.messages.t(`components.country.${country}`),
      }))
      .sort((a, b) => (a.label < b.label ? -1 : 1)),
  )

  // Closes the menu and asks for a reload, which reset does not do.
  function search(): void {
    menus.right.close()
    states.go('find', {}, { reload: true })
  }

  function reset(): void {
    write(NO_FILTERS)
    states.go('find')
  }

  return {
    gender: field('search_gender'),
    country: field('search_country'),
    startLetters: field('search_letter'),
    endLetters: field('search_letter_end'),
    minLength: field('search_length_min'),
    maxLength: field('search_length_max'),
    lastNameDraft,
    takeLastName,
    sortedCountries,
    countFirstnamesToVote: computed(() => firstname.conter.toVote),
    countFirstnamesQueried: computed(() => firstname.conter.queried),
    search,
    reset,
  }
}
