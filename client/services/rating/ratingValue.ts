import * as v from 'valibot'

export const LOVE = 1
export const MAYBE = 0.5
export const NO = 0
/** Given by the app, to a first name that is a word of the family name. */
export const SET_ASIDE = 0.25

/** The values that the user can choose from. */
export type Vote = typeof LOVE | typeof MAYBE | typeof NO

export const VOTES: readonly Vote[] = [LOVE, MAYBE, NO]

export const RatingValueSchema = v.nullable(v.picklist([LOVE, MAYBE, NO, SET_ASIDE]))

export function isLiked(value: number | null): value is typeof LOVE | typeof MAYBE {
  return value === LOVE || value === MAYBE
}

export function isVote(value: number | null): value is Vote {
  return value === NO || isLiked(value)
}
