/*
 * Tests the scores first on small cases worked out by hand, then against plainScores, a
 * straightforward model that recomputes everything from the ratings. The long test rates generated
 * names card by card in the service and in the model, and compares scores and order exactly after
 * each step.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import type { FirstnameRating, RatingValue, ServerFirstname } from '../../platform/wire.ts'
import { someNames, type NameFields } from '../../testing/records.ts'
import { startServices } from '../../testing/startServices.ts'

// In the first case id 1 gets 10 from the loved name, 0.5 from the recommendation and -0.25 from
// the name rated 0; the 0.25 passes on nothing, and id 99 is not there. In the second, 1 + 5 * 2 +
// 1.1 + 1.1 gives 13.2.
test.each<{ what: string; names: NameFields[]; family?: string; score: number }>([
  {
    what: 'what loved, liked and disliked names pass on',
    names: [
      {},
      { similarSpelling: [1, 99], rating: { myValue: 1 } },
      { recommendationNames: [1], rating: { myValue: 0.5 } },
      { similarSpelling: [1], rating: { myValue: 0 } },
      { similarSpelling: [1], rating: { myValue: 0.25 } },
    ],
    score: 10.25,
  },
  {
    what: 'popularity and partners',
    names: [{ rating: { global: 1, local: 5, a: 1, b: 1 } }],
    score: 13.2,
  },
  { what: 'Anna Andersen', names: [{ name: 'Anna' }], family: 'Andersen', score: 0.07 },
  { what: 'Lena Lehmann', names: [{ name: 'Lena' }], family: 'Lehmann', score: 0.085 },
  { what: 'Lena lehmann', names: [{ name: 'Lena' }], family: 'lehmann', score: 0.045 },
])('$what scores $score', async ({ names, family, score }) => {
  const { firstname } = await startServices({
    names: someNames(...names),
    profile: { childsLastName: family },
  })
  firstname.setAllAIValues()
  expect(firstname.getFirstnameById(1)?.aiValue).toBeCloseTo(score, 10)
})

/** The score written out addition by addition, with nothing prepared and nothing kept. */
function plainScores(names: ServerFirstname[], family: string): Map<number, number> {
  // Floating-point sums depend on the order of additions, so the model adds by ascending id to be
  // comparable to the last bit.
  const byId = names.toSorted((a, b) => a.id - b.id)
  const scores = new Map(byId.map(({ id }) => [id, 0]))
  const add = (id: number, amount: number) => {
    const score = scores.get(id)
    if (score !== undefined) scores.set(id, score + amount)
  }

  for (const { rating, similarSpelling, recommendationNames } of byId) {
    const value = rating.myValue
    if (value === null || value === 0.25) continue
    // A similar spelling gets 10 whether the source was rated 0.5 or 1; a recommendation gets the
    // rating itself.
    for (const id of similarSpelling ?? []) add(id, value === 0 ? -0.25 : 10)
    for (const id of recommendationNames ?? []) add(id, value === 0 ? -0.25 : value)
  }
  const weights: Record<string, number> = { global: 1, local: 2, myValue: 3 }
  for (const { id, rating } of byId) {
    for (const [member, value] of Object.entries(rating)) {
      // A member without a weight of its own is a partner's rating and counts 1.1 times.
      add(id, (value ?? 0) * (weights[member] ?? 1.1))
    }
  }
  for (const { id, name } of family ? byId : []) {
    // Anna Andersen: the first two letters agree for 0.03 + 0.02, the total length of 12 costs
    // 0.01, and A, n and the second n of the family name add 0.03, which makes 0.07.
    const m = Math.min(name.length, family.length, 3)
    for (let i = 0; i < m; i++) if (name[i] === family[i]) add(id, (m - i) * 0.01)
    for (let i = 1; i <= m; i++) {
      // At most two trailing letters matter, since the weight is 0 at i = m.
      if (name[name.length - i] === family[family.length - i]) add(id, (m - i) * 0.005)
    }
    add(id, -(Math.abs(13 - (name.length + family.length)) * 0.01))
    for (const unit of family.split('')) if (name.includes(unit)) add(id, 0.01)
  }
  return scores
}

