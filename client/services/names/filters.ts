/*
 * Narrows a list of names by gender, letters, length, own rating and a band shared with a partner.
 * getFirstnames passes the list through one step after another; a step whose filter is not set
 * hands on the very array it got. The records themselves are never changed or copied.
 */
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import type { LengthFilter, UserProfile } from '../../platform/wire.ts'
import { isLetterFilterSet, letterTest } from './letterFilter.ts'

/** A band of the mean of the user's and a partner's ratings; both bounds are inclusive. */
export interface CompareBand {
  /**
   * The key under which the partner's rating is stored in a record's rating.
   */
  with: string
  showValuesFrom: number
  showValuesTo: number
}

export type ProfileFilters = [
  gender: string,
  startLetters?: string,
  endLetters?: string,
  minLength?: LengthFilter,
  maxLength?: LengthFilter,
]

/** `rating` undefined keeps every name, null only the unrated ones. */
export type Filters = [
  rating: number | null | undefined,
  gender: string,
  startLetters?: string,
  endLetters?: string,
  minLength?: LengthFilter,
  maxLength?: LengthFilter,
  band?: CompareBand,
]

export function profileFilters(profile: UserProfile): ProfileFilters {
  // The order must match the tuple, which is Filters without its leading rating. The start and end
  // letters are both strings, so swapping them would still compile.
  return [
    profile.search_gender,
    profile.search_letter,
    profile.search_letter_end,
    profile.search_length_min,
    profile.search_length_max,
  ]
}

type Names = readonly FirstnameRecord[]

const filterGender = (names: Names, gender: string) =>
  gender === 'all' ? names : names.filter((record) => record.gender === gender)

function filterLetters(names: Names, text: string | undefined, side: 'startsWith' | 'endsWith') {
  if (!isLetterFilterSet(text)) return names
  // The text is split into tokens once here, not again for each name.
  const passes = letterTest(text, side)
  return names.filter((record) => passes(record.name))
}

const filterStartLetter = (names: Names, text?: string) => filterLetters(names, text, 'startsWith')

const filterEndLetter = (names: Names, text?: string) => filterLetters(names, text, 'endsWith')

/**
 * The default also covers an undefined bound. Length is counted in UTF-16 code units.
 */
const filterMinLetter = (names: Names, min: LengthFilter = 'all') =>
  min === 'all' ? names : names.filter((record) => record.name.length >= min)

const filterMaxLetter = (names: Names, max: LengthFilter = 'all') =>
  max === 'all' ? names : names.filter((record) => record.name.length <= max)

/**
 * The comparison is strict, so 0 finds names rated 0 and not the unrated ones.
 */
const filterMyValue = (names: Names, rating: number | null | undefined) =>
  rating === undefined ? names : names.filter((record) => record.rating.myValue === rating)

const filterCompareValue = (names: Names, band?: CompareBand) =>
  band ? names.filter((record) => isInBand(record, band)) : names

/** Where only one of the two has rated the name, that one rating counts. */
export function isInBand({ rating }: FirstnameRecord, band: CompareBand): boolean {
  const mine = rating.myValue
  const theirs = rating[band.with]
  // Undefined means the record has no entry for this partner, and then even the user's own rating
  // does not count; null means the partner has not rated the name yet.
  if (theirs === undefined) return false
  // Ratings 0 and 1 give 0.5, while null and 1 give 1. With both null the value stays null and
  // lies in no band, not even one that starts at 0.
  const value = mine === null || theirs === null ? (mine ?? theirs) : (theirs + mine) / 2
  return value !== null && band.showValuesFrom <= value && value <= band.showValuesTo
}

/** A new list of the records that pass every test, in their order. */
export function getFirstnames(
  allFirstnames: Names | undefined,
  ...[rating, gender, startLetters, endLetters, minLength, maxLength, band]: Filters
): FirstnameRecord[] {
  if (!allFirstnames) throw new Error("No 'allFirstnames'!")
  let names = filterGender(allFirstnames, gender)
  names = filterStartLetter(names, startLetters)
  names = filterEndLetter(names, endLetters)
  names = filterMinLetter(names, minLength)
  names = filterMaxLetter(names, maxLength)
  names = filterMyValue(names, rating)
  // If no filter was set, names is still the caller's array; the spread ensures that sorting or
  // splicing the result cannot reach it.
  return [...filterCompareValue(names, band)]
}
