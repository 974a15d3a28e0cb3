/*
 * Exercises the name service through a started app with a scripted network: loading the catalogue,
 * rating and undoing, and matches with partners. Many tests depend on the moment at which
 * something happens, so they hold a request, act while it is under way and then deliver it. Here
 * arrive() fixes what the server answers and deliver() hands that answer to the app, which lets a
 * test change ratings or names between the two. Ids count up from 1 in the order of the names.
 */
import { describe, expect, test, vi } from 'vitest'
import type { RatingQueueItem, RatingValue } from '../../platform/wire.ts'
import { aPartner, aProfile, PARTNER_KEY, someNames } from '../../testing/records.ts'
import { ScriptedNetwork, settle, type Answer } from '../../testing/ScriptedNetwork.ts'
import { namesOf, startServices, type TestServices } from '../../testing/startServices.ts'

const CATALOGUE = 'GET /api/firstname'

/** The queued ratings, each as "id:value". */
const queued = ({ storage }: TestServices) =>
  (JSON.parse(storage.get('ratings-enqueue') ?? '') as RatingQueueItem[])
    .map(({ firstname_id, value }) => `${firstname_id}:${value}`)
    .join(' ')

describe('loading', () => {
  test('a load builds new records and empties the undo list; one asked for meanwhile does nothing', async () => {
    const { firstname, network, emitted } = await startServices()
    // Kept from the first catalogue, to compare with the record that replaces it.
    const oldAnna = firstname.getFirstnameByName('Anna')
    firstname.setValue('Bea', 1)
    network.names = someNames({ name: 'Anna', rating: { myValue: 0 } }, 'Bea')
    const held = network.hold(CATALOGUE)
    firstname.refresh()
    // The undo list is emptied when a load begins, not when it ends, so the rating made below
    // during the load can still be undone afterwards.
    expect(firstname.couldUndo()).toBe(false)

    firstname.setValue('Bea', 0.5)
    // Returns at once because a load is running, which is why only one request is held.
    await firstname.load()
    await held[0]?.deliver()
    expect(held).toHaveLength(1)
    expect(emitted('firstname:loaded')).toHaveLength(2)
    expect(firstname.couldUndo()).toBe(true)
    expect(firstname.getFirstnameById(3)).toBeUndefined()
    // The old record keeps its null, while ratingOf goes by the id and finds the new record's 0.
    expect([oldAnna.rating.myValue, firstname.ratingOf(oldAnna)]).toEqual([null, 0])
  })

  test('only the first load to end lowers the loading counter by ten, also when it fails', async () => {
    const network = new ScriptedNetwork(aProfile(), [])
    network.answer(CATALOGUE, { status: 470 })
    network.hold('GET /api/user')
    const { firstname, emitted } = await startServices({ network })
    await expect(firstname.load()).rejects.toMatchObject({ status: 470 })
    // The first load to fail gives -1 and -10, the second only 1 and -1.
    expect(emitted('loading')).toEqual([1, 1, -1, -10, 1, -1])
    expect(emitted('firstname:load:error')).toMatchObject([{ status: 470 }, { status: 470 }])
  })

  // From no answer at all to a list whose record lacks most of its fields: each must be turned
  // down before the catalogue is replaced.
  test.each<Answer>([
    'offline',
    { body: '' },
    { body: { data: {} } },
    { body: { data: [{ id: 1, name: 'Anna' }] } },
  ])('the answer %j fails the load and leaves the catalogue as it was', async (answer) => {
    const { firstname, network, showError, emitted } = await startServices()
    const before = firstname.all
    network.answer(CATALOGUE, answer)
    firstname.refresh()
    await settle()
    expect(showError.mock.calls).toEqual([[expect.any(Error), 'Firstname.load']])
    expect(emitted('firstname:loaded')).toHaveLength(1)
    // Compares identity, so even an equal list built anew would fail.
    expect(firstname.all).toBe(before)
  })

  test('a rating confirmed after the server has answered is laid over that answer, also from the cache', async () => {
    const { firstname, rating, network, values } = await startServices()
    firstname.setValue('Anna', 1)
    const held = network.hold(CATALOGUE)
    firstname.refresh()
    // The server answers before the flush confirms Anna's rating, so the delivered answer cannot
    // contain it and the service has to add it.
    held[0]?.arrive()
    await rating.flush()
    await held[0]?.deliver()
    expect(values()).toEqual([1, null, null])

    // A further load must not lose the rating either.
    await firstname.load()
    expect(values()).toEqual([1, null, null])
  })

  test('a fresh answer holds over ratings that were confirmed before it was asked for', async () => {
    const { firstname, rating, network, values } = await startServices()
    firstname.setValue('Anna', 1)
    await rating.flush()
    network.names = someNames({ name: 'Anna', rating: { myValue: 0 } })
    // The refresh asks after the confirmation, so the server's 0 is newer than the confirmed 1 and
    // wins.
    firstname.refresh()
    await settle()
    expect(values()).toEqual([0])
  })

  test('ratings do not change the cached answer', async () => {
    const { firstname, rating, network, values } = await startServices()
    firstname.setValue('Anna', 1)
    // With the queue emptied, nothing is laid over the answer. A rating still visible after the
    // next load would have to come from the cached answer itself.
    rating.clear()
    await firstname.load()
    expect(network.seen(CATALOGUE)).toHaveLength(1)
    expect(values()).toEqual([null, null, null])
  })

  // A reload or refresh makes the running load out of date, so a second request follows when it
  // ends. With keepRunningLoad the running one counts as fresh, and its old answer stands after a
  // single request.
  test.each([
    { how: 'a reload', reload: (app: TestServices) => void app.reloadData(), name: 'New' },
    { how: 'a refresh', reload: (app: TestServices) => app.firstname.refresh(), name: 'New' },
    {
      how: "the refresh at the profile's first arrival",
      reload: (app: TestServices) => app.firstname.refresh({ keepRunningLoad: true }),
      name: 'Old',
    },
  ])('$how during a load ends with the $name catalogue', async ({ reload, name }) => {
    const network = new ScriptedNetwork(aProfile(), someNames('Old'))
    const held = network.hold(CATALOGUE)
    const app = await startServices({ network })
    // The held request is answered with "Old" here, before the server switches to "New".
    held[0]?.arrive()
    network.restore(CATALOGUE)
    network.names = someNames('New')

    reload(app)
    await settle()
    await held[0]?.deliver()
    expect(namesOf(app.firstname.all)).toEqual([name])
    expect(network.seen(CATALOGUE)).toHaveLength(name === 'New' ? 2 : 1)
  })
})

