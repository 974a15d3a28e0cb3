/*
 * Compares the user's rating of one name with each partner's and announces the matches. The
 * message text is looked up asynchronously, and the entry is appended and logged once it arrives.
 * Nothing records what was announced, so a second call for the same record announces it again.
 */
import type { FirstnameRecord } from '../../platform/firstnameRecord.ts'
import type { Platform } from '../../platform/platform.ts'
import type { PartnerRecord } from '../../platform/wire.ts'
import { LOVE } from '../rating/ratingValue.ts'

/** A match needs both to like the name, and at least one of them to love it. */
function matchMessage(mine: number | null, theirs: number | null | undefined) {
  // Missing ratings count as 0. 1 with 0.5 reaches 1.5, but 0.5 with 0.5 or 1 with 0.25 does not.
  if ((mine ?? 0) + (theirs ?? 0) < 1.5) return undefined
  if (theirs !== LOVE) return 'likeMsg'
  return mine === LOVE ? 'loveMsgAlso' : 'loveMsg'
}

export function announceMatches(
  { messages, zorbel, analytics }: Platform,
  { name, rating }: FirstnameRecord,
  partners: PartnerRecord[],
): void {
  for (const { partner_key: partnerKey, partner_name } of partners) {
    const message = matchMessage(rating.myValue, rating[partnerKey])
    if (!message) continue
    const partnerName = partner_name ?? ''
    const title = messages.t('service.firstname.match.h1')
    // The lookups are not awaited, so the function returns first and entries follow in the order
    // the texts arrive.
    void messages
      .lookup(`service.firstname.match.${message}`, { partnerName, firstName: name })
      .then((body) => {
        zorbel.append({ task: 'match', title, body, partnerName, partnerKey })
        analytics.logEvent('zb_match_match')
      })
  }
}
