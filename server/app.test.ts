/*
 * Sends raw requests through the whole app to test what holds for all operations: refusals,
 * version checks and headers for other origins. The large table pairs each faulty request with its
 * status, and one shared body checks that the refusal is readable and stores nothing. The other
 * tests cover requests that must succeed.
 */
import { expect, test } from 'vitest'
import { MAX_BODY_BYTES } from './app.ts'
import { NOAH, testServer } from './testPhone.ts'

/**
 * A valid rating, which the faulty cases start from.
 */
const love = { value: 1, firstname_id: NOAH, lastNameAddedAt: '2030-01-01T00:00:00.000Z' }
/**
 * Puts a sound rating before the faulty one, so a server that stored ratings until the first fault
 * would be caught. The fault may also be an extra field: MAX_BODY_BYTES of padding exceed the
 * limit once the rest of the JSON is added.
 */
const upload = (fault: object) => JSON.stringify({ ratings: [love, { ...love, ...fault }] })

// prettier-ignore
test.each<[string, number, string, string?, Record<string, string>?]>([
  ['no user hash', 401, 'GET firstname', undefined, { userHash: '' }],
  ['a malformed user hash', 401, 'GET firstname', undefined, { userHash: 'G'.repeat(32) }],
  ["a load of another's profile", 403, `GET user/${'b'.repeat(32)}`],
  ["a save of another's profile", 403, `PUT user/${'b'.repeat(32)}`, '{}'],
  ['an old app', 470, 'GET firstname', undefined, { clientversion: '2.0.9' }],
  ['broken JSON', 400, 'PUT rating', '{"ratings": ['],
  ['oversized JSON', 413, 'PUT rating', upload({ padding: ' '.repeat(MAX_BODY_BYTES) })],
  ['a value that is no rating', 400, 'PUT rating', upload({ value: 0.75 })],
  ['a time that is none', 400, 'PUT rating', upload({ lastNameAddedAt: 'yesterday' })],
  ['a profile without its fields', 400, 'PUT user', '{"language": "en"}'],
  ['an unknown partner action', 400, 'PUT partner', '{"action": "marry"}'],
  ['a removal without a key', 400, 'DELETE partner'],
  ['six stars', 400, 'PUT feedback', '{"stars": 6, "msg": ""}'],
  ['a name id that is none', 404, 'GET meaning/abc'],
  ['an unknown address', 404, 'GET nothing'],
])('%s gets %i and changes nothing', async (_, status, route, body, headers) => {
  const { app, db } = testServer()
  const [method, path] = route.split(' ')
  // Headers of a case come last and override the defaults, as the empty userHash does.
  const response = await app.request(`/api/${path}`, {
    method,
    body,
    headers: { userHash: 'a'.repeat(32), origin: 'https://localhost', ...headers },
  })
  expect(response.status).toBe(status)
  expect(await response.json()).toEqual({ message: expect.stringMatching(/./) })
  // Refusals need this header as well, or a browser would hide the status and message from an app
  // on another origin.
  expect(response.headers.get('access-control-allow-origin')).toBe('*')
  // Even the user that a first request creates must be gone.
  expect(db.all`SELECT * FROM users`).toEqual([])
})

test('a newer app is served', async () => {
  const phone = testServer().phone()
  // Compared as text, "10.0.0" would sort before "2.0.9", which the table above expects to be
  // refused.
  phone.headers.set('clientversion', '10.0.0')
  expect(await phone.names()).toHaveLength(5)
})

test("another origin may send the app's headers", async () => {
  // Lower case and sorted, the way a browser lists them in a preflight request.
  const wanted = 'clientversion,content-type,devicelanguage,pushtoken,userhash'
  const { headers } = await testServer().app.request('/api/rating', {
    method: 'OPTIONS',
    headers: { origin: 'https://localhost', 'access-control-request-headers': wanted },
  })
  expect(headers.get('access-control-allow-headers')).toBe(wanted)
  expect(headers.get('access-control-allow-methods')).toMatch(/PUT.*DELETE/)
})

test('feedback is stored', async () => {
  const { db, phone } = testServer()
  await phone().ask('PUT', 'feedback', { stars: 2, msg: 'More names' })
  expect(db.all`SELECT stars, msg FROM feedback`).toEqual([{ stars: 2, msg: 'More names' }])
})
