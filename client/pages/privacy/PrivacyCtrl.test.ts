/*
 * Checks the privacy screen where its actions meet other work in progress: transfers and deletions
 * against queued ratings, and deleted personal data against slow saves. Requests are held and
 * delivered in a chosen order, which recreates the overlaps one at a time. The results are
 * compared on both sides, as ratings on the phone and as ratings on the scripted server. Dialogs
 * and the CSV export are covered along the way.
 */
import { describe, expect, test, vi } from 'vitest'
import type { ButtonNumber } from '../../platform/shell/contract.ts'
import { enter, find, press, texts } from '../../testing/page.ts'
import { aPartner, aProfile, someNames } from '../../testing/records.ts'
import { settle, type Answer } from '../../testing/ScriptedNetwork.ts'
import { startTestApp, type TestApp } from '../../testing/startTestApp.ts'

const address = '#!/privacy'
const UPLOAD = 'PUT /api/rating'
const button = (label: string) => press('#privacy button', label)
/**
 * Both helpers list the ratings in catalogue order, with null for an unrated name, so one array
 * describes a whole side.
 */
const onPhone = ({ firstname }: TestApp) => firstname.all?.map(({ rating }) => rating.myValue)
const onServer = ({ network }: TestApp) => network.names.map(({ rating }) => rating.myValue)

describe('a transfer', () => {
  const TRANSFER = 'PUT /api/dataTransfer'

  /** Gives what is left of the loading count. */
  async function transfer({ bus }: TestApp): Promise<number> {
    // The changes are summed from before the press on; a start without its matching end would
    // leave the sum above 0.
    let loading = 0
    bus.on('loading', (change) => (loading += change))
    await enter('#other-hash', 'f'.repeat(32))
    await button('Transfer data')
    return loading
  }

  test('needs all 32 characters of the other hash', async () => {
    await startTestApp({ address })
    // With the space the text is 32 characters long, but only 31 of them count.
    await enter('#other-hash', `${'f'.repeat(31)} `)
    expect(find<HTMLButtonElement>('#privacy button', 'Transfer data').disabled).toBe(true)
  })

  // An unknown status says nothing and stays on the screen; only the failed request leads to the
  // error screen.
  test.each<{ answer: Answer; gesture?: string; screen: string }>([
    { answer: { body: { status: 'error', message: 'No' } }, gesture: 'sad', screen: 'privacy' },
    { answer: { body: { status: 'missingEntryFromOther' } }, gesture: 'show', screen: 'privacy' },
    { answer: { body: { status: 'transferSuccessful' } }, gesture: 'standing', screen: 'privacy' },
    { answer: { body: { status: 'unheard of' } }, screen: 'privacy' },
    { answer: 'offline', screen: 'error' },
  ])('ends its loading after $answer', async ({ answer, gesture, screen }) => {
    const app = await startTestApp({ address })
    app.network.answer(TRANSFER, answer)
    // The loading has to end on each of these paths, or the app would go on showing it.
    expect(await transfer(app)).toBe(0)
    expect([app.zorbel.first?.gesture, app.states.current?.name]).toEqual([gesture, screen])
  })

  test('takes the queued ratings along, and shows the first phone its own hash', async () => {
    const app = await startTestApp({ address })
    const requests = app.network.hold(TRANSFER)
    const uploads = app.network.hold(UPLOAD)
    app.firstname.setValue('Anna', 1)
    await transfer(app)
    // The transfer waits for the held upload, since the server can only hand over ratings it has
    // received.
    expect(requests).toEqual([])

    await uploads[0]?.deliver()
    expect(onServer(app)).toEqual([1, null, null])
    expect(requests[0]?.body).toEqual({ transferDataToUserHash: 'f'.repeat(32) })
    await requests[0]?.deliver({ body: { status: 'missingEntryFromOther' } })
    // When the other phone's entry is missing, the message gives this phone's hash, to be entered
    // over there.
    expect(app.zorbel.first?.msg).toContain(app.platform.identity.userHash)
  })

  test('fails when the queued ratings cannot be uploaded', async () => {
    const app = await startTestApp({ address })
    app.network.answer(UPLOAD, 'offline')
    app.firstname.setValue('Anna', 1)
    expect(await transfer(app)).toBe(0)
    // A transfer without the queued rating would leave it behind, so none is sent and the error
    // names the transfer.
    expect([app.network.seen(TRANSFER), app.states.params.initiator]).toEqual([[], 'DataTransfer'])
  })

  // Both words of the family name are also first names. Anna brings a love of 1 from the other
  // phone and keeps it, Bea is unrated and gets 0.25, and Clara is not in the family name and
  // stays unrated.
  test('keeps the other phone’s love of a word in the family name', async () => {
    const app = await startTestApp({ address })
    app.network.answer(TRANSFER, { body: { status: 'transferSuccessful' } })
    app.network.profile.childsLastName = 'Anna Bea'
    app.network.names = someNames({ name: 'Anna', rating: { myValue: 1 } }, 'Bea', 'Clara')
    const loads = app.network.hold('GET /api/firstname')
    await transfer(app)
    await loads[0]?.deliver()
    // Flushing shows that the phone does not upload a 0.25 over the love either.
    await app.rating.flush()
    expect(onPhone(app)).toEqual([1, 0.25, null])
    expect(onServer(app)).toEqual([1, 0.25, null])
  })
})

