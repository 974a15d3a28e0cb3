/*
 * Stores and reads the texts that a user writes about a name, one row per user and name.
 */
import type { MeaningRecord } from '../client/platform/wire.ts'
import type { Call } from './call.ts'

type MeaningTexts = Pick<MeaningRecord, 'orgin' | 'meaning'>

/** Nobody reviews the texts here, so they are shown only to their author. */
export function meaningOf({ db, user }: Call, firstnameId: number): MeaningRecord {
  // Without a row both texts are empty and `hasMeaning` is false.
  const { orgin = '', meaning = '' } =
    db.get<MeaningTexts>`
      SELECT orgin, meaning FROM meanings WHERE user = ${user} AND name = ${firstnameId}` ?? {}
  return { firstnameId, orgin, meaning, hasMeaning: Boolean(orgin || meaning) }
}

export function saveMeaning({ db, user }: Call, firstnameId: number, texts: MeaningTexts): void {
  // Replaces the whole row: a text left out is stored as empty and does not keep its earlier
  // value.
  db.run`
    INSERT OR REPLACE INTO meanings
    VALUES (${user}, ${firstnameId}, ${texts.orgin ?? ''}, ${texts.meaning ?? ''})`
}
