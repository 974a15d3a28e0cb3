import type { InjectionKey } from 'vue'
import { failureText } from '../../platform/failureText.ts'
import { Resource } from '../../platform/http/Resource.ts'
import type { Platform } from '../../platform/platform.ts'
import type { RatingQueueItem, RatingUpdate, RatingValue } from '../../platform/wire.ts'
import { highestTime, type HighestTime } from './ratingTime.ts'
import { storedList, type StoredList } from './storedList.ts'

export const fnServicesRating: InjectionKey<Rating> = Symbol('fnServicesRating')

const delayCountNamesVoted = 30
const delaySeconds = 30

const timeOf = (item: RatingQueueItem) => Date.parse(item.lastNameAddedAt)
const identityOf = (item: RatingQueueItem) =>
  `${item.firstname_id} ${item.value} ${item.lastNameAddedAt}`

/**
 * The rating queue. A rating is stored as queued, moves to the sent list when an upload takes it,
 * and leaves the phone only when the server has confirmed it.
 */
export class Rating extends Resource<RatingUpdate> {
  readonly #queued: StoredList
  readonly #sent: StoredList
  readonly #highestTime: HighestTime
  #countNamesVoted: number
  #lastNameAddedAt = Date.now()
  /** Confirmed ratings that the catalogue's answer may be too old to hold. */
  readonly #confirmed = new Map<number, RatingValue>()
  readonly #uploads = new Set<Promise<unknown>>()
  #deletion: Promise<unknown> | undefined

  constructor({ http, stored }: Platform) {
    super(http, '/api/rating')
    this.#queued = storedList(stored, 'ratings-enqueue')
    this.#sent = storedList(stored, 'ratings-progress')
    for (const list of [this.#queued, this.#sent]) list.write(list.read())
    this.#highestTime = highestTime(stored)
    // A run may have ended between storing a rating and storing its time.
    const times = this.#unconfirmed().map(timeOf)
    this.#highestTime.write(times.reduce((a, b) => Math.max(a, b), this.#highestTime.read()))
    this.#countNamesVoted = this.#queued.read().length
    this.#updateAfterTime()
  }

  batchSave(value: RatingValue, id: number): void {
    this.#lastNameAddedAt = Date.now()
    // The server keeps a name's latest rating, so the times only rise, whatever the clock does.
    const time = Math.max(this.#lastNameAddedAt, this.#highestTime.read() + 1)
    const item = { value, firstname_id: id, lastNameAddedAt: new Date(time).toISOString() }
    this.#queued.write([...this.#queued.read(), item])
    this.#highestTime.write(time)

    if (++this.#countNamesVoted > delayCountNamesVoted) {
      this.#countNamesVoted = 0
      this.#serverSave()
    }
  }

  /** Uploads both lists now, and rejects when that fails. */
  async flush(): Promise<void> {
    while (this.#deletion) await this.#deletion

    const queued = this.#queued.read()
    const ratedAgain = new Set(queued.map((item) => item.firstname_id))
    const stillDue = this.#sent.read().filter((item) => !ratedAgain.has(item.firstname_id))
    const ratings = [...queued, ...stillDue]
    if (ratings.length === 0) return

    // The sent list is written first: a crash or a full storage repeats a rating instead of losing it.
    if (this.#sent.write(ratings)) this.#queued.write([])

    const upload = this.update({ ratings })
    this.#uploads.add(upload)
    try {
      await upload
      this.#confirm(ratings)
    } finally {
      this.#uploads.delete(upload)
    }
  }

  /**
   * Forgets every rating given so far, on the server and here. Uploads under way go before the
   * deletion; ratings given while it lasts stay in the queue and follow it.
   */
  deleteAll(): Promise<void> {
    const askedAt = this.#highestTime.read()
    const deletion = Promise.allSettled([this.#deletion, ...this.#uploads])
      .then(() => this.delete())
      .then(() => this.clear(askedAt))
    const ended: Promise<unknown> = Promise.allSettled([deletion]).then(() => {
      if (this.#deletion === ended) this.#deletion = undefined
    })
    this.#deletion = ended
    return deletion
  }

  /** Completes when no deletion is under way, whatever its outcome. */
  async afterDeletion(): Promise<void> {
    while (this.#deletion) await this.#deletion
  }

  /** Drops the ratings up to this time, without a word to the server. */
  clear(upTo = Infinity): void {
    this.#remove((item) => timeOf(item) <= upTo)
    this.forgetConfirmed()
  }

  hasUnconfirmed(id: number): boolean {
    return this.#unconfirmed().some((item) => item.firstname_id === id)
  }

  /** By name id, the user's ratings that a catalogue answer may not hold yet. */
  recentRatings(): Map<number, RatingValue> {
    const ratings = new Map(this.#confirmed)
    for (const item of this.#unconfirmed()) ratings.set(item.firstname_id, item.value)
    return ratings
  }

  /** Called when the server is asked anew: that answer holds whatever it has confirmed so far. */
  forgetConfirmed(): void {
    this.#confirmed.clear()
  }

  /** Oldest first. */
  #unconfirmed(): RatingQueueItem[] {
    return [...this.#sent.read().sort((a, b) => timeOf(a) - timeOf(b)), ...this.#queued.read()]
  }

  #confirm(ratings: RatingQueueItem[]): void {
    const carried = new Set(ratings.map(identityOf))
    for (const item of this.#unconfirmed()) {
      if (carried.has(identityOf(item))) this.#confirmed.set(item.firstname_id, item.value)
    }
    this.#remove((item) => carried.has(identityOf(item)))
  }

  #remove(isGone: (item: RatingQueueItem) => boolean): void {
    for (const list of [this.#queued, this.#sent]) {
      list.write(list.read().filter((item) => !isGone(item)))
    }
  }

  /** A failed upload is silent: its ratings go out again with the next one. */
  #serverSave(): void {
    this.flush().catch((failure: unknown) => {
      console.debug('The ratings could not be uploaded:', failureText(failure))
    })
  }

  #updateAfterTime(): void {
    setTimeout(() => this.#updateAfterTime(), delaySeconds * 1000)
    // A clock that was set back must not hold the ratings until it has caught up.
    const idle = Math.abs(Date.now() - this.#lastNameAddedAt) > delaySeconds * 1000
    if (idle && this.#queued.read().length > 0) this.#serverSave()
  }
}