describe('forgetting all ratings', () => {
  const DELETION = 'DELETE /api/rating'

  test('waits for an upload under way and holds new ones, so that none comes back', async () => {
    const app = await startTestApp({ address })
    const uploads = app.network.hold(UPLOAD)
    const deletions = app.network.hold(DELETION)
    app.firstname.setValue('Anna', 1)
    // A minute is enough for the first rating to be sent, so its upload is under way when the
    // second is queued.
    await settle(60_000)
    app.firstname.setValue('Bea', 1)
    await button('Forget all my ratings')
    await settle(60_000)
    // Neither the new rating nor the deletion may overtake the held upload. A deletion arriving
    // first would let that upload bring its rating back.
    expect([uploads.length, deletions.length]).toEqual([1, 0])

    await uploads[0]?.deliver()
    await deletions[0]?.deliver()
    await settle(60_000)
    // The second rating was dropped with the others and is not sent even after the deletion.
    expect(uploads).toHaveLength(1)
    expect(onPhone(app)).toEqual([null, null, null])
    expect(onServer(app)).toEqual([null, null, null])
    expect(app.events()).toContain('zb_privacy_rating_deleted')
  })

  test('spares what is rated or proposed while the deletion is under way', async () => {
    const app = await startTestApp({ address })
    const deletions = app.network.hold(DELETION)
    const proposals = app.network.hold('PUT /api/firstname')
    app.firstname.setValue('Anna', 1)
    await button('Forget all my ratings')
    // Rated after the press, so it does not belong to what the user wanted forgotten.
    app.firstname.setValue('Bea', 0.5)
    await press('#navigation a', 'Add a first name')
    await enter('#new-name', 'Dora')
    await press('#nameEditor .btn-primary')
    // The proposal has to wait as well, because the server stores a love with it that the deletion
    // would remove.
    expect(proposals).toEqual([])

    await deletions[0]?.deliver()
    await settle(60_000)
    expect(proposals).toHaveLength(1)
    expect(onPhone(app)).toEqual([null, 0.5, null])
    expect(onServer(app)).toEqual([null, 0.5, null])
  })

  // An undefined answer lets the scripted server carry out the deletion. When offline, the first
  // rating survives and still reaches the server.
  test.each<{ answer?: Answer; kept: number | null }>([
    { answer: undefined, kept: null },
    { answer: 'offline', kept: 1 },
  ])('lets uploads go on afterwards (answer: $answer)', async ({ answer, kept }) => {
    const app = await startTestApp({ address })
    const deletions = app.network.hold(DELETION)
    app.firstname.setValue('Anna', 1)
    await button('Forget all my ratings')
    await deletions[0]?.deliver(answer)
    app.firstname.setValue('Bea', 0.5)
    await settle(60_000)
    expect(onServer(app)).toEqual([kept, 0.5, null])
    // Even the failed deletion keeps the user on this screen.
    expect(app.states.current?.name).toBe('privacy')
  })
})

// Neither 0 nor 1 counts as consent, and both deleting buttons have to ask.
test.each<ButtonNumber>([0, 1])('button %i of the question deletes nothing', async (pressed) => {
  const dialogs = {
    alert: vi.fn(),
    prompt: vi.fn(),
    confirm: vi.fn(() => Promise.resolve(pressed)),
  }
  const { network } = await startTestApp({
    address,
    profile: { myFirstName: 'Ben', partners: [aPartner()] },
    plugIns: { dialogs },
  })
  await button('Forget all my ratings')
  await button('Delete personal data')
  expect(dialogs.confirm).toHaveBeenCalledTimes(2)
  // The first name shows that the personal data was left alone, not just that no deletion was
  // sent.
  expect([network.seen('DELETE'), network.profile.myFirstName]).toEqual([[], 'Ben'])
})

// Removing partners while the emptied profile is still being saved must not bring the server's old
// values back to the phone.
test('deleted personal data stays deleted when the save is slower than the partners’ removal', async () => {
  const { network, user, events } = await startTestApp({
    address,
    profile: {
      myFirstName: 'Ben',
      childsLastName: 'Doe',
      search_country: 'de',
      partners: [aPartner(), aPartner({ partner_key: 'second' })],
    },
  })
  await button('CSV export')
  // The export is opened first, so that its text, which contains the name, can be seen to
  // disappear later.
  expect(find<HTMLTextAreaElement>('#privacy textarea').value).toContain('myFirstName;Ben; \n')

  const saves = network.hold('PUT /api/user')
  network.profile.partners = []
  await button('Delete personal data')
  // Gives the removals time to finish while the saves are still held.
  await settle(5000)
  // The loop also reaches saves that are added to the array while earlier ones are being
  // delivered.
  for (const save of saves) await save.deliver()

  // One request goes out for each of the two partners.
  expect(network.seen('DELETE /api/partner')).toHaveLength(2)
  // Phone and server must both end up with the values of a fresh profile.
  expect(user.me).toMatchObject(aProfile())
  expect(network.profile).toMatchObject(aProfile())
  expect(texts('#privacy textarea')).toEqual([])
  expect(events().filter((name) => name === 'zb_privacy_userData_deleted')).toHaveLength(2)
})
