/*
 * Describes the four lists of the comparison page as one table of rules, so that the controller
 * needs no case for each. An entry builds its names from the catalogue, the profile and the
 * current choice, and tells whether a rated name still belongs. The two must agree, or a row would
 * vanish and return with the next build.
 */
import type { ListType } from '../../components/firstnameList/listType.ts'
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import type { UserProfile } from '../../platform/wire.ts'
import { isInBand, profileFilters, type CompareBand } from '../../services/names/filters.ts'
import type { Firstname } from '../../services/names/Firstname.ts'
import { LOVE, MAYBE } from '../../services/rating/ratingValue.ts'

interface ListChoice {
  compareWith: string
  /** The selection of the list filter. */
  selected: number | null
  /** The band of a partner comparison. */
  compare: CompareBand
}

interface List {
  screenName: string
  build(firstname: Firstname, profile: UserProfile, choice: ListChoice): FirstnameRecord[]
  /** Whether a name that has just been rated still belongs on the list. */
  keeps(record: FirstnameRecord, choice: ListChoice): boolean
}

/**
 * LOVE gives 0.9 to 1 and MAYBE 0.3 to 0.9; any other selection, null included, gives 0 to 0.3.
 */
export function compareBand(compareWith: string, selected: number | null): CompareBand {
  const [showValuesFrom, showValuesTo] =
    selected === LOVE ? [0.9, 1] : selected === MAYBE ? [0.3, 0.9] : [0, 0.3]
  return { with: compareWith, showValuesFrom, showValuesTo }
}

/**
 * Fills the four filter places after the gender, so that the remaining search settings of the
 * profile do not narrow a list.
 */
const GENDER_ONLY = ['all', 'all', 'all', 'all'] as const

export const LISTS: Record<ListType, List> = {
  toVote: {
    screenName: 'toVote',
    build: (names) => names.toVoteOrderBy('firstLetter', names.getFirstnamesToVote() ?? []),
    keeps: ({ rating }) => rating.myValue === null,
  },
  myFavorites: {
    screenName: 'myFavorites',
    build: (names, { search_gender }, { selected }) =>
      names.toVoteOrderBy('name', names.getFirstnames(selected, search_gender, ...GENDER_ONLY)),
    // Compares exactly, so a name rated 0.5 leaves the list of those rated 1.
    keeps: ({ rating }, { selected }) => rating.myValue === selected,
  },
  top: {
    screenName: 'Top',
    // Undefined in the first place sets no condition on the user's own rating, so rated names are
    // listed too. That is also why a new rating takes no row away here.
    build: (names, profile, { compareWith }) =>
      names.toVoteOrderBy(
        compareWith === 'local' ? 'local' : 'global',
        names.getFirstnames(undefined, ...profileFilters(profile)),
      ),
    keeps: () => true,
  },
  comparing: {
    screenName: 'comparing',
    build: (names, { search_gender }, { compare }) =>
      names.toVoteOrderBy(
        'name',
        names.getFirstnames(undefined, search_gender, ...GENDER_ONLY, compare),
      ),
    // Uses the same band as the build, so a rating can move a name out of the comparison.
    keeps: (record, { compare }) => isInBand(record, compare),
  },
}
