/*
 * Runs ratings through the whole server in memory: phones upload, and the tests read back the
 * stored value or the push messages that follow. Each test builds its own server, so nothing
 * carries over. Reading the messages also empties the backlog, so the place of a messages() call
 * decides what a later one can see.
 */
import { expect, test } from 'vitest'
import { connect, NOAH, SOFIA, SOPHIA, type TestPhone, testServer, ZOE } from './testPhone.ts'

/**
 * The arguments of one rate() call, which become a single request. The second of a rating defaults
 * to 1.
 */
type Upload = Parameters<TestPhone['rate']>

// prettier-ignore
test.each<[string, Upload[], number | null]>([
  ['the latest of an upload', [[[NOAH, 1, 9], [NOAH, 0, 2]]], 1],
  ['the later in the list on a tie', [[[NOAH, 1, 5], [NOAH, 0.25, 5]]], 0.25],
  ['a stored rating over a late upload', [[[NOAH, 0.5, 9]], [[NOAH, 0, 2]]], 0.5],
  ['a withdrawal over a repeated upload', [[[NOAH, 1, 2]], [[NOAH, null, 3]], [[NOAH, 1, 2]]], null],
  ['a rating next to an unknown name', [[[999, 1], [NOAH, 0]]], 0],
])('keeps %s', async (_, uploads, expected) => {
  const phone = testServer().phone()
  // One after another, because each upload is judged against what the earlier ones stored: the
  // withdrawal of second 3 outlives the upload of second 2.
  for (const upload of uploads) await phone.rate(...upload)
  expect((await phone.rating(NOAH))?.myValue).toBe(expected)
})

test("forgetting drops one's own ratings and nobody else's", async () => {
  const { phone } = testServer()
  const [ann, ben] = [phone(), phone()]
  const key = await connect(ann, ben)
  await ann.rate([NOAH, 1])
  await ben.rate([NOAH, 0.5])
  await ann.ask('DELETE', 'rating')
  expect(await ann.rating(NOAH)).toMatchObject({ myValue: null, [key]: 0.5 })
})

test("a match reaches the partner once, in the partner's language and safe as markup", async () => {
  const { phone } = testServer()
  const [ann, ben] = [phone('de-DE'), phone()]
  const partnerKey = await connect(ann, ben)
  await ben.save({ myFirstName: '<b>$&{name}' })
  await ann.rate([SOFIA, 1], [SOPHIA, 0.5], [NOAH, 1], [ZOE, 1])
  // Clears what is waiting so far, so that the list below holds only what Ben's uploads cause.
  await ann.messages()

  // With Ann's values, Sofia reaches 0.5 + 1 = 1.5 and matches. Sophia stops at 1 and Zoë at 1.25,
  // and the love for Noah is withdrawn in the same upload.
  const upload: Upload = [
    [SOFIA, 0.5],
    [SOPHIA, 0.5],
    [NOAH, 1],
    [NOAH, null],
    [ZOE, 0.25],
  ]
  await ben.rate(...upload)
  await ben.rate(...upload)

  expect(await ann.messages()).toEqual([
    {
      action: 'match',
      title: 'Ein Treffer!',
      body: '&#60;b&#62;$&#38;{name} mag den Namen Sofia.',
      partnerName: '<b>$&{name}',
      partnerKey,
      ratedNameId: '1',
      ratedNameTxt: 'Sofia',
    },
  ])
  expect(await ann.messages()).toEqual([])
  expect(await ben.messages()).toEqual([])
})

test("the header of a phone's latest request decides whether it hears of a match", async () => {
  const { phone } = testServer()
  const [ann, ben] = [phone(), phone()]
  await connect(ben, ann)
  const pushToken = ann.headers.get('pushToken')!
  await ann.rate([NOAH, 1], [ZOE, 1])

  // Without the header the stored token becomes null, and the one in the saved body does not
  // replace it, so the match on Noah goes unheard.
  ann.headers.delete('pushToken')
  await ann.save({ pushToken })
  await ben.rate([NOAH, 1])
  ann.headers.set('pushToken', pushToken)
  await ann.profile()
  await ben.rate([ZOE, 1])

  expect(await ann.messages()).toMatchObject([{ body: 'Your partner loves the name Zoë.' }])
})
