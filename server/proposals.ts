import type { FirstnameUpdate, FirstnameUpdateReply, Gender } from '../client/platform/wire.ts'
import type { Call } from './call.ts'
import { rate, storedRating } from './ratings.ts'
import { spellingKey } from './spelling.ts'
import { textsFor } from './users.ts'

const GENDER_NUMBERS = { female: 0, unisex: 0.5, male: 1 } as const

export function propose(call: Call, { firstname }: FirstnameUpdate): FirstnameUpdateReply {
  const { db, user } = call
  const txt = firstname.txt.normalize()
  if (!/^\p{L}{2,40}$/u.test(txt)) return { status: 'fail', message: textsFor(db, user).notAName }

  db.run`
    INSERT OR IGNORE INTO names (txt, lowerCase, spelling, published)
    VALUES (${txt}, ${txt.toLowerCase()}, ${spellingKey(txt)}, 0)`
  const name = db.get<{ id: number; txt: string; gender: Gender | null; published: 0 | 1 }>`
    SELECT id, txt, gender, published FROM names WHERE lowerCase = ${txt.toLowerCase()}`!
  if (!name.published)
    db.run`INSERT OR REPLACE INTO proposals VALUES (${user}, ${name.id}, ${firstname.gender})`

  // Not the server's clock: a phone whose clock is behind could not change this love any more.
  const stored = storedRating(db, user, name.id)
  if (stored?.value !== 1)
    rate(call, { name: name.id, value: 1, time: stored ? stored.time + 1 : 0 })

  return {
    firstname: {
      txt: name.txt,
      gender: GENDER_NUMBERS[name.gender ?? firstname.gender],
      published: name.published === 1,
    },
  }
}
