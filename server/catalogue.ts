import type { ServerFirstname } from '../client/platform/wire.ts'
import type { Call } from './call.ts'
import type { Database } from './database.ts'
import { type Name, namesFor } from './names.ts'
import { connectionsOf } from './partners.ts'
import { ratingsOf } from './ratings.ts'
import { recommendations } from './recommendations.ts'
import { settingsOf } from './users.ts'

/** The name lists weigh as much as this many ratings, so that one couple cannot upset the order. */
const WEIGHT_OF_LISTS = 30

/** The ratings of everybody, or of those who search in one country. 0.25 is nobody's opinion. */
function votesIn(db: Database, country: string | null) {
  const votes = db.all<{ name: number; count: number; sum: number }>`
    SELECT name, count(*) AS count, sum(value) AS sum FROM ratings
    WHERE value != 0.25 AND user IN (
      SELECT id FROM users WHERE ${country} IS NULL OR settings ->> 'search_country' = ${country})
    GROUP BY name`
  return new Map(votes.map((vote) => [vote.name, vote]))
}

function popularity(listed: number | null, { count, sum } = { count: 0, sum: 0 }): number | null {
  if (listed === null && sum === 0) return null
  const mean = ((listed ?? 0) * WEIGHT_OF_LISTS + sum) / (WEIGHT_OF_LISTS + count)
  return Math.round(mean * 10_000) / 10_000
}

/** Gives the other spellings of a name. A boy's name is never a spelling of a girl's. */
function spellingsAmong(names: Name[]) {
  const groupOf = ({ gender, spelling }: Name) => `${gender} ${spelling}`
  const groups = new Map<string, number[]>()
  for (const name of names)
    groups.set(groupOf(name), [...(groups.get(groupOf(name)) ?? []), name.id])
  return (name: Name) => {
    const others = groups.get(groupOf(name))!.filter((id) => id !== name.id)
    return others.length > 0 ? others : null
  }
}

export function catalogueFor(call: Call): ServerFirstname[] {
  const { db, user } = call
  const country = settingsOf(db, user).search_country || 'all'
  const names = namesFor(call, country)
  const valuesOf = (rater: number) =>
    new Map(ratingsOf(db, rater).map(({ name, value }) => [name, value]))
  const mine = valuesOf(user)
  const partners = connectionsOf(db, user).map(({ key, partner }) => ({
    key,
    values: valuesOf(partner),
  }))
  const globalVotes = votesIn(db, null)
  const localVotes = country === 'all' ? undefined : votesIn(db, country)
  const otherSpellings = spellingsAmong(names)
  const recommended = recommendations(db)

  return names.map((name) => {
    const { id, published } = name
    return {
      id,
      name: name.txt,
      gender: name.gender,
      rating: {
        myValue: mine.get(id) ?? null,
        local: published ? popularity(name.local, localVotes?.get(id)) : null,
        global: published ? popularity(name.global, globalVotes.get(id)) : null,
        ...Object.fromEntries(partners.map(({ key, values }) => [key, values.get(id) ?? null])),
      },
      similarSpelling: otherSpellings(name),
      recommendationNames: recommended.get(id) ?? null,
    }
  })
}