// Few letters and few values, so that many scores are equal or differ only in their last bits.
const SIZE = 120
const anyText = fc.string({ unit: fc.constantFrom(...'Aanë-'), minLength: 1, maxLength: 9 })
const anyValue = fc.constantFrom<RatingValue>(null, 0, 0.25, 0.5, 1)
const anyPopularity = fc.constantFrom(null, 0, 0.1, 0.2, 0.3)
/**
 * Ids run to twice the number of names, so many of them point at no record.
 */
const anyIds = fc.option(fc.array(fc.integer({ min: 1, max: 2 * SIZE }), { maxLength: 3 }))

/**
 * The minimum of 4 keeps every member and varies only their order, which affects the rounding of
 * the sum.
 */
const anyRating = fc
  .tuple(
    fc.record({
      myValue: fc.oneof(fc.constant(null), anyValue),
      local: anyPopularity,
      global: anyPopularity,
      partner: anyValue,
    }),
    fc.shuffledSubarray(['myValue', 'local', 'global', 'partner'] as const, { minLength: 4 }),
  )
  .map(([values, order]) => Object.fromEntries(order.map((key) => [key, values[key]])))

/**
 * The services rate by name, so names must be unique as well as ids; of two equal names the later
 * record stays, and a catalogue may end up below 120.
 */
const anyCatalogue = fc
  .uniqueArray(
    fc.record<ServerFirstname>({
      id: fc.integer({ min: 1, max: 2 * SIZE }),
      name: anyText,
      gender: fc.constant('female'),
      rating: anyRating as fc.Arbitrary<FirstnameRating>,
      similarSpelling: anyIds,
      recommendationNames: anyIds,
    }),
    { selector: ({ id }) => id, minLength: SIZE, maxLength: SIZE },
  )
  .map((names) => [...new Map(names.map((name) => [name.name, name])).values()])

test('card after card, the scores and the order are those of the plain sums, bit for bit', async () => {
  let tiesForFirst = 0
  for (const names of fc.sample(anyCatalogue, { seed: 1, numRuns: 8 })) {
    // The services get a clone, so that their ratings and the model's change separately.
    const { firstname, user, kill } = await startServices({ names: structuredClone(names) })
    const families = fc.sample(anyText, { seed: names.length, numRuns: 3 })

    for (const [card, value] of fc
      .sample(fc.constantFrom(0, 0.5, 1), { seed: 2, numRuns: 40 })
      .entries()) {
      // The family name changes every ten cards; cards 30 to 39 find no fourth sample and run
      // without one.
      const family = families[Math.floor(card / 10)] ?? ''
      Object.assign(user.me ?? {}, { childsLastName: family })
      const scores = plainScores(names, family)
      const scoreOf = (name?: ServerFirstname) => scores.get(name?.id ?? 0) ?? NaN
      const order = names
        .filter(({ rating }) => rating.myValue === null)
        .sort((a, b) => scoreOf(b) - scoreOf(a))
      const [first, second] = order
      if (!first) break
      if (scoreOf(first) === scoreOf(second)) tiesForFirst++

      firstname.toVoteOrderBy('value')
      expect(firstname.all?.map(({ aiValue }) => aiValue)).toEqual(names.map(scoreOf))
      // This has to come before the whole list is read, because only then is the sort still
      // pending and the first name picked without it. Every fifth card then reads the full order.
      expect(firstname.getNextFirstnameToVote(1)).toMatchObject([{ id: first.id }])
      if (card % 5 === 0) {
        expect(firstname.getFirstnamesToVote()?.map(({ id }) => id)).toEqual(
          order.map(({ id }) => id),
        )
      }

      firstname.setValue(first.name, value)
      // The model takes the same rating, so the next card starts from equal states on both sides.
      first.rating.myValue = value
    }
    kill()
  }
  // Guards the test itself: without enough ties for first place, the rule that the earliest wins
  // would go unexercised.
  expect(tiesForFirst).toBeGreaterThan(10)
})
