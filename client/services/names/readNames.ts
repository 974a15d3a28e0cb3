/*
 * Checks the server's answers and turns them into fresh records with their optional fields filled
 * in. One malformed entry rejects the whole list.
 */
import * as v from 'valibot'
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import type { RatingValue, ServerFirstname } from '../../platform/wire.ts'

const Ids = v.nullish(v.array(v.number()))

/**
 * Gender and the individual ratings are not checked here.
 */
const Name = v.object({
  id: v.number(),
  name: v.string(),
  rating: v.object({}),
  similarSpelling: Ids,
  recommendationNames: Ids,
})

/** A copy, because the answer may lie in the response cache. */
function toRecord(name: ServerFirstname): FirstnameRecord {
  return {
    id: name.id,
    name: name.name,
    gender: name.gender,
    rating: { ...name.rating, myValue: name.rating.myValue ?? null },
    similarSpelling: name.similarSpelling ?? null,
    recommendationNames: name.recommendationNames ?? null,
    aiValue: 0,
    otherSimilarSpellings: undefined,
  }
}

export function readName(answer: object): FirstnameRecord {
  if (!v.is(Name, answer)) throw new Error("The server's answer holds no name")
  return toRecord(answer as ServerFirstname)
}

export function readNames(answer: object): FirstnameRecord[] {
  if (!v.is(v.object({ data: v.array(Name) }), answer)) {
    throw new Error("The server's answer holds no list of names")
  }
  return (answer.data as ServerFirstname[]).map(toRecord)
}

/** Lays the ratings that the server did not know yet over its values. */
export function updateServerRatings(
  records: FirstnameRecord[],
  ratings: ReadonlyMap<number, RatingValue>,
): void {
  for (const record of records) {
    const value = ratings.get(record.id)
    // Only an id absent from the map keeps the server's value; a stored null overwrites it, so a
    // withdrawn rating stays withdrawn.
    if (value !== undefined) record.rating.myValue = value
  }
}
