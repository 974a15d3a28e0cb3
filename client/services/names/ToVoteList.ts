import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import type { Comparison } from './orders.ts'

/**
 * The names still to rate. A card needs only the first name of an order, and the next rating
 * replaces the list anyway, so the sort is put off until somebody reads more than that.
 */
export class ToVoteList {
  #names: FirstnameRecord[]
  #pendingOrder: Comparison | undefined

  constructor(names: FirstnameRecord[]) {
    this.#names = names
  }

  get length(): number {
    return this.#names.length
  }

  get names(): FirstnameRecord[] {
    this.settle()
    return this.#names
  }

  orderBy(comparison: Comparison): void {
    this.settle()
    this.#pendingOrder = comparison
  }

  /** Carries out the pending sort; due before anything changes what it sorts by. */
  settle(): void {
    if (this.#pendingOrder) this.#names = this.#names.toSorted(this.#pendingOrder)
    this.#pendingOrder = undefined
  }

  first(limit: number): FirstnameRecord[] {
    const compare = this.#pendingOrder
    if (!compare || limit !== 1 || this.length === 0) return this.names.slice(0, limit)
    // Of equal names the earliest wins, as in the stable sort.
    return [this.#names.reduce((best, record) => (compare(record, best) < 0 ? record : best))]
  }

  remove(record: FirstnameRecord): void {
    const index = this.#names.indexOf(record)
    if (index >= 0) this.#names.splice(index, 1)
  }
}
