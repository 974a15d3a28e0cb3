import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import { LOVE, MAYBE, NO } from '../rating/ratingValue.ts'

// Rounding decides which of two nearly equal names comes first, so every sum in this file is made
// term by term and in a fixed order. Do not add terms up in advance.

/** What a rating passes on to the name's other spellings, and to the names liked together with it. */
const SPREAD = new Map<number, { spellings: number; likedTogether: number }>([
  [LOVE, { spellings: 10, likedTogether: 1 }],
  [MAYBE, { spellings: 10, likedTogether: 0.5 }],
  [NO, { spellings: -0.25, likedTogether: -0.25 }],
])

const PARTNER_WEIGHT = 1.1
const IDEAL_COMBINED_LENGTH = 13

function weightOf(member: string): number {
  if (member === 'global') return 1
  if (member === 'local') return 2
  return member === 'myValue' ? 3 : PARTNER_WEIGHT
}

/** The terms by which a first name suits a family name: start, end, length and shared letters. */
function familyFit(name: string, family: string): number[] {
  const terms: number[] = []
  const compared = Math.min(name.length, family.length, 3)
  for (let i = 0; i < compared; i++) {
    if (name[i] === family[i]) terms.push((compared - i) * 0.01)
  }
  for (let i = 1; i <= compared; i++) {
    if (name.at(-i) === family.at(-i)) terms.push((compared - i) * 0.005)
  }
  terms.push(-Math.abs(IDEAL_COMBINED_LENGTH - (name.length + family.length)) * 0.01)
  for (let i = 0; i < family.length; i++) {
    if (name.includes(family.charAt(i))) terms.push(0.01)
  }
  return terms
}

/** Computes `aiValue` for one catalogue, keeping what no rating can change from card to card. */
export class Scorer {
  readonly #names: ReadonlyMap<number, FirstnameRecord>
  readonly #byId: FirstnameRecord[]
  #fit = { family: '', terms: [] as number[][] }

  constructor(names: ReadonlyMap<number, FirstnameRecord>) {
    this.#names = names
    this.#byId = [...names.values()].sort((a, b) => a.id - b.id)
  }

  setAllAIValues(family: string): void {
    for (const record of this.#byId) setAIValueToZero(record)
    for (const record of this.#byId) this.#setAIValueForName(record)
    for (const record of this.#byId) setAIValueRating(record)
    if (family === '') return

    if (this.#fit.family !== family) {
      this.#fit = { family, terms: this.#byId.map(({ name }) => familyFit(name, family)) }
    }
    this.#byId.forEach((record, index) => setAIValueLastName(record, this.#fit.terms[index] ?? []))
  }

  #setAIValueForName({ rating, similarSpelling, recommendationNames }: FirstnameRecord): void {
    const spread = rating.myValue === null ? undefined : SPREAD.get(rating.myValue)
    if (!spread) return
    this.#addAIValue(similarSpelling, spread.spellings)
    this.#addAIValue(recommendationNames, spread.likedTogether)
  }

  #addAIValue(ids: number[] | null, amount: number): void {
    for (const id of ids ?? []) {
      const record = this.#names.get(id)
      if (record) record.aiValue += amount
    }
  }
}

function setAIValueToZero(record: FirstnameRecord): void {
  record.aiValue = 0
}

function setAIValueRating(record: FirstnameRecord): void {
  const { rating } = record
  for (const member in rating) record.aiValue += (rating[member] ?? 0) * weightOf(member)
}

function setAIValueLastName(record: FirstnameRecord, terms: number[]): void {
  for (const term of terms) record.aiValue += term
}
