/*
 * Turns the map from vote count to story inside out, into the counts of each story and task, and
 * compares the result with a fixed table. A missing, moved or additional story therefore fails the
 * test.
 */
import { expect, test } from 'vitest'
import { countVotedStory } from './countVotedStory.ts'

test('the stories fall on these vote counts, and on no others', () => {
  const counts: Record<string, number[]> = {}
  for (const [count, { key, task }] of countVotedStory) {
    const story = `${key.replace('zorbel.countVotedStory.', '')} as ${task}`
    // Counts keep the order of the map. Slot 9, for example, gives 1 + 270 + 36 = 307, the second
    // entry of partnerInvite1.
    counts[story] = [...(counts[story] ?? []), count]
  }
  expect(counts).toEqual({
    'firstVote as say': [1],
    'partnerInvite1 as askForPartnerInvite': [31, 307, 694],
    'openBlog as openBlog': [62],
    'askForFeedback as askForFeedback': [127, 469],
    'partnerInvite2 as askForPartnerInvite': [196, 556],
    'recommend as askForRecommend': [
      269, 601, 997, 1457, 1981, 2569, 3221, 3937, 4717, 5561, 6469, 7441, 8477, 9577, 10741, 11969,
      13261, 14617, 15856, 16037, 16219,
    ],
    '69babys as say': [386],
    'openYoutube as openYoutube': [742],
    '9999ratings as say': [9999],
  })
})
