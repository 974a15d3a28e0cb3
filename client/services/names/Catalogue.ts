import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import { getFirstnames, type ProfileFilters } from './filters.ts'
import { Scorer } from './score.ts'

/** The records of one load, with everything about them that ratings do not change. */
export class Catalogue {
  /** In the server's order. */
  readonly all: readonly FirstnameRecord[]
  readonly names: ReadonlyMap<number, FirstnameRecord>
  readonly byText: ReadonlyMap<string, FirstnameRecord>
  readonly scorer: Scorer
  #queried: { filters: string; records: FirstnameRecord[] } | undefined

  constructor(all: FirstnameRecord[]) {
    this.all = all
    this.names = new Map(all.map((record) => [record.id, record]))
    this.byText = new Map(all.map((record) => [record.name, record]))
    this.scorer = new Scorer(this.names)
  }

  /** The records that pass the profile's filters, whatever their rating. */
  queried(filters: ProfileFilters): readonly FirstnameRecord[] {
    const key = JSON.stringify(filters)
    if (this.#queried?.filters !== key) {
      this.#queried = { filters: key, records: getFirstnames(this.all, undefined, ...filters) }
    }
    return this.#queried.records
  }
}
