/*
 * Follows calls from the services down to a scripted network and back. The tests cover how
 * addresses and headers are built, which answers count as failures, and how cached answers are
 * shared and dropped.
 */
import { expect, test } from 'vitest'
import { aPartner, aProfile } from '../../testing/records.ts'
import type { Answer } from '../../testing/ScriptedNetwork.ts'
import { startServices, USER_HASH, type TestServices } from '../../testing/startServices.ts'
import { failureJson } from '../failureText.ts'

/**
 * The null mail must be missing from the delete address, and the "&" in the name must not split
 * the query.
 */
const invited = aPartner({ partner_key: 'k', partner_name: 'A & B', partner_mail: null })

// Each row pairs the expected route with the call that produces it. In a path segment "@:$,;&=+"
// stays readable, while "/", "?" and "#" are encoded because they would end the segment or the
// path.
test.each<[string, (app: TestServices) => Promise<unknown>]>([
  ['PUT /api/user', ({ user }) => user.update(aProfile())],
  ['PUT /api/meaning/7', ({ meaning }) => meaning.update({ firstnameId: '7', meaning: {} })],
  [
    'GET /api/firstname/Zo%C3%AB%20A%2F%3F%23',
    ({ firstname }) => firstname.get({ firstnameTxt: 'Zoë A/?#' }),
  ],
  [
    'GET /api/firstname/@:$,;&=+?page=2',
    ({ firstname }) => firstname.get({ firstnameTxt: '@:$,;&=+', page: 2 }),
  ],
  [
    'DELETE /api/partner?partner_key=k&partner_name=A%20%26%20B&status=connected',
    ({ partner }) => partner.delete(invited),
  ],
])('builds the address of %s', async (route, send) => {
  const app = await startServices()
  app.network.answer('', {})
  await send(app)
  // Starting the services already sends requests, so only the last one belongs to the call.
  expect(app.network.seen().at(-1)?.route).toBe(route)
})

test('a name text cannot lead out of its endpoint', async () => {
  const { firstname, network } = await startServices()
  network.answer('', {})
  await expect(firstname.get({ firstnameTxt: '..' })).rejects.toThrow('not a path segment')
})

test.each([
  ['true', 'token'],
  ['false', undefined],
])(
  'with push messages set to %s, requests carry the identity and the token %s',
  async (setting, token) => {
    // The token is stored in both cases, so the setting alone decides whether it is sent.
    const storage = new Map([
      ['pushToken', 'token'],
      ['pushNotifications', setting],
    ])
    const { network, analytics } = await startServices({ storage })
    // `toEqual` treats an undefined field like a missing one, so one expected object serves both
    // cases.
    const headers = {
      accept: 'application/json',
      clientversion: '2.0.41',
      devicelanguage: 'en-GB',
      userHash: USER_HASH,
      pushToken: token,
    }
    expect(network.seen().map((request) => request.headers)).toEqual([headers, headers])
    expect(analytics.setUserId).toHaveBeenCalledWith(USER_HASH)
  },
)

// The expected objects name only the fields that matter. The last row puts text before the markup,
// because a web page has to be recognised wherever its first tag stands.
test.each<[Answer, object]>([
  ['offline', { status: -1, data: null, headers: { clientversion: '2.0.41' } }],
  [
    { status: 470, body: { why: 'old' } },
    { status: 470, data: { why: 'old' } },
  ],
  [
    { status: 502, body: 'Bad gateway' },
    { status: 502, data: 'Bad gateway' },
  ],
  [{ body: '<h1>Log in</h1>' }, { message: "The server's answer is a web page" }],
  [{ body: 'Notice\n<!DOCTYPE html>' }, { message: "The server's answer is a web page" }],
])(
  'the answer %j fails a request, and its report does not identify the user',
  async (answer, expected) => {
    const { feedback, network } = await startServices()
    network.answer('PUT /api/feedback', answer)
    // failureJson uses the toJSON of an HttpError, which keeps only the clientversion header. The
    // web page failure is a plain error and gives its message.
    const report = await feedback.update({ stars: 5, msg: '' }).catch(failureJson)
    expect(JSON.parse(report as string)).toMatchObject(expected)
    expect(report).not.toContain(USER_HASH)
  },
)

// Anything that is not an object becomes {}. The last body contains a tag but parses to an object,
// so it is not taken for a web page.
test.each(['OK', 'true', 'null', '[]', '{"note":"<b>"}'])(
  'the answer %s confirms an upload, but passes for no profile and no catalogue',
  async (body) => {
    const { network, rating, user, firstname, http } = await startServices()
    network.answer('', { body })
    rating.batchSave(1, 1)
    await rating.flush()
    expect(rating.hasUnconfirmed(1)).toBe(false)

    // Makes the loads below ask the network again, not reuse an answer from the start.
    http.cache.clear()
    await expect(user.load()).rejects.toThrow('holds no profile')
    await expect(firstname.load()).rejects.toThrow('holds no list of names')
  },
)

test('cached requests share one answer until it fails or the cache is cleared', async () => {
  const { meaning, http, network } = await startServices()
  const held = network.hold('GET /api/meaning')
  const ask = () => meaning.get({ firstnameId: 1 }).catch(() => 'failed')

  // Both calls join one request, so a single failure reaches both. The failure also leaves the
  // cache, and the next call asks again.
  const together = Promise.all([ask(), ask()])
  await held[0]?.deliver({ status: 500 })
  expect(await together).toEqual(['failed', 'failed'])

  void ask()
  http.cache.clear()
  void ask()
  await held[2]?.deliver({ body: { from: 'after the clearing' } })
  // The older request fails after the newer one has succeeded. It may only remove its entry from
  // the map that `clear` replaced; were the map shared, the good answer would go too and the last
  // call would send a fourth request.
  await held[1]?.deliver({ status: 500 })
  expect(await ask()).toEqual({ from: 'after the clearing' })
  expect(held).toHaveLength(3)
})
