/*
 * Supplies the filter line with its progress, undo state and summary texts. Most values are
 * computed from the profile and the name counters, while the undo flag and the stars are refreshed
 * by bus events. The update of the user also triggers the assistant's warning when letters and
 * length contradict each other.
 */
import { computed, ref } from 'vue'
import { fnSideMenus } from '../../controllers/headerNav.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import { profileFilters } from '../../services/names/filters.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { isLengthTooShort, starRun } from './letterSummary.ts'

export function FilterCtrl() {
  const { bus, messages, zorbel } = use(fnPlatform)
  const userService = use(fnServicesUser)
  const firstname = use(fnServicesFirstname)

  const user = computed(() => userService.me)
  const couldUndo = ref(false)
  const searchStarts = ref('')

  // With 4 names queried and 3 still to vote this gives 100 - 75 = 25. Nothing queried counts as
  // 0, which avoids dividing by zero.
  const percent = computed(() => {
    const { toVote, queried } = firstname.conter
    return queried ? 100 - ((toVote ?? 0) / queried) * 100 : 0
  })

  // One field that differs from "all" is enough. The country is added by hand to the fields that
  // profileFilters gives.
  const showsSummary = computed(() => {
    const profile = user.value
    if (!profile) return true
    return [...profileFilters(profile), profile.search_country].some((field) => field !== 'all')
  })

  // A limit that is missing or "all" is left out, so the text may hold both ends, one or none.
  const lengthText = computed(() => {
    const limits = { min: user.value?.search_length_min, max: user.value?.search_length_max }
    return (['min', 'max'] as const)
      .filter((end) => limits[end] && limits[end] !== 'all')
      .map((end) => `${messages.t(`component.filter.${end}`)} ${limits[end]}`)
      .join(' ')
  })

  // "Ma", "**" and "na" join to "Ma**na"; an end that is "all" drops out.
  const letterText = computed(() =>
    [user.value?.search_letter, searchStarts.value, user.value?.search_letter_end]
      .filter((text) => text !== 'all')
      .join(''),
  )

  bus.on('firstname:counter:updated', () => (couldUndo.value = firstname.couldUndo()))
  bus.on('user:updated', () => {
    // Without a profile or the list of names, stars and warning are left as they are.
    if (!user.value || !firstname.all) return
    searchStarts.value = starRun(user.value)
    if (!isLengthTooShort(user.value)) return
    void messages
      .lookup('component.filter.errorSearchLengthToShort')
      .then((body) => zorbel.append({ task: 'say', body, gesture: 'thinking' }))
  })

  return {
    user,
    percent,
    couldUndo,
    showsSummary,
    lengthText,
    letterText,
    openFilter: use(fnSideMenus).right.toggle,
    undo: () => firstname.undo(),
  }
}
