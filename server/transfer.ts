import type { DataTransferUpdateReply } from '../client/platform/wire.ts'
import type { Settings } from './bodies.ts'
import type { Call } from './call.ts'
import type { Database } from './database.ts'
import { type Rating, ratingsOf, storedRating, storeRating } from './ratings.ts'
import { saveSettings, settingsOf, textsFor, USER_HASH, userOf } from './users.ts'

function mergeSettings(first: Settings, second: Settings): Settings {
  const filled = (settings: Settings) =>
    Object.fromEntries(Object.entries(settings).filter(([, value]) => value && value !== 'all'))
  return { ...second, ...first, ...filled(second), ...filled(first) }
}

/** The user's own word beats a name set aside by the app, and that beats no rating at all. */
const strength = ({ value }: Rating) => (value === null ? 0 : value === 0.25 ? 1 : 2)

function mergeRatings(first: Rating, second: Rating): Rating {
  const secondWins = (strength(second) - strength(first) || second.time - first.time) > 0
  const [winner, loser] = secondWins ? [second, first] : [first, second]
  // The loser may be uploaded once more, and must lose again.
  return { ...winner, time: Math.max(winner.time, loser.time + 1) }
}

/** Moves everything of the second user to the first. */
function mergeUsers(db: Database, first: number, second: number): void {
  saveSettings(db, first, mergeSettings(settingsOf(db, first), settingsOf(db, second)))
  for (const rating of ratingsOf(db, second)) {
    const rival = storedRating(db, first, rating.name)
    storeRating(db, first, rival ? mergeRatings(rival, rating) : rating)
  }
  // What both have stays behind and goes with the second user, as does a connection between the two.
  db.run`UPDATE OR IGNORE partners SET user = ${first} WHERE user = ${second} AND partner != ${first}`
  db.run`UPDATE OR IGNORE partners SET partner = ${first} WHERE partner = ${second} AND user != ${first}`
  db.run`UPDATE OR IGNORE proposals SET user = ${first} WHERE user = ${second}`
  db.run`UPDATE OR IGNORE meanings SET user = ${first} WHERE user = ${second}`
  db.run`UPDATE invitations SET user = ${first} WHERE user = ${second}`
  db.run`UPDATE feedback SET user = ${first} WHERE user = ${second}`
  db.run`UPDATE phones SET user = ${first} WHERE user = ${second}`
  db.run`DELETE FROM users WHERE id = ${second}`
}

export function transfer({ db, hash, user, push }: Call, typed: string): DataTransferUpdateReply {
  const otherHash = typed.toLowerCase()
  const { malformedHash, ownHash } = textsFor(db, user)
  if (!USER_HASH.test(otherHash)) return { status: 'error', message: malformedHash }
  if (otherHash === hash) return { status: 'error', message: ownHash }

  const other = userOf(db, otherHash)
  if (other === user) return { status: 'transferSuccessful' }
  const asked = db.get`SELECT 1 FROM transfers WHERE hash = ${otherHash} AND otherHash = ${hash}`
  // An unknown hash gets the same answer as a known one, so that hashes cannot be tried out.
  if (other === undefined || !asked) {
    db.run`INSERT OR REPLACE INTO transfers VALUES (${hash}, ${otherHash})`
    return { status: 'missingEntryFromOther' }
  }

  db.run`DELETE FROM transfers WHERE hash IN (${hash}, ${otherHash})`
  mergeUsers(db, other, user)
  const texts = textsFor(db, other)
  push(other, { action: 'dataTransferred', title: texts.transferredTitle, body: texts.transferred })
  return { status: 'transferSuccessful' }
}
