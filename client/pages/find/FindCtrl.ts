import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import { fnServicesMeaning } from '../../services/meaning/Meaning.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { isVote, MAYBE, NO, type Vote } from '../../services/rating/ratingValue.ts'
import { addOtherSimilarSpellings } from './otherSpellings.ts'

export interface Card {
  /** A name that comes back, after an undo say, comes on a new card. */
  key: symbol
  record: FirstnameRecord
}

const cardOf = (record: FirstnameRecord): Card => ({ key: Symbol(record.name), record })

export function FindCtrl() {
  const { bus, analytics } = use(fnPlatform)
  const user = use(fnServicesUser)
  const firstname = use(fnServicesFirstname)
  const meaning = use(fnServicesMeaning)

  /** The cards on the screen, the top one first. */
  const names = shallowRef<Card[]>([])
  const namesVoted: FirstnameRecord[] = []
  const nothingToCompare = ref(false)
  const removals = new Set<ReturnType<typeof setTimeout>>()

  function load(): void {
    if (!user.me) return
    firstname.toVoteOrderBy('value')
    const [record] = firstname.getNextFirstnameToVote(1)
    nothingToCompare.value = !record
    if (!record) return void (names.value = [])
    addOtherSimilarSpellings(record, firstname)
    // When the pick is the name on top already, its card stays: it may be under the user's finger.
    const [top] = names.value
    names.value = [top?.record.id === record.id ? { ...top, record } : cardOf(record)]
  }

  /** A card whose name is unrated again, or only set aside, stays. */
  function removeLastFirstnameFromNames({ name }: FirstnameRecord): void {
    const left = names.value.filter(
      ({ record }) => record.name !== name || !isVote(firstname.ratingOf(record)),
    )
    if (left.length === names.value.length) return
    names.value = left
    if (left.length === 0) load()
  }

  function rate(record: FirstnameRecord, value: Vote): void {
    firstname.setValue(record.name, value)
    namesVoted.push(record)
    for (const card of names.value) addOtherSimilarSpellings(card.record, firstname)
    meaning.stopPronunciation()
  }

  function ratingSet(record: FirstnameRecord, value: Vote): void {
    rate(record, value)
    removeLastFirstnameFromNames(record)
    // A no also rates the spellings, and one of them may lie beneath.
    if (value === NO) {
      firstname.getFirstnamesByIds(record.similarSpelling).forEach(removeLastFirstnameFromNames)
    }
  }

  function bringNameToTop(spelling: FirstnameRecord): void {
    spelling.otherSimilarSpellings = []
    const beneath = names.value.slice(1).filter(({ record }) => record.id !== spelling.id)
    names.value = [cardOf(spelling), ...beneath]
  }

  bus.on('firstname:toVote:loaded', (caller) => {
    if (caller !== 'voted' && caller !== 'undo') load()
  })

  // A name that was rated elsewhere while it is on a card leaves a moment later.
  bus.on('voted', (record) => {
    const removal = setTimeout(() => {
      removals.delete(removal)
      removeLastFirstnameFromNames(record)
    }, 600)
    removals.add(removal)
  })
  onScopeDispose(() => removals.forEach(clearTimeout))

  bus.on('rating-undone', (undone) => {
    if (namesVoted.at(-1)?.id === undone.id) {
      namesVoted.pop()
      names.value = [cardOf(undone), ...names.value.filter(({ record }) => record.id !== undone.id)]
      nothingToCompare.value = false
    } else if (names.value.length === 0) {
      load()
    }
  })

  analytics.setScreenName('Find')
  load()

  return {
    names,
    nothingToCompare,
    countFirstnamesToVote: computed(() => firstname.conter.toVote),
    cardSwipedLeft: (record: FirstnameRecord) => rate(record, NO),
    cardSwipedRight: (record: FirstnameRecord) => rate(record, MAYBE),
    removeLastFirstnameFromNames,
    ratingSet,
    bringNameToTop,
  }
}
