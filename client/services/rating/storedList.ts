/*
 * Keeps a list of ratings in storage as JSON, under one of two keys, and checks each item on the
 * way back in.
 */
import * as v from 'valibot'
import type { Stored } from '../../platform/stored.ts'
import type { RatingQueueItem } from '../../platform/wire.ts'
import { RatingTime } from './ratingTime.ts'
import { RatingValueSchema } from './ratingValue.ts'

/**
 * An unreadable time does not fail an item, since RatingTime falls back; a wrong id or value does.
 */
const Item = v.object({
  value: RatingValueSchema,
  firstname_id: v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
  lastNameAddedAt: RatingTime,
})

export function storedList(stored: Stored, key: 'ratings-enqueue' | 'ratings-progress') {
  return {
    /** One bad item would make the server refuse every upload, so it is dropped, and only it. */
    read(): RatingQueueItem[] {
      try {
        // A missing key gives an empty list, as do broken JSON and JSON that is no array.
        const list: unknown = JSON.parse(stored.read(key) ?? '[]')
        const items = Array.isArray(list) ? list.map((item) => v.safeParse(Item, item)) : []
        return items.flatMap((item) => (item.success ? item.output : []))
      } catch {
        return []
      }
    },

    write: (items: RatingQueueItem[]): boolean => stored.write(key, JSON.stringify(items)),
  }
}

export type StoredList = ReturnType<typeof storedList>
