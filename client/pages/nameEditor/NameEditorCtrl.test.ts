/*
 * Proposes first names through the name editor and checks the request, the spoken reply and the
 * love list that follows. Texts that are no name must stop before the network, and refusals and
 * failures must part ways after it. The last group sets a proposal against an older no for the
 * same name that is at various stages of its upload.
 */
import { describe, expect, test } from 'vitest'
import { enter, find, press, texts } from '../../testing/page.ts'
import { someNames } from '../../testing/records.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const address = '#!/nameeditor'
const PROPOSAL = 'PUT /api/firstname'
const loveList = () => texts('.firstname-list .name')
/**
 * The server answers with a number for the gender, 0 for female and 1 for male, although the
 * request carries a word.
 */
const stored = (txt: string, gender: number, published: boolean) => ({
  body: { firstname: { txt, gender, published } },
})

async function propose(text: string): Promise<void> {
  await enter('#new-name', text)
  await press('#nameEditor .btn-primary')
}

// The user filters by female. A girl's name passes that filter, while a boy's name would be
// hidden, so the filter has to widen to all.
test.each([
  { gender: 'female', number: 0, filter: 'female' },
  { gender: 'male', number: 1, filter: 'all' },
] as const)('a new $gender name is in the love list under the filter $filter', async (name) => {
  const { network, zorbel } = await startTestApp({ address, profile: { search_gender: 'female' } })
  network.answer(PROPOSAL, stored('José', name.number, false))
  // This is the catalogue that the refresh after the proposal brings, with the love already
  // stored.
  network.names = someNames({ name: 'José', gender: name.gender, rating: { myValue: 1 } })
  await enter('#new-gender', name.gender)
  // The spaces and the odd capitals are evened out before sending, which gives José.
  await propose(' jOSÉ ')

  expect(network.seen(PROPOSAL)[0]?.body).toEqual({
    firstname: { txt: 'José', gender: name.gender },
  })
  expect(zorbel.first?.msg).toContain("I didn't know the name José")
  expect([loveList(), network.profile.search_gender]).toEqual([['José'], name.filter])
})

// J is one letter short of the minimum of two; the hyphen, the space and the apostrophe are not
// among the accepted letters.
test.each(['J', 'Anne-Marie', 'Anne Marie', "O'Neil"])('%s is not sent', async (text) => {
  const { network } = await startTestApp({ address })
  await propose(text)
  expect(network.seen(PROPOSAL)).toEqual([])
})

// The spoken body is markup, so the tags can only be found in the text content if they were
// escaped.
test('a refused text is quoted as text, not as markup', async () => {
  await startTestApp({ address })
  await propose('<b>x</b>')
  expect(document.body.textContent).toContain(
    "A first name could only have characters. '<b>x</b>' is not a first name.",
  )
})

// A refusal is a regular reply with the status fail, a failure is a rejected request.
test('a refusal keeps the form, and a failure leads to the error screen', async () => {
  const { network, zorbel, states } = await startTestApp({ address })
  network.answer(PROPOSAL, { body: { status: 'fail', message: 'Not a name' } })
  await propose('Table')
  expect(zorbel.first).toMatchObject({ body: 'Not a name', gesture: 'sad' })
  expect(find<HTMLInputElement>('#new-name').value).toBe('Table')

  network.answer(PROPOSAL, { status: 500 })
  await propose('Table')
  expect(states.params.initiator).toBe('FirstnameServiceFirstnameUpdate')
})

describe('a known name that the user has just turned down', () => {
  test.each(['still queued', 'on its way', 'uploaded meanwhile'])(
    'stays loved when that no is %s',
    async (moment) => {
      const { network, firstname, rating, zorbel } = await startTestApp({ address })
      // Held requests collect in these arrays until the test delivers them, which fixes the order
      // in which the answers arrive.
      const proposals = network.hold(PROPOSAL)
      const uploads = network.hold('PUT /api/rating')
      firstname.setValue('Anna', 0)
      // The flush is not awaited, because its upload stays held.
      if (moment !== 'still queued') void rating.flush()
      await propose('anna')

      network.names = someNames({ name: 'Anna', rating: { myValue: 1 } })
      // The no leaves the queue after the proposal was sent but before its reply, so only the
      // check made before sending still knows about it.
      if (moment === 'uploaded meanwhile') await uploads[0]?.deliver()
      await proposals[0]?.deliver(stored('Anna', 0, true))
      await uploads[0]?.deliver()
      expect(zorbel.first?.msg).toContain('I already have that name')
      expect(loveList()).toEqual(['Anna'])

      network.restore('PUT /api/rating')
      await rating.flush()
      // The love has to win on the server too, after everything queued has gone out.
      expect(network.names[0]?.rating.myValue).toBe(1)
    },
  )
})
