/*
 * Holds the state behind the comparison page, which shows one of four lists depending on the
 * "with" parameter. The list's entry in LISTS builds the names and decides whether a rated one may
 * stay; this controller decides when to ask it. Loading waits for both the profile and the
 * catalogue, and runs again on bus events and when the filter changes. The view gets a slice of
 * the names that grows page by page.
 */
import { computed, onScopeDispose, reactive, ref, shallowRef, watch } from 'vue'
import { listTypeOf } from '../../components/firstnameList/listType.ts'
import { fnAppScope } from '../../controllers/appScope.ts'
import { fnStates } from '../../controllers/States.ts'
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'
import { partnerName } from '../../services/profile/partners.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { LOVE } from '../../services/rating/ratingValue.ts'
import { compareBand, LISTS } from './lists.ts'

const PAGE = 20

export function ComparisonCtrl() {
  const { bus, analytics } = use(fnPlatform)
  const user = use(fnServicesUser)
  const firstname = use(fnServicesFirstname)
  const scope = use(fnAppScope)
  const { with: compareWith = '', value } = use(fnStates).params

  const type = listTypeOf(compareWith)
  const list = LISTS[type]
  // A value of "0" is a non-empty string and so still gives the selection 0; without a value the
  // selection is null.
  const firstSelection = type === 'comparing' ? LOVE : value ? parseFloat(value) : null
  const filter = reactive({ selected: firstSelection })
  let compare = compareBand(compareWith, firstSelection)
  // A function, so that a delayed check sees the selection and band of that moment and not those
  // of the vote.
  const choice = () => ({ compareWith, selected: filter.selected, compare })

  /** Not set until both the profile and the catalogue are there. */
  const names = shallowRef<FirstnameRecord[]>()
  const showNames = ref(PAGE)
  const hasMoreNames = computed(() => (names.value?.length ?? 0) > showNames.value)
  const isFilterHighlighted = ref(false)

  // Runs on several events, of which the early ones may find half of the data; it then leaves the
  // names unset. Each rebuild starts again at the first page.
  function loadFirstnamesForView(): void {
    if (!user.me || !firstname.init) return
    names.value = list.build(firstname, user.me, choice())
    showNames.value = PAGE
    analytics.setScreenName(list.screenName)
  }

  function compareFilterUpdate(): void {
    compare = compareBand(compareWith, filter.selected)
    loadFirstnamesForView()
  }

  // Assigning the selection it already has would not trigger the watcher, so the list is loaded
  // directly in that case. Otherwise the assignment triggers the watcher, which loads it.
  function init(): void {
    if (filter.selected === firstSelection) loadFirstnamesForView()
    else filter.selected = firstSelection
  }

  function pushNamesToView(): void {
    if (hasMoreNames.value) showNames.value += PAGE
  }

  function hoverFavoritesFilter(): void {
    isFilterHighlighted.value = true
    setTimeout(() => (isFilterHighlighted.value = false), 5000)
  }

  // A partner comparison must renew its band before it builds the list, or it would show the names
  // of the previous selection.
  watch(() => filter.selected, type === 'comparing' ? compareFilterUpdate : loadFirstnamesForView)
  bus.on('user:updated', init)
  bus.on('firstname:loaded', loadFirstnamesForView)
  bus.on('rating-undone', loadFirstnamesForView)
  bus.on('voted', (record) => {
    if (list.keeps(record, choice())) return
    // The row shows its new rating for a moment, in which the user may change their mind.
    setTimeout(() => {
      // Asked again, because the rating may have changed back within the delay. The filter makes a
      // new array, which a shallowRef needs in order to notice; the row is found by identity, not
      // by name.
      if (!list.keeps(record, choice())) names.value = names.value?.filter((row) => row !== record)
    }, 250)
  })

  scope.cssListType = `comparison-${type}`
  onScopeDispose(() => (scope.cssListType = undefined))
  // Needed when profile and catalogue were there before the page opened, as no event would then
  // start the first load.
  init()

  return {
    type,
    compareWith,
    filter,
    names,
    filteredNames: computed(() => names.value?.slice(0, showNames.value) ?? []),
    hasMoreNames,
    nothingToCompare: computed(() => names.value?.length === 0),
    count: computed(() => (type === 'toVote' ? firstname.conter.toVote : names.value?.length)),
    user: computed(() => user.me),
    compareWithName: computed(() => partnerName(user.me, compareWith)),
    isFilterHighlighted,
    hoverFavoritesFilter,
    pushNamesToView,
  }
}
