import type { RatingUpdate, RatingValue } from '../client/platform/wire.ts'
import type { Call } from './call.ts'
import type { Database } from './database.ts'
import { nameText } from './names.ts'
import { connectionsOf, introduce } from './partners.ts'
import { textsFor } from './users.ts'

export interface Rating {
  name: number
  value: RatingValue
  /** Milliseconds since the epoch, by the phone's clock. */
  time: number
}

export function ratingsOf(db: Database, user: number): Rating[] {
  return db.all<Rating>`SELECT name, value, time FROM ratings WHERE user = ${user}`
}

export function storedRating(db: Database, user: number, name: number): Rating | undefined {
  return db.get<Rating>`
    SELECT name, value, time FROM ratings WHERE user = ${user} AND name = ${name}`
}

export function storeRating(db: Database, user: number, { name, value, time }: Rating): void {
  db.run`INSERT OR REPLACE INTO ratings VALUES (${user}, ${name}, ${value}, ${time})`
}

const escapeMarkup = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A match: both like the name, and at least one of them loves it. */
function announceMatches({ db, user, push }: Call, { name, value }: Rating, txt: string): void {
  for (const { partner } of connectionsOf(db, user)) {
    if ((value ?? 0) + (storedRating(db, partner, name)?.value ?? 0) < 1.5) continue
    const texts = textsFor(db, partner)
    const introduction = introduce(db, user, partner)
    push(partner, {
      action: 'match',
      title: texts.matchTitle,
      body: texts[value === 1 ? 'loves' : 'likes'].replace(/\{partner\}|\{name\}/g, (slot) =>
        escapeMarkup(slot === '{name}' ? txt : introduction.partnerName),
      ),
      ...introduction,
      ratedNameId: String(name),
      ratedNameTxt: txt,
    })
  }
}

/** Stores a rating, unless the name is unknown or its stored rating is newer. */
export function rate(call: Call, rating: Rating): void {
  const { db, user } = call
  const txt = nameText(call, rating.name)
  const stored = storedRating(db, user, rating.name)
  if (txt === undefined || (stored && stored.time > rating.time)) return
  storeRating(db, user, rating)
  // Only a rise is news, which also keeps a repeated upload silent.
  if ((rating.value ?? 0) > (stored?.value ?? 0)) announceMatches(call, rating, txt)
}

export function uploadRatings(call: Call, { ratings }: RatingUpdate): void {
  // Only each name's last word counts: a love that was undone in the same upload is no match.
  const latest = new Map<number, Rating>()
  for (const { firstname_id: name, value, lastNameAddedAt } of ratings) {
    const time = Date.parse(lastNameAddedAt)
    if (time >= (latest.get(name)?.time ?? time)) latest.set(name, { name, value, time })
  }
  for (const rating of latest.values()) rate(call, rating)
}

export function forgetRatings({ db, user }: Call): void {
  db.run`DELETE FROM ratings WHERE user = ${user}`
}
