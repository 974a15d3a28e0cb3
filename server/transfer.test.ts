/*
 * Follows the merge of two users from the mutual confirmation to the combined data. The phone that
 * names the other first keeps its user, and the request of the second phone sets off the merge.
 * Afterwards both hashes lead to the same user, so either phone can be asked for the result.
 */
import { expect, test } from 'vitest'
import { connect, JOSE_LUIS, NOAH, SOFIA, SOPHIA, testServer, ZOE } from './testPhone.ts'

test('nothing moves until both phones have named each other', async () => {
  const { phone } = testServer()
  const [old, fresh, thief] = [phone(), phone(), phone()]
  const waiting = { status: 'missingEntryFromOther' }
  await old.rate([NOAH, 1])
  // The own hash is recognised even in capitals, since case is dropped before the comparison. The
  // z's have the right length but are no hex digits.
  for (const typed of [old.hash.toUpperCase(), 'z'.repeat(32)])
    expect(await old.transfer(typed)).toEqual({ status: 'error', message: expect.any(String) })
  expect(await old.transfer(fresh.hash.toUpperCase())).toEqual(waiting)
  // Old has named fresh and not this phone, so asking again changes nothing.
  expect(await thief.transfer(old.hash)).toEqual(waiting)
  expect(await thief.transfer(old.hash)).toEqual(waiting)
  expect((await fresh.rating(NOAH))?.myValue).toBeNull()

  expect(await fresh.transfer(old.hash)).toEqual({ status: 'transferSuccessful' })
  // Both hashes now share a user, so a repeat reports success without merging again.
  expect(await fresh.transfer(old.hash)).toEqual({ status: 'transferSuccessful' })
  expect((await fresh.rating(NOAH))?.myValue).toBe(1)
  expect((await thief.rating(NOAH))?.myValue).toBeNull()
  expect(await old.messages()).toMatchObject([{ action: 'dataTransferred' }])
  expect(await fresh.messages()).toEqual([])
})

test('both phones end up with the ratings, proposals and filled settings of both', async () => {
  const { phone } = testServer()
  const [first, second] = [phone('it-IT'), phone('es-ES')]
  await first.save({ myFirstName: 'Ann', search_length_min: 4 })
  await second.save({ myFirstName: 'Annie', childsLastName: 'Moss', search_gender: 'male' })
  // Sofia goes to the later 0.5, Sophia to the later 1. Noah's 0 beats the newer 0.25, and Zoë's 0
  // beats the newer null, because strength counts before time.
  await first.rate([SOFIA, 1, 1], [SOPHIA, 1, 9], [NOAH, 0.25, 9], [ZOE, 0, 1])
  await second.rate([SOFIA, 0.5, 5], [SOPHIA, 0, 5], [NOAH, 0, 5], [ZOE, null, 5], [JOSE_LUIS, 1])
  await first.propose('Quillon')
  await second.propose('Quillon')
  await second.propose('Brisa')
  await second.ask('PUT', 'feedback', { stars: 5, msg: '' })

  await first.transfer(second.hash)
  await second.transfer(first.hash)
  // Zoë's winning 0 was stored with 5001 ms, one more than the losing null, so this repeat at 5000
  // ms is too old.
  await second.rate([ZOE, null, 5])

  for (const each of [first, second]) {
    expect((await each.names()).map(({ rating }) => rating.myValue)).toEqual([
      0.5, 1, 0, 0, 1, 1, 1,
    ])
    // The first phone's settings lead, but its empty and 'all' values give way to filled ones of
    // the second.
    expect(await each.profile()).toMatchObject({
      language: 'it',
      myFirstName: 'Ann',
      childsLastName: 'Moss',
      search_gender: 'male',
      search_length_min: 4,
      search_country: 'all',
      userHash: each.hash,
    })
  }
})

test('partners and invitations survive, without doubles or a connection to oneself', async () => {
  const { phone } = testServer()
  const [first, second, shared, single] = [phone(), phone(), phone(), phone()]
  await connect(first, second)
  const sharedKey = await connect(first, shared)
  // Both users now know the shared phone, so the merge has a double to drop besides the connection
  // between the two.
  await connect(second, shared)
  const singleKey = await connect(second, single)
  const inviteURL = await second.invite()
  await first.save({ myFirstName: 'Ann' })

  await first.transfer(second.hash)
  await second.transfer(first.hash)

  expect((await first.profile()).partners).toMatchObject([
    { partner_key: sharedKey },
    { partner_key: singleKey },
    { inviteURL },
  ])
  // Each is left with one partner, who carries the name of the surviving user.
  for (const partner of [shared, single])
    expect((await partner.profile()).partners).toMatchObject([{ partner_name: 'Ann' }])
})
