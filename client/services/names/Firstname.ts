import { shallowRef, triggerRef, type InjectionKey } from 'vue'
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import type { Platform } from '../../platform/platform.ts'
import type { RatingValue } from '../../platform/wire.ts'
import type { User } from '../profile/User.ts'
import type { Rating } from '../rating/Rating.ts'
import { isLiked, LOVE, MAYBE, NO, SET_ASIDE } from '../rating/ratingValue.ts'
import type { ShowError } from '../showError.ts'
import { Catalogue } from './Catalogue.ts'
import { announceMatches } from './matches.ts'
import { NameLists } from './NameLists.ts'
import { readNames, updateServerRatings } from './readNames.ts'
import { ToVoteList } from './ToVoteList.ts'

export const fnServicesFirstname: InjectionKey<Firstname> = Symbol('fnServicesFirstname')

/** A name as the product web site exchanges it with the app. */
export interface WwwName {
  txt: string
  rating: { myValue: RatingValue }
  url: string | null
  lang: string | null
}

const RATING_EVENTS = new Map<RatingValue, string>([
  [LOVE, 'zb_name_love'],
  [MAYBE, 'zb_name_like'],
  [NO, 'zb_name_dislike'],
])

/** Owns the name records: loads them, and is the only one to change their ratings. */
export class Firstname extends NameLists {
  readonly #rating: Rating
  readonly #showError: ShowError
  /** The records are not reactive; this one signal stands in for all their ratings. */
  readonly #ratingsChanged = shallowRef()
  /** Newest last. */
  #undoList: FirstnameRecord[] = []
  #initLoading = true
  /** The load under way, with the cache generation in which it asked. */
  #loading: { generation: number } | undefined
  #loadedGeneration: number | undefined

  constructor(platform: Platform, user: User, rating: Rating, showError: ShowError) {
    super(platform, user)
    this.#rating = rating
    this.#showError = showError
    this.load().catch(ignoreFailure)

    const { bus } = platform
    bus.on('voted', () => {
      this.toVoteLoad('voted')
      this.announceCounters()
    })
    bus.on('rating-change', () => bus.emit('firstname:counter:updated'))
    bus.on('rating-undone', () => this.announceCounters())
    bus.on('firstname:loaded', () => this.updateCounter())
    bus.on('user:updated', () => this.toVoteLoad('user:updated'))
    bus.on('user:childsLastName:updated', (field) => this.checkMiddleName(field.old, field.new))
  }

  /** Whether the catalogue was asked for after the last change on the server. */
  get isUpToDate(): boolean {
    return this.#loadedGeneration === this.platform.http.cache.generation
  }

