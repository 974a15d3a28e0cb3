/*
 * Plays through the life of a connection with several phones on one test server: inviting,
 * accepting, seeing each other's ratings and removing. The tests look at both sides, since a
 * connection is stored as two rows with a key each, and they use a third user to show that others
 * are unaffected.
 */
import { expect, test } from 'vitest'
import { connect, NOAH, testServer, ZOE } from './testPhone.ts'

test('a link connects two users, once', async () => {
  const { phone } = testServer()
  const [ann, ben, eve] = [phone('nl-NL'), phone(), phone()]
  const link = await ann.invite()
  // 18 random bytes make 24 base64url characters; the 16 bytes of a key make 32 hex digits.
  expect(link).toMatch(/^http:\/\/localhost\/partner\/[\w-]{24}$/)
  const partner_key = expect.stringMatching(/^.{32}$/)
  expect((await ann.profile()).partners).toMatchObject([
    { partner_key, status: 'waitingOfPartnersAnswer', inviteURL: link },
  ])

  // The order matters: Ann's own attempt must leave the link usable, Ben's uses it up, and Eve
  // then finds it gone.
  expect(await ann.accept(link)).toBe('sameUser')
  expect(await ben.accept(link)).toBe('success')
  expect(await eve.accept(link)).toBe('invalidToken')
  // Saved after accepting, yet Ann must see it, because the partner list reads the name at each
  // request.
  await ben.save({ myFirstName: 'Ben' })

  const { partners } = await ann.profile()
  expect(partners).toMatchObject([{ status: 'connected', partner_name: 'Ben', inviteURL: '' }])
  expect((await ben.profile()).partners).toMatchObject([{ partner_key, status: 'connected' }])
  const messages = await ann.messages()
  // The title is in Dutch because the message follows the language of Ann, who receives it, not
  // that of Ben.
  expect(messages).toMatchObject([
    {
      action: 'partnerHasInviteAccept',
      title: 'Jullie zijn verbonden',
      partnerKey: partners[0]!.partner_key,
    },
  ])
  expect(JSON.stringify([partners, messages])).not.toContain(ben.hash)
})

test('a second link between the same two makes no second connection', async () => {
  const { phone } = testServer()
  const [ann, ben] = [phone(), phone()]
  const partner_key = await connect(ann, ben)
  // The pair already has its rows, so the insert is ignored and the first key stays valid. The
  // link still counts as accepted.
  expect(await ann.accept(await ben.invite())).toBe('success')
  expect((await ann.profile()).partners).toMatchObject([{ partner_key }])
  expect((await ben.profile()).partners).toHaveLength(1)
})

test("a partner's ratings show only while the two are connected", async () => {
  const { phone } = testServer()
  const [ann, ben, eve] = [phone(), phone(), phone()]
  const members = ['myValue', 'local', 'global']
  await ben.rate([NOAH, 0.5])
  // An open invitation has a key as well, but must not add a column to the ratings.
  await ann.invite()
  const key = await connect(ann, ben)
  // A key works only for the user whose list it is in, so Eve's request removes nothing.
  await eve.ask('DELETE', `partner?partner_key=${key}`)
  expect(Object.keys((await ann.rating(NOAH))!)).toEqual([...members, key])
  expect((await ann.rating(NOAH))![key]).toBe(0.5)
  // Connected but not rated gives null; the key is missing altogether only without a connection.
  expect((await ann.rating(ZOE))![key]).toBeNull()

  await ann.ask('DELETE', `partner?partner_key=${key}&status=connected`)
  // Ann's request deletes the row of each side, so Ben loses her ratings too.
  for (const each of [ann, ben]) expect(Object.keys((await each.rating(NOAH))!)).toEqual(members)
  expect((await ben.profile()).partners).toEqual([])
})

test('removing one partner leaves every other connection', async () => {
  const { phone } = testServer()
  const [ann, ben, eve] = [phone(), phone(), phone()]
  const key = await connect(ann, ben)
  await connect(ann, eve)
  await connect(ben, eve)
  await ann.ask('DELETE', `partner?partner_key=${key}`)

  const profiles = await Promise.all([ann, ben, eve].map((each) => each.profile()))
  // Only the pair of Ann and Ben is gone: each of them keeps Eve, and Eve keeps both.
  expect(profiles.map(({ partners }) => partners.length)).toEqual([1, 1, 2])
})

test('a pending invitation can be withdrawn alone, but not accepted from the list', async () => {
  const { phone } = testServer()
  const ann = phone()
  // Invitations are listed in the order they were made, so the first entry below belongs to
  // `link`.
  const [link, otherLink] = [await ann.invite(), await ann.invite()]
  const partner = (await ann.profile()).partners[0]!
  expect(await ann.ask('PUT', 'partner', { partner, action: 'accept' })).toEqual({
    status: 'fail',
    message: expect.stringContaining('invitation'),
  })
  await ann.ask('DELETE', `partner?partner_key=${partner.partner_key}`)
  expect(await phone().accept(link)).toBe('invalidToken')
  expect(await phone().accept(otherLink)).toBe('success')
})