describe('rating', () => {
  // The value 0.25 is set by the app rather than chosen by the user, and has no event to log.
  test.each<[RatingValue, string[]]>([
    [1, ['zb_name_love']],
    [0.5, ['zb_name_like']],
    [0, ['zb_name_dislike']],
    [0.25, []],
  ])('%s is queued, announced with the list rebuilt, and logged as %j', async (value, events) => {
    const app = await startServices()
    const heard: unknown[] = []
    // Sent before the record changes, so the listener still reads the former value.
    app.bus.on('rating-change', ({ rating }) => heard.push(['was', rating.myValue]))
    // Sent after the change, when one of the three names has already left the list, hence 2.
    app.bus.on('voted', ({ rating }) => heard.push([rating.myValue, app.firstname.conter.toVote]))

    app.firstname.setValue('Bea', value)
    expect(app.events()).toEqual(events)
    // Taking a rating back sends rating-change but not voted, so only two entries are heard.
    app.firstname.setValue('Bea', null)
    expect(heard).toEqual([
      [value, 2],
      ['was', value],
    ])
    // Both ratings stay in the queue, in order; the later one does not replace the earlier.
    expect(queued(app)).toBe(`2:${value} 2:null`)
  })

  test('an unknown name changes nothing, and neither does an undo without a rating', async () => {
    const app = await startServices()
    // Names are matched by exact spelling, capitals included.
    expect(() => app.firstname.setValue('anna', 1)).toThrow('Name anna not found in Firstname.all.')
    app.firstname.undo()
    expect([queued(app), app.events(), app.emitted('rating-undone')]).toEqual(['', [], []])
  })

  test('undo goes back rating by rating, and leaves each name unrated', async () => {
    // Anna starts out loved, which shows that undo leads to null and not back to the 1 from
    // before.
    const names = someNames({ name: 'Anna', rating: { myValue: 1 } }, 'Bea')
    const { firstname, values, emitted, events } = await startServices({ names })
    firstname.setValue('Anna', 0)
    firstname.setValue('Bea', 1)
    firstname.undo()
    // Only Bea's rating is gone; Anna's 0 waits for the second undo.
    expect(values()).toEqual([0, null])
    firstname.undo()

    expect(firstname.couldUndo()).toBe(false)
    expect(namesOf(firstname.getFirstnamesToVote())).toEqual(['Anna', 'Bea'])
    expect(emitted('rating-undone')).toMatchObject([{ name: 'Bea' }, { name: 'Anna' }])
    expect(emitted('firstname:toVote:loaded').slice(-3)).toEqual(['voted', 'undo', 'undo'])
    // Skips the two events logged by the ratings themselves.
    expect(events().slice(2)).toEqual(['zb_name_undo', 'zb_name_undo'])
  })

  test('a no and its undo take the offered spellings along, except those liked meanwhile', async () => {
    const app = await startServices({ names: someNames('Ana', 'Anna', 'Annah', 'Anah', 'Ahna') })
    const { firstname } = app
    // The offered spellings are Anna, Annah and Anah, the ids 2, 3 and 4. Ahna, id 5, is not among
    // them and must stay in the list.
    firstname.getFirstnameByName('Ana').otherSimilarSpellings = firstname.getFirstnamesByIds([
      2, 3, 4,
    ])
    firstname.setValue('Anna', 1)
    firstname.setValue('Ana', 0)
    // Anna is loved by now and is passed over. The spellings 3 and 4 are queued before Ana
    // herself, and voted is sent once for the whole group.
    expect(queued(app)).toBe('2:1 3:0 4:0 1:0')
    expect(app.emitted('voted')).toMatchObject([{ name: 'Anna' }, { name: 'Ana' }])
    expect(namesOf(firstname.getFirstnamesToVote())).toEqual(['Ahna'])

    // Set directly on the record, so this change does not show up in the queue.
    firstname.getFirstnameByName('Anah').rating.myValue = 0.5
    firstname.undo()
    expect(app.values()).toEqual([null, 1, null, 0.5, null])
    // The undo starts with Ana, then frees 3; the 4, liked in between, keeps its 0.5.
    expect(queued(app)).toBe('2:1 3:0 4:0 1:0 1:null 3:null')
  })

  test('the words of the family name are set aside and given back, unless the user rated them', async () => {
    const names = someNames('Marie', 'Luise', { name: 'Rose', rating: { myValue: 1 } }, 'Anna')
    const { bus, values } = await startServices({ names })
    const failures = vi.spyOn(console, 'error')
    // Splits into Marie, Luise, Rose, anna and Müller. Rose already has a rating, "anna" differs
    // from "Anna", and Müller is not in the catalogue, so only the first two are set aside.
    const family = 'Marie-Luise, Rose anna Müller'
    bus.emit('user:childsLastName:updated', { new: family })
    expect(values()).toEqual([0.25, 0.25, 1, null])
    // The old words are given back first and the new ones set aside after that, so Luise passes
    // through null and ends at 0.25 again.
    bus.emit('user:childsLastName:updated', { old: family, new: 'Luise' })
    expect(values()).toEqual([null, 0.25, 1, null])
    expect(failures).not.toHaveBeenCalled()
  })

  test('the web site gets the liked and loved names only', async () => {
    // Only the first and last values count as liked, which leaves Name1 and Name5. The local score
    // of 3 must not be passed on.
    const ratings = [0.5, 0, 0.25, null, 1] as const
    const names = someNames(...ratings.map((myValue) => ({ rating: { myValue, local: 3 } })))
    expect((await startServices({ names })).firstname.getLikedAndLovedNamesForWWW()).toEqual([
      { txt: 'Name1', rating: { myValue: 0.5 }, url: null, lang: null },
      { txt: 'Name5', rating: { myValue: 1 }, url: null, lang: null },
    ])
  })
})