  /** Completes at once while another load runs. */
  async load(): Promise<void> {
    if (this.#loading) return
    const { bus, http } = this.platform
    const loading = (this.#loading = { generation: http.cache.generation })
    bus.emit('loading', 1)
    this.#removeUndoList()
    if (!this.isUpToDate) this.#rating.forgetConfirmed()

    try {
      const records = readNames(await this.get())
      updateServerRatings(records, this.#rating.recentRatings())
      this.#loadedGeneration = loading.generation
      this.#setNames(records)
      bus.emit('firstname:loaded')
    } catch (failure) {
      this.#showError(failure, 'Firstname.load')
      bus.emit('firstname:load:error', failure)
      throw failure
    } finally {
      this.#loading = undefined
      bus.emit('loading', -1)
      if (this.#initLoading) bus.emit('loading', -10)
      this.#initLoading = false
      // Something changed on the server while this load ran, and its answer may not show it.
      if (loading.generation !== http.cache.generation) this.load().catch(ignoreFailure)
    }
  }

  /** Loads afresh from the server. With `keepRunningLoad`, a load under way counts as fresh. */
  refresh({ keepRunningLoad = false } = {}): void {
    const { cache } = this.platform.http
    const running = this.#loading?.generation === cache.generation ? this.#loading : undefined
    cache.clear()
    if (keepRunningLoad && running) running.generation = cache.generation
    this.load().catch(ignoreFailure)
  }

  /** The name's rating, for a view: it follows every change, also across a reload. */
  ratingOf(record: FirstnameRecord): RatingValue {
    void this.#ratingsChanged.value
    return (this.getFirstnameById(record.id) ?? record).rating.myValue
  }

  /** The rating operation: every rating in the app goes through here. */
  setValue(name: string, value: RatingValue, undo = false): void {
    const { bus, analytics } = this.platform
    const record = this.getFirstnameByName(name)
    if (undo) this.#addFirstNameToVoteList(record)
    else this.#addFirstNameToUndoList(record)
    if (record.rating.myValue !== null) bus.emit('rating-change', record)

    const rated = [...(value === NO ? this.#spellingsToFollow(record) : []), record]
    for (const { rating, id } of rated) {
      rating.myValue = value
      this.#rating.batchSave(value, id)
    }
    triggerRef(this.#ratingsChanged)

    if (this.toVoteList && value !== null) {
      for (const each of rated) this.#removeFirstNameFromVoteList(each)
      bus.emit('voted', record)
    }
    announceMatches(this.platform, record, this.user.me?.partners ?? [])
    const event = RATING_EVENTS.get(value)
    if (event) analytics.logEvent(event)
  }

  couldUndo(): boolean {
    return this.#undoList.length > 0
  }

  /** Makes the name that was rated last unrated, whatever it held before. */
  undo(): void {
    const { bus, analytics } = this.platform
    const record = this.#undoList.pop()
    if (!record) return
    for (const { name } of [record, ...this.#spellingsToFollow(record)]) {
      this.setValue(name, null, true)
    }
    this.setAllAIValues()
    this.toVoteLoad('undo')
    bus.emit('firstname:counter:updated')
    bus.emit('rating-undone', this.getFirstnameByName(record.name))
    analytics.logEvent('zb_name_undo')
  }

  /** The child will carry the words of the family name anyway, so they are not offered. */
  checkMiddleName(oldText?: string | null, newText?: string | null): void {
    const change = (text: string, from: RatingValue, to: RatingValue) => {
      for (const word of text.split(/[ ,-]+/)) {
        if (this.catalogue?.byText.get(word)?.rating.myValue === from) this.setValue(word, to)
      }
    }
    if (oldText) change(oldText, SET_ASIDE, null)
    if (newText) change(newText, null, SET_ASIDE)
  }

  getLikedAndLovedNamesForWWW(): WwwName[] {
    return (this.all ?? [])
      .filter(({ rating }) => isLiked(rating.myValue))
      .map(({ name, rating: { myValue } }) => ({
        txt: name,
        rating: { myValue },
        url: null,
        lang: null,
      }))
  }

  /** The card's list may be old: a spelling that the user has liked since then is left alone. */
  #spellingsToFollow({ otherSimilarSpellings = [] }: FirstnameRecord): FirstnameRecord[] {
    return this.getFirstnamesByIds(otherSimilarSpellings.map(({ id }) => id)).filter(
      ({ rating }) => !isLiked(rating.myValue),
    )
  }

  #setNames(records: FirstnameRecord[]): void {
    this.catalogue = new Catalogue(records)
    this.toVoteList &&= new ToVoteList([])
    triggerRef(this.#ratingsChanged)
    this.setAllAIValues()
    this.toVoteLoad('firstname:load')
  }

  #addFirstNameToVoteList(record: FirstnameRecord): void {
    this.toVoteList?.names.unshift(record)
  }

  #removeFirstNameFromVoteList(record: FirstnameRecord): void {
    this.toVoteList?.remove(record)
  }

  #addFirstNameToUndoList(record: FirstnameRecord): void {
    this.#undoList.push(record)
  }

  #removeUndoList(): void {
    this.#undoList = []
  }
}
