/*
 * Checks how the profile service loads, completes and saves the user's profile, using a scripted
 * network. Starting the services already makes the first load, so a test begins with a record in
 * `user.me`. It then edits and saves that record, or holds and fails requests, and looks at the
 * requests sent, the bus events and the reported errors. Loads and saves share one line, so their
 * order is part of the result.
 */
import { expect, test } from 'vitest'
import type { UserProfile } from '../../platform/wire.ts'
import { aProfile } from '../../testing/records.ts'
import { settle, type Answer } from '../../testing/ScriptedNetwork.ts'
import { startServices, USER_HASH, type TestServices } from '../../testing/startServices.ts'

/**
 * Edits the live record in place and calls `save` itself. Without a loaded profile, `save` gets
 * undefined and sends nothing.
 */
function change({ user }: TestServices, fields: Partial<UserProfile>) {
  user.save(user.me && Object.assign(user.me, fields))
  return settle()
}

// The first profile lacks a device language, so the load fills in the one from the identity; the
// second keeps its `fr-CA`. An empty country clears the stale label `old`.
test.each<[Partial<UserProfile>, Partial<UserProfile>]>([
  [
    { language: 'de', search_country: 'at' },
    { search_country_text: 'Österreich', devicelanguage: 'en-GB' },
  ],
  [
    { language: 'fr', search_country: '', search_country_text: 'old', devicelanguage: 'fr-CA' },
    { search_country_text: '', devicelanguage: 'fr-CA' },
  ],
])('a load of %j sets the language and completes the profile', async (profile, completed) => {
  const { user, messages, network, emitted } = await startServices({ profile })
  expect(network.seen(`GET /api/user/${USER_HASH}`)).toHaveLength(1)
  expect(user.me).toMatchObject(completed)
  expect(messages.language.value).toBe(profile.language)
  expect([user.init, emitted('user:updated').length]).toEqual([true, 1])
})

test.each<Answer>([
  { status: 503 },
  { body: '' },
  { body: { data: null } },
  { body: { data: {} } },
])('the answer %j fails the load and leaves the profile as it was', async (answer) => {
  const { user, network, showError, emitted, reloadData } = await startServices()
  const before = user.me
  network.answer('GET /api/user', answer)
  expect(await reloadData()).toBe(false)

  // `toBe` asks for the same object: `me` is replaced after the answer has passed `readProfile`,
  // so a failed load leaves it untouched.
  expect(user.me).toBe(before)
  expect(showError.mock.calls).toEqual([[expect.any(Error), 'User.load']])
  expect(emitted('user:load:error')).toHaveLength(1)
  expect(emitted('loading').slice(-2)).toEqual([1, -1])
  expect(network.seen('GET /api/firstname')).toHaveLength(1)
})

test('a country without a label fails the load, though the profile stays', async () => {
  const { user, showError } = await startServices({ profile: { search_country: 'xx' } })
  expect(showError.mock.calls).toEqual([[expect.any(Error), 'User.load']])
  // `me` is set before the label is looked up and `init` after it, so the throw leaves the new
  // profile in place with `init` still false.
  expect([user.init, user.me?.search_country]).toEqual([false, 'xx'])
})

test("a save sends the cleaned record with the push token and the server's own fields", async () => {
  const profile = { userHash: 'abc', extra: { kept: true } }
  const app = await startServices({ profile, storage: new Map([['pushToken', 'token']]) })
  await change(app, { search_letter: 'a; B', language: 'de', search_country: 'at' })

  expect(app.network.seen('PUT')).toMatchObject([
    { route: 'PUT /api/user/abc', body: { ...profile, search_letter: 'A,b', pushToken: 'token' } },
  ])
  expect(app.user.me?.search_country_text).toBe('Österreich')
  expect(app.emitted('user:updated')).toHaveLength(2)
  expect(app.events()).toEqual(['zb_user_save'])
  expect(app.analytics.setUserProperty.mock.calls).toEqual([
    ['search_gender', 'all'],
    ['search_letter', 'A,b'],
    ['search_letter_end', ''],
    ['language', 'de'],
    ['search_country', 'at'],
  ])
})

test('a failed save is reported, and does not hold up the next', async () => {
  const app = await startServices()
  const held = app.network.hold('PUT /api/user')
  await change(app, { myFirstName: 'A' })
  await change(app, { myFirstName: 'B' })
  await held[0]?.deliver('offline')

  expect(app.showError.mock.calls).toMatchObject([[{ status: -1 }, 'User.save']])
  expect(app.emitted('user:load:error')).toHaveLength(1)
  expect(app.events()).toEqual([])
  // The second save left once the first had failed. It is still unanswered, which is why no event
  // is logged above.
  expect(held).toHaveLength(2)
})

test('saves go out in turn with the content at their call, and wait 10 s at most', async () => {
  const app = await startServices()
  const held = app.network.hold('PUT /api/user')
  const sent = () => held.map(({ body }) => (body as UserProfile).myFirstName).join('')
  // All three edits hit one object; `A`, `B` and `C` stay apart because `copyProfile` runs before
  // a save joins the line.
  for (const myFirstName of 'ABC') await change(app, { myFirstName })

  // `A` is never answered. Its wait runs from its own turn, so `B` leaves at 10,000 ms and not at
  // 9,999.
  await settle(9_999)
  expect(sent()).toBe('A')
  await settle(1)
  expect(sent()).toBe('AB')
  await held[1]?.deliver()
  expect(sent()).toBe('ABC')
})

test('a load during which a save is asked for drops its answer and asks again after the save', async () => {
  const app = await startServices({ profile: aProfile({ myFirstName: 'Deleted' }) })
  const held = app.network.hold('GET /api/user')
  const load = app.user.load()
  await change(app, { myFirstName: '' })
  // This answer still says `Deleted`. The save counter has gone from 0 to 1 since the question, so
  // the answer is dropped and a second GET joins the line behind the PUT.
  await held[0]?.deliver()
  expect(app.user.me?.myFirstName).toBe('')

  await held[1]?.deliver()
  await load
  expect(app.user.me?.myFirstName).toBe('')
  expect(
    app.network
      .seen()
      .map(({ route }) => route.slice(0, 3))
      .slice(2),
  ).toEqual(['GET', 'PUT', 'GET'])
})
