/*
 * Tests the list of names as different phones see it: popularity, recommendations, proposed names
 * and meanings. Each test starts its own server with five names and lets one or more phones act on
 * it. What one phone does is then read back through another, to show what is shared and what stays
 * private.
 */
import { expect, test } from 'vitest'
import { connect, JOSE_LUIS, NOAH, SOFIA, SOPHIA, testServer, ZOE } from './testPhone.ts'

test('one name is fetched by its text', async () => {
  const phone = testServer().phone()
  // The accent and the space arrive percent-encoded and must be decoded before the comparison.
  expect(await phone.ask('GET', 'firstname/Jos%C3%A9%20Luis')).toMatchObject({ id: JOSE_LUIS })
  expect(await phone.ask('GET', 'firstname/sofia')).toEqual({
    id: SOFIA,
    name: 'Sofia',
    gender: 'female',
    rating: { myValue: null, local: null, global: 0.9 },
    similarSpelling: [SOPHIA],
    recommendationNames: null,
  })
})

test('ratings move the popularity worldwide and in the country of those who rate', async () => {
  const { phone } = testServer()
  const [german, french] = [phone(), phone()]
  await german.save({ search_country: 'de' })
  await french.save({ search_country: 'fr' })
  await french.rate([NOAH, 0], [SOFIA, 0.25], [ZOE, 1])

  // The German phone rates nothing, so its figures show what the French ratings do from outside.
  // Noah's local value is 0.6 here and 0.9677 in France, beside 0.4839 worldwide. Zoë has no local
  // value in Germany but still a global one.
  expect(await german.rating(SOFIA)).toMatchObject({ local: 0.8, global: 0.9 })
  expect(await german.rating(NOAH)).toMatchObject({ local: 0.6, global: 0.4839 })
  expect(await german.rating(ZOE)).toMatchObject({ local: null, global: 0.3226 })
  expect((await french.rating(NOAH))?.local).toBe(0.9677)
})

test('the names most often loved together recommend each other', async () => {
  const { phone } = testServer()
  const ann = phone()
  await ann.rate([NOAH, 1], [SOFIA, 1], [ZOE, 1], [SOPHIA, 0])
  // Proposing also loves the name, yet Quillon must not turn up as a recommendation for others,
  // who can't see it.
  await ann.propose('Quillon')
  await phone().rate([NOAH, 1], [ZOE, 1])
  // Noah and Zoë are loved together twice, each of them with Sofia once. So Noah recommends Zoë
  // before Sofia, and Zoë recommends Noah before Sofia. A rating of 0 is no love, which leaves
  // Sophia with null.
  expect((await phone().names()).map((name) => name.recommendationNames)).toEqual([
    [NOAH, ZOE],
    null,
    [ZOE, SOFIA],
    [NOAH, SOFIA],
    null,
  ])
})

test('a new name is seen and loved only by those who proposed it', async () => {
  const { phone } = testServer()
  const [ann, ben] = [phone(), phone()]
  // The key under which each partner's value appears in the other's ratings.
  const key = await connect(ann, ben)
  expect(await ann.propose('Sofya', 'female')).toEqual({
    firstname: { txt: 'Sofya', gender: 0, published: false },
  })
  const added = (await ann.names()).at(-1)!
  expect(added).toMatchObject({ rating: { myValue: 1 }, similarSpelling: [SOFIA, SOPHIA] })

  await ben.rate([added.id, 0])
  // Ben can't see the name, so his rating of it must not show up as a partner's value.
  expect((await ann.rating(added.id))![key]).toBeNull()
  expect(await ben.names()).toHaveLength(5)
  await expect(ben.ask('GET', 'firstname/Sofya')).rejects.toThrow('404')
  await expect(ben.ask('GET', `meaning/${added.id}`)).rejects.toThrow('404')

  // Ben's proposal of the same text keeps its own gender, 1 for male, while Ann's entry stays
  // female.
  expect(await ben.propose('Sofya', 'male')).toMatchObject({
    firstname: { gender: 1, published: false },
  })
  expect((await ann.names()).slice(5)).toMatchObject([{ id: added.id, gender: 'female' }])
  // An unacceptable name is answered with a status in the body, not with an HTTP error, so ask()
  // doesn't reject.
  expect(await ann.propose('R2D2')).toMatchObject({ status: 'fail' })
})

test("proposing a known name loves it until the phone's next rating, whatever its clock", async () => {
  const phone = testServer().phone()
  await phone.rate([ZOE, 0, 10])
  // The known name wins over the proposal: its spelling and its gender 0 stay, although the phone
  // sent capitals and 'male'.
  expect(await phone.propose('ZOË', 'male')).toEqual({
    firstname: { txt: 'Zoë', gender: 0, published: true },
  })
  // The same rating with the same time 10 is sent again. It isn't newer than what the phone sent
  // before the proposal, so the love stays.
  await phone.rate([ZOE, 0, 10])
  expect((await phone.rating(ZOE))?.myValue).toBe(1)
  // A phone whose clock was set back counts on by single milliseconds.
  await phone.propose('Zoë')
  // 10.001 is later than 10, if only just, and therefore replaces the love.
  await phone.rate([ZOE, 0.5, 10.001])
  expect((await phone.rating(ZOE))?.myValue).toBe(0.5)
})

test('a meaning goes back to its author alone', async () => {
  const { phone } = testServer()
  const [ann, ben] = [phone(), phone()]
  const blank = { firstnameId: ZOE, orgin: '', meaning: '', hasMeaning: false }
  const meaning = { ...blank, orgin: 'Greek', meaning: 'Life' }
  // The body also says hasMeaning: false, which the schema drops. The answer below has true
  // because a meaning is now stored.
  await ann.ask('PUT', `meaning/${ZOE}`, { firstnameId: String(ZOE), meaning })
  expect(await ann.ask('GET', `meaning/${ZOE}`)).toEqual({ data: { ...meaning, hasMeaning: true } })
  // Ben gets empty texts instead of a 404, since the name itself is visible to him.
  expect(await ben.ask('GET', `meaning/${ZOE}`)).toEqual({ data: blank })
})
