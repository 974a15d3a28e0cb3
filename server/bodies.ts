/*
 * Describes with valibot what each request of the API may contain. The operations run bodies and
 * queries through these schemas and work with the result, in which v.object has kept only the
 * listed fields.
 */
import * as v from 'valibot'
import { LANGUAGES } from './texts.ts'

const line = v.pipe(v.string(), v.maxLength(500))
const paragraphs = v.pipe(v.string(), v.maxLength(50_000))
const gender = v.picklist(['female', 'male', 'unisex'])
/**
 * Either no limit, written 'all', or a whole number.
 */
const length = v.union([v.literal('all'), v.pipe(v.number(), v.integer())])

/** The part of a profile that a save may change; whatever else the body holds is dropped. */
export const settings = v.object({
  language: v.picklist(LANGUAGES),
  devicelanguage: v.nullish(line),
  search_gender: v.union([v.literal('all'), gender]),
  search_letter: line,
  search_letter_end: line,
  search_length_min: length,
  search_length_max: length,
  search_country: v.nullish(v.pipe(v.string(), v.regex(/^(all|[a-z]{2})?$/))),
  search_country_text: v.nullish(line),
  childsLastName: v.nullish(line),
  myFirstName: v.nullish(line),
  pushToken: v.nullish(line),
})

/**
 * Derived from the schema, so a new field there reaches the code that saves settings without a
 * second declaration.
 */
export type Settings = v.InferOutput<typeof settings>

export const firstnameUpdate = v.object({ firstname: v.object({ txt: line, gender }) })

/**
 * One bad rating makes the whole upload invalid. A value may be null, but the field must be there.
 * isoTimestamp looks only at the form of a time, so Date.parse must also be able to read it.
 */
export const ratingUpdate = v.object({
  ratings: v.array(
    v.object({
      value: v.nullable(v.picklist([1, 0.5, 0.25, 0])),
      firstname_id: v.pipe(v.number(), v.integer()),
      lastNameAddedAt: v.pipe(
        v.string(),
        v.isoTimestamp(),
        v.check((time) => !Number.isNaN(Date.parse(time))),
      ),
    }),
  ),
})

/**
 * The first match wins: a body with both inviteToken and partner counts as a link, and its partner
 * field is dropped.
 */
export const partnerUpdate = v.union([
  v.object({ action: v.literal('invite') }),
  v.object({ action: v.literal('accept'), inviteToken: v.string() }),
  v.object({ action: v.literal('accept'), partner: v.object({ partner_key: v.string() }) }),
])

/**
 * Checks the query of a DELETE, which carries no body.
 */
export const partnerQuery = v.object({ partner_key: v.string() })

export const meaningUpdate = v.object({
  meaning: v.object({ orgin: v.nullish(paragraphs), meaning: v.nullish(paragraphs) }),
})

export const feedbackUpdate = v.object({ stars: v.picklist([1, 2, 3, 4, 5]), msg: paragraphs })

export const dataTransferUpdate = v.object({ transferDataToUserHash: v.string() })
