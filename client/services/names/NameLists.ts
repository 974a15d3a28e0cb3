/*
 * Keeps the catalogue and, derived from it, the list of names still to rate and the counters.
 * toVoteLoad does nothing until both profile and catalogue are present; then it builds a fresh
 * list from the unrated names that pass the profile's filters, recounts, and announces the result
 * on the bus. Ordering that list may leave a sort pending inside it, so scores are rewritten only
 * after the list has settled.
 */
import { shallowReactive } from 'vue'
import type { CallerTag } from '../../platform/bus.ts'
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import { Resource } from '../../platform/http/Resource.ts'
import type { Platform } from '../../platform/platform.ts'
import type { FirstnameUpdate, FirstnameUpdateReply } from '../../platform/wire.ts'
import type { User } from '../profile/User.ts'
import { Catalogue } from './Catalogue.ts'
import { getFirstnames, profileFilters, type Filters } from './filters.ts'
import { comparisonFor, type OrderKey } from './orders.ts'
import { ToVoteList } from './ToVoteList.ts'

type Counters = Record<'all' | 'toVote' | 'voted' | 'queried', number | null>

/** The reading half of `Firstname`: lookups, filtered and ordered lists, and the counters. */
export class NameLists extends Resource<FirstnameUpdate, FirstnameUpdateReply> {
  /** True once both the profile and the catalogue are there. */
  init = false
  /**
   * The fields stay null until the first successful updateCounter, which writes into this same
   * object, so whoever watches it keeps a valid reference.
   */
  readonly conter = shallowReactive<Counters>({
    all: null,
    toVote: null,
    voted: null,
    queried: null,
  })

  protected readonly platform: Platform
  protected readonly user: User
  protected catalogue: Catalogue | undefined
  protected toVoteList: ToVoteList | undefined

  constructor(platform: Platform, user: User) {
    super(platform.http, '/api/firstname/:firstnameTxt', { cached: true })
    this.platform = platform
    this.user = user
  }

  get all(): readonly FirstnameRecord[] | undefined {
    return this.catalogue?.all
  }

  getFirstnameById(id: number): FirstnameRecord | undefined {
    return this.catalogue?.names.get(id)
  }

  /** The records of these ids, without those that the catalogue lacks. */
  getFirstnamesByIds(ids: number[] | null): FirstnameRecord[] {
    // Order and repeated ids are kept; an unknown id becomes an empty array, which flatMap drops.
    return (ids ?? []).flatMap((id) => this.getFirstnameById(id) ?? [])
  }

  getFirstnameByName(name: string): FirstnameRecord {
    const record = this.catalogue?.byText.get(name)
    if (!record) throw new Error(`Name ${name} not found in Firstname.all.`)
    return record
  }

  firstnameExist(name: string): boolean {
    return this.catalogue?.byText.has(name) ?? false
  }

  getFirstnames(...filters: Filters): FirstnameRecord[] {
    if (!this.all) throw new Error('Please call Firstname.get first.')
    return getFirstnames(this.all, ...filters)
  }

  getFirstnamesToVote(): FirstnameRecord[] | undefined {
    // This carries out a pending sort and hands out the list's own array, not a copy, so changing
    // it changes the to-rate list.
    return this.toVoteList?.names
  }

  getNextFirstnameToVote(limit = 0): FirstnameRecord[] {
    if (!this.toVoteList) throw new Error("Please call first 'setFirstnamesToVote'!")
    return this.toVoteList.first(limit)
  }

  /** Gives a sorted copy of a list; without one, puts the to-rate list itself in that order. */
  toVoteOrderBy(order: OrderKey): void
  toVoteOrderBy(order: OrderKey, list: FirstnameRecord[]): FirstnameRecord[]
  toVoteOrderBy(order: OrderKey, list?: FirstnameRecord[]): FirstnameRecord[] | void {
    const comparison = comparisonFor(order)
    // Scores have to be current before anything sorts by them. This also settles an earlier
    // pending order, which may itself compare the old scores.
    if (order === 'value') this.setAllAIValues()
    if (list) return list.toSorted(comparison)
    // An order may be asked for before loading. It lasts only as long as this list: toVoteLoad
    // puts a new one without an order in its place.
    this.toVoteList ??= new ToVoteList([])
    this.toVoteList.orderBy(comparison)
  }

  setAllAIValues(): void {
    this.toVoteList?.settle()
    this.catalogue?.scorer.setAllAIValues(this.user.me?.childsLastName ?? '')
  }

  toVoteLoad(caller: CallerTag): void {
    const queried = this.#queried()
    if (!queried) return
    // The filter makes a new array that the list can own and splice, leaving the query result
    // untouched. The list must be in place before updateCounter reads its length.
    this.toVoteList = new ToVoteList(queried.filter(({ rating }) => rating.myValue === null))
    this.updateCounter()
    this.init = true
    this.platform.bus.emit('firstname:toVote:loaded', caller)
  }

  updateCounter(): void {
    const queried = this.#queried()
    if (!this.all || !this.toVoteList || !queried) return
    let voted = 0
    // A rating counts here even if the profile's filters hide the name, so toVote and voted need
    // not add up to queried.
    for (const { rating } of this.all) if (rating.myValue !== null) voted++
    Object.assign(this.conter, {
      all: this.all.length,
      toVote: this.toVoteList.length,
      queried: queried.length,
      voted,
    })
    this.announceCounters()
  }

  setBadgeNumber(count: number | null): void {
    this.platform.shell.badge?.setNumber(Math.max(count ?? 0, 0))
  }

  /** Takes in a name from outside the catalogue, and gives the record that now stands for it. */
  add(record: FirstnameRecord): FirstnameRecord {
    const known = this.getFirstnameById(record.id)
    if (known) return known
    // Rebuilding the catalogue makes the new record findable by id and by text.
    this.catalogue = new Catalogue([...(this.all ?? []), record])
    // Reading names settles a pending order first, so the newcomer lands at the end of the sorted
    // list.
    this.toVoteList?.names.push(record)
    return record
  }

  protected announceCounters(): void {
    this.setBadgeNumber(this.conter.toVote)
    this.platform.bus.emit('firstname:counter:updated')
  }

  #queried(): readonly FirstnameRecord[] | undefined {
    return this.user.me && this.catalogue?.queried(profileFilters(this.user.me))
  }
}
