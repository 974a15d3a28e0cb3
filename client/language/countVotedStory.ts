import type { MessageKey } from './index.ts'

const kinds = {
  firstVote: 'say',
  partnerInvite1: 'askForPartnerInvite',
  partnerInvite2: 'askForPartnerInvite',
  openBlog: 'openBlog',
  askForFeedback: 'askForFeedback',
  recommend: 'askForRecommend',
  '69babys': 'say',
  openYoutube: 'openYoutube',
  '9999ratings': 'say',
} as const

type Story = keyof typeof kinds

export interface StoryRow {
  key: MessageKey
  task: (typeof kinds)[Story]
}

const everyEighthSlot = Array.from({ length: 16 }, (_, i) => 24 + 8 * i)

const slots: [Story, number[]][] = [
  ['firstVote', [0]],
  ['partnerInvite1', [1, 9, 18]],
  ['openBlog', [2]],
  ['askForFeedback', [4, 13]],
  ['partnerInvite2', [6, 15]],
  ['recommend', [8, 16, ...everyEighthSlot, 151, 152, 153]],
  ['69babys', [11]],
  ['openYoutube', [19]],
]

/** The gap after slot k is 30 + k votes, so the assistant interrupts less and less often. */
const countOfSlot = (k: number) => 1 + 30 * k + (k * (k - 1)) / 2

const row = (story: Story): StoryRow => ({
  key: `zorbel.countVotedStory.${story}`,
  task: kinds[story],
})

/** The story that is due at a vote count. */
export const countVotedStory: ReadonlyMap<number, StoryRow> = new Map([
  ...slots.flatMap(([story, ks]) => ks.map((k) => [countOfSlot(k), row(story)] as const)),
  [9999, row('9999ratings')],
])
