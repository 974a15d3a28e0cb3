/*
 * Rates names in a started app and checks what the assistant then says, what is logged and what is
 * kept in storage. The stories depend on stored marks and on the stored count, so the tests
 * prepare these before they vote.
 */
import { expect, test } from 'vitest'
import { hearAssistant } from '../testing/assistant.ts'
import { aPartner, someNames } from '../testing/records.ts'
import { startTestApp } from '../testing/startTestApp.ts'
import { isMilestone } from './checkRatings.ts'

const names = () => someNames('Anna', 'Tilda')
const tildaStory = { task: 'say', gesture: 'sitting', msg: expect.stringContaining('Tilda') }

test('milestones grow rarer', () => {
  // The step is 10 below 100, 100 below 500 and 500 from there on, which is why 600 is missing.
  expect(Array.from({ length: 1600 }, (_, i) => i + 1).filter(isMilestone)).toEqual([
    1, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 200, 300, 400, 500, 1000, 1500,
  ])
})

test("the first vote is a milestone, and its story comes before the name's", async () => {
  const app = await startTestApp({ names: names() })
  // Without a stored count the counting begins at 0, so this vote is number 1.
  app.storage.delete('numberOfVotes')
  app.firstname.setValue('Tilda', 1)
  expect(await hearAssistant(app)).toEqual([
    { task: 'say', gesture: 'standing', msg: expect.stringContaining('first rating') },
    tildaStory,
  ])
  expect(app.events()).toContain('zb_voted_names_1')
  expect(app.storage.get('numberOfVotes')).toBe('1')
})

test.each([
  { partners: [], kinds: ['askForPartnerInvite', 'say'], introduced: 'true' },
  { partners: [aPartner({ status: 'waitingOfPartnersAnswer' })], kinds: ['say'] },
])(
  'vote 31 with $partners.length partners tells $kinds',
  async ({ partners, kinds, introduced }) => {
    const app = await startTestApp({ names: names(), profile: { partners } })
    // A stored 30 makes the next vote number 31. The partner mark is removed so that the test can
    // see whether the story sets it again.
    app.storage.set('numberOfVotes', '30').delete('introduction-partner-seen')
    app.firstname.setValue('Tilda', 1)
    expect((await hearAssistant(app)).map(({ task }) => task)).toEqual(kinds)
    // The mark is set in both cases, even where an existing partner, here one who has yet to
    // answer, keeps the story from being told.
    expect(app.storage.get('counter-story-31-seen')).toBe('true')
    expect(app.storage.get('introduction-partner-seen')).toBe(introduced)
  },
)

test('a name tells its story once, at the first rating that has a text', async () => {
  const app = await startTestApp({ names: names() })
  const heard = []
  for (const value of [0.25, 0, 0.5, 1] as const) {
    app.firstname.setValue('Tilda', value)
    heard.push(await hearAssistant(app))
  }
  // The ratings 0.25 and 0 tell nothing and do not use up the story. The rating 0.5 tells it, and
  // so 1 stays silent.
  expect(heard).toEqual([[], [], [tildaStory], []])
  expect(app.storage.get('numberOfVotes')).toBe('5')
})
