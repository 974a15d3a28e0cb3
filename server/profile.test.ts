/*
 * Covers the user's profile: the defaults of a new phone, saving and loading, and the platform
 * read from the user agent.
 */
import { expect, test } from 'vitest'
import { testServer } from './testPhone.ts'

// Case and separator do not matter, but the language part must match as a whole: `fry` must not be
// taken for `fr`.
test.each([
  ['de-AT', 'de'],
  ['PT_br', 'pt'],
  ['fry-NL', 'en'],
])('a new phone set to %s starts in %s, without filters', async (device, language) => {
  const phone = testServer().phone(device)
  expect(await phone.profile()).toMatchObject({
    language,
    search_gender: 'all',
    search_country: 'all',
    search_length_min: 'all',
    search_length_max: 'all',
    search_letter: '',
    search_letter_end: '',
    partners: [],
    userHash: phone.hash,
  })
})

test('a load gives back what was saved, absent fields included', async () => {
  const phone = testServer().phone()
  const saved = {
    ...(await phone.profile()),
    language: 'fr',
    search_country: 'fr',
    search_country_text: 'France',
    search_length_min: 3,
    childsLastName: "O'Neil'); DROP TABLE users; --",
    pushToken: null,
  }
  // `toStrictEqual` tells an absent field from an undefined one, so the load may neither bring
  // this one back nor drop the null `pushToken`.
  delete saved.myFirstName
  await phone.ask('PUT', 'user', saved)
  expect(await phone.profile()).toStrictEqual(saved)
})

test('a save reaches neither the partner list nor another user', async () => {
  const { phone } = testServer()
  const [ann, ben] = [phone(), phone()]
  const before = await ben.profile()
  // Ann sends Ben's entire profile, his `userHash` included. The reply must still carry her own
  // hash and her real, empty partner list, which `profileOf` sets after the stored settings.
  await ann.ask('PUT', 'user', {
    ...before,
    myFirstName: 'Ann',
    partners: [{ partner_key: ben.hash, status: 'connected' }],
  })
  expect(await ann.profile()).toMatchObject({
    myFirstName: 'Ann',
    partners: [],
    userHash: ann.hash,
  })
  expect(await ben.profile()).toEqual(before)
})

// A Macintosh counts as iOS only with `Mobile` after it, so the desktop agent in the last row
// gives null.
test.each([
  ['Mozilla/5.0 (Linux; Android 15) Mobile', 'Android'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148', 'iOS'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', null],
])('%s is the platform %s', async (userAgent, platform) => {
  const phone = testServer().phone()
  phone.headers.set('user-agent', userAgent)
  expect((await phone.profile()).device_platform).toBe(platform)
})
