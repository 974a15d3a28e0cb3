/*
 * Reacts to each vote on the bus: it raises the stored count, logs milestones and queues up to two
 * assistant stories, one for the count and one for the name. Marks in the store keep a story from
 * being told twice. Whether the user has a partner is remembered from the latest user update,
 * because the vote itself does not carry it.
 */
import { config } from '../config/config.ts'
import { countVotedStory } from '../language/countVotedStory.ts'
import type { FirstnameRecord } from '../platform/firstnameRecord.ts'
import type { Platform } from '../platform/platform.ts'
import type { User } from '../services/profile/User.ts'
import { isVote } from '../services/rating/ratingValue.ts'

/**
 * The words end the text keys: a 0.5 for Tilda looks for "firstnameStory.tilda.maybe".
 */
const RATING_WORDS = { 0: 'no', 0.5: 'maybe', 1: 'yes' }

/** A count with neither a story nor a milestone. */
const DEBUG_COUNT = 625

export function isMilestone(count: number): boolean {
  // For 250 the step is 100, which leaves 50, so it is no milestone; 500 is one, and the next is
  // 1000.
  const step = count < 100 ? 10 : count < 500 ? 100 : 500
  return count === 1 || count % step === 0
}

/** Counts the votes of this installation, and has the assistant tell the stories that are due. */
export function checkRatings({ bus, stored, messages, zorbel, analytics }: Platform, user: User) {
  let hasPartnerInvite = false

  function increaseNumberOfVotes(): number {
    // A missing or unreadable count becomes 0, so the counting starts again at 1.
    const count = (Number(stored.read('numberOfVotes')) || 0) + 1
    stored.write('numberOfVotes', String(count))
    return count
  }

  function tellCountStory(count: number): void {
    const story = countVotedStory.get(count)
    // The mark is set before the partner check below, so a story withheld because of a partner
    // counts as seen and is not told later.
    if (!story || !stored.markSeen(`counter-story-${count}-seen`)) return
    if (story.task === 'askForPartnerInvite') {
      if (hasPartnerInvite && !config.debugZorbelText) return
      // This story says what the partner screen's introduction would say.
      stored.markSeen('introduction-partner-seen')
    }
    void messages.lookup(story.key).then((msg) => {
      if (msg) zorbel.append({ task: story.task, msg, gesture: 'standing' })
    })
  }

  function tellNameStory({ name, rating: { myValue } }: FirstnameRecord): void {
    if (!isVote(myValue)) return
    const key = `firstnameStory.${name.toLowerCase()}.${RATING_WORDS[myValue]}`
    if (!messages.exists(key)) return
    void messages.lookup(key).then((msg) => {
      // The mark is set only once a text has arrived. A rating without a text thus leaves the
      // story for a later rating.
      if (msg && stored.markSeen(`firstname-story-${name.toLowerCase()}-seen`)) {
        zorbel.append({ task: 'say', msg, gesture: 'sitting' })
      }
    })
  }

  bus.on('user:updated', () => (hasPartnerInvite = !!user.me?.partners.length))
  bus.on('voted', (record) => {
    // The real count is raised and stored even in debug mode, where the fixed count stands in for
    // it below.
    const votes = increaseNumberOfVotes()
    const count = config.debugZorbelText ? DEBUG_COUNT : votes
    if (isMilestone(count)) analytics.logEvent(`zb_voted_names_${count}`)
    tellCountStory(count)
    tellNameStory(record)
  })
}
