/*
 * Works out which ways on to offer when a list is empty. The list comes from the current state's
 * parameters and the filters, partners and country from the profile; together they give one flag
 * or partner list for each offer.
 */
import { computed } from 'vue'
import { fnSideMenus } from '../../controllers/headerNav.ts'
import { fnStates } from '../../controllers/States.ts'
import { use } from '../../platform/use.ts'
import { profileFilters } from '../../services/names/filters.ts'
import { connectedPartners } from '../../services/profile/partners.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { fnReloadData } from '../../services/reloadData.ts'
import { listTypeOf } from '../firstnameList/listType.ts'

export function NothingToCompareCtrl() {
  const userService = use(fnServicesUser)
  // Read once during setup, so the offers belong to the list the component was created for, while
  // profile changes still reach them through the computed values.
  const list = use(fnStates).params.with
  const type = listTypeOf(list)

  const user = computed(() => userService.me)
  // Empty and "all" both count as no filter. Without a profile this is true, so the filter offer
  // stays hidden.
  const filterDeactive = computed(
    () => !user.value || profileFilters(user.value).every((field) => !field || field === 'all'),
  )

  /** The ways on that make sense from this list. */
  const offers = computed(() => {
    // At most one top list is offered: with "de" the local one, with "all" the global one, and
    // neither when that list is already open.
    const isWorldwide = user.value?.search_country === 'all'
    const isOwnOrTop = type === 'myFavorites' || type === 'top'
    return {
      listFilter: type === 'myFavorites' || list?.length === 32,
      moreNames: isOwnOrTop,
      filters: !filterDeactive.value,
      partners: connectedPartners(user.value).filter(({ partner_key }) => partner_key !== list),
      topLocal: !isWorldwide && list !== 'local',
      topGlobal: isWorldwide && list !== 'global',
      refresh: !isOwnOrTop,
    }
  })

  return {
    user,
    offers,
    searchCountry: computed(() => user.value?.search_country?.toUpperCase()),
    openFilter: use(fnSideMenus).right.toggle,
    reloadData: use(fnReloadData),
  }
}
