import type { Gender } from '../client/platform/wire.ts'
import type { Call } from './call.ts'
import type { Database } from './database.ts'
import type { ListedName } from './nameLists.ts'
import { spellingKey } from './spelling.ts'

export interface Name {
  id: number
  txt: string
  gender: Gender
  spelling: string
  published: 0 | 1
  /** The popularity by the name lists alone, before any rating. */
  global: number | null
  local: number | null
}

/** Fills an empty catalogue. A filled one is never touched: stored ratings refer to its ids. */
export function fillCatalogue(db: Database, source: () => ListedName[]): void {
  db.transaction(() => {
    if (db.get`SELECT 1 FROM names`) return
    for (const { txt, gender, global, local } of source())
      db.run`
        INSERT INTO names VALUES (NULL, ${txt}, ${txt.toLowerCase()}, ${spellingKey(txt)}, 1,
          ${gender}, ${global}, ${JSON.stringify(local)})`
  })
}

/** The names that a user sees: the published ones and the user's own proposals. */
export function namesFor({ db, user }: Call, country = 'all'): Name[] {
  return db.all<Name>`
    SELECT id, txt, coalesce(names.gender, proposals.gender) AS gender, spelling, published,
      global, local ->> ${country} AS local
    FROM names LEFT JOIN proposals ON name = id AND user = ${user}
    WHERE published OR user IS NOT NULL ORDER BY id`
}

/** The text of a name, or nothing when there is no such name for this user. */
export function nameText({ db, user }: Call, id: number): string | undefined {
  return db.get<{ txt: string }>`
    SELECT txt FROM names LEFT JOIN proposals ON name = id AND user = ${user}
    WHERE id = ${id} AND (published OR user IS NOT NULL)`?.txt
}