describe('matches', () => {
  // A match needs a liking on both sides and a love on at least one, so two times 0.5 announces
  // nothing. The wording depends on which side loves the name.
  test.each<[RatingValue, RatingValue, string | undefined]>([
    [0.5, 1, 'Kim loves the name Anna :)'],
    [1, 0.5, 'Kim likes the name Anna (:'],
    [1, 1, 'Kim also loves the name Anna :-)'],
    [0.5, 0.5, undefined],
    [0.25, 1, undefined],
    [1, null, undefined],
  ])("%s against the partner's %s announces %s", async (mine, theirs, body) => {
    const { firstname, zorbel, events } = await startServices({
      profile: { partners: [aPartner()] },
      names: someNames({ name: 'Anna', rating: { [PARTNER_KEY]: theirs } }),
    })
    firstname.setValue('Anna', mine)
    await settle()
    // Where no text is expected, body is undefined and the queue has to be empty.
    expect(zorbel.first).toEqual(
      body && { task: 'match', title: 'Yay!', body, partnerName: 'Kim', partnerKey: PARTNER_KEY },
    )
    expect(events().includes('zb_match_match')).toBe(!!body)
  })

  test('each partner with a match gets a task of their own', async () => {
    const partners = [
      aPartner({ partner_key: 'a', partner_name: '<b>' }),
      aPartner({ partner_key: 'without' }),
      aPartner({ partner_key: 'b', partner_name: null }),
    ]
    // The partner with the key "without" has no entry here and gets no task.
    const names = someNames({ name: 'Anna', rating: { a: 1, b: 1 } })
    const { firstname, zorbel } = await startServices({ profile: { partners }, names })
    const append = vi.spyOn(zorbel, 'append')
    firstname.setValue('Anna', 0.5)
    await settle()
    // The body is markup, so the partner's name is escaped there but left as it is in partnerName.
    // A null name becomes empty text, which leaves the body starting with a space.
    expect(append.mock.calls.flat()).toMatchObject([
      { partnerKey: 'a', partnerName: '<b>', body: '&lt;b&gt; loves the name Anna :)' },
      { partnerKey: 'b', partnerName: '', body: ' loves the name Anna :)' },
    ])
  })
})
