import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import type { Firstname } from '../../services/names/Firstname.ts'
import { isVote } from '../../services/rating/ratingValue.ts'

/** The row has room for about this many letters; each spelling also takes a gap. */
const ROW_LENGTH = 30
const GAP = 5

/** Settles which of a name's spellings its card offers: those not voted on, as far as they fit. */
export function addOtherSimilarSpellings(record: FirstnameRecord, firstname: Firstname): void {
  let used = 0
  record.otherSimilarSpellings = []
  for (const spelling of firstname.getFirstnamesByIds(record.similarSpelling)) {
    if (isVote(spelling.rating.myValue) || used + spelling.name.length >= ROW_LENGTH) continue
    record.otherSimilarSpellings.push(spelling)
    used += spelling.name.length + GAP
  }
}
