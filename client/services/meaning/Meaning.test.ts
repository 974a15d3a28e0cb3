/*
 * Runs the meaning service against a scripted network and checks what the user would notice: a web
 * page opened, a panel queued, an error shown or a recording played. Lookups are started with
 * callZorbel, which returns nothing to wait for, so each test calls settle before it looks at the
 * outcome. The loading counter is checked along the way, because each step up needs a step down,
 * also after a failure.
 */
import { expect, test, vi } from 'vitest'
import { config } from '../../config/config.ts'
import { someNames } from '../../testing/records.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startServices, type TestServices } from '../../testing/startServices.ts'

/**
 * No record has the id 99, so it must drop out of the recommendations while 3 and 2 keep their
 * order.
 */
const names = someNames({ name: 'Zoë Ann', recommendationNames: [3, 99, 2] }, 'Bea', 'Clara')
const page = (language: string) => `${config.www.url}${language}/zo%C3%AB%20ann/`

/** What the lookups have added to the loading counter, after the five steps of the start. */
const loading = (app: TestServices) => app.emitted('loading').slice(5)

// English is the fallback, asked only when the page in the user's own language is missing. For a
// user whose language is English both are the same address, so a single check is expected.
test.each([
  { language: 'de', site: ['de', 'en'], checked: ['de'], opened: ['de'] },
  { language: 'de', site: ['en'], checked: ['de', 'en'], opened: ['en'] },
  { language: 'it', site: [], checked: ['it', 'en'], opened: [] },
  { language: 'en', site: ['de'], checked: ['en'], opened: [] },
])(
  'in $language, with pages in $site, opens $opened',
  async ({ language, site, checked, opened }) => {
    const app = await startServices({ names, profile: { language } })
    for (const id of site) app.network.answer(`HEAD ${page(id)}`, {})
    app.meaning.callZorbel(1)
    await settle()

    // Cuts off "HEAD ", five characters, to leave the bare address.
    expect(app.network.seen('HEAD').map(({ route }) => route.slice(5))).toEqual(checked.map(page))
    expect(app.openWWW.mock.calls.flat()).toEqual(opened.map(page))
    // A lookup ends in either a page or a panel: one page opened leaves no task, no page leaves
    // one.
    expect(app.zorbel.length).toBe(1 - opened.length)
    expect([loading(app), app.events()]).toEqual([[1, -1], ['zb_meaning']])
  },
)

test('without a page, the name panel goes in front once the check has ended', async () => {
  const app = await startServices({ names })
  const held = app.network.hold('HEAD')
  app.zorbel.append({ task: 'say' })
  app.meaning.callZorbel(1)
  // While the check hangs, the counter has gone up but not down, and the panel is not there yet.
  await settle(1000)
  expect(loading(app)).toEqual([1])

  await held[0]?.deliver('offline')
  expect(app.analytics.logEvent).toHaveBeenCalledWith('zb_urlExists_error_1', { url: page('en') })
  expect(app.zorbel.first).toMatchObject({
    task: 'meaning',
    gesture: 'explain',
    msg: app.messages.markup('service.meaning.noMeaningFoundMsg'),
    firstname: { id: 1 },
    recommendationNames: [{ name: 'Clara' }, { name: 'Bea' }],
    similarSpelling: [],
  })
})

test('a check that cannot be sent counts as no page', async () => {
  // Throws at once instead of returning a rejected promise, which takes the other failure path and
  // so logs error_2 rather than error_1.
  const headStatus = () => {
    throw new Error('refused')
  }
  const app = await startServices({ names, plugIns: { nativeHttp: { headStatus } } })
  app.meaning.callZorbel(1)
  await settle()
  expect(app.events()).toEqual(['zb_urlExists_error_2', 'zb_meaning'])
  expect(app.zorbel.first?.task).toBe('meaning')
})

// The id 0 is refused before the counter goes up, so there are no steps. The id 1 fails later, in
// the request for the meaning, so its step up has to be taken back.
test.each([
  { id: 0, steps: [], err: { message: "No local 'firstnameId' set. Please please Contact us." } },
  { id: 1, steps: [1, -1], err: { status: 500 } },
])('the lookup of $id fails with $err', async ({ id, steps, err }) => {
  const app = await startServices()
  app.network.answer('GET /api/meaning/1', { status: 500 })
  app.meaning.callZorbel(id)
  await settle()
  expect(app.showError.mock.calls).toMatchObject([[err, 'Meaning.callZorbel']])
  expect([loading(app), app.zorbel.length]).toEqual([steps, 0])
})

test('a second pronunciation stops and rewinds the first, whose length no longer counts', async () => {
  const { meaning, webView, events } = await startServices()
  const play = (name: string, duration: number) => {
    // The rejection also shows that a recording which cannot play disturbs nothing else.
    const audio = Object.assign(new EventTarget(), {
      play: vi.fn(() => Promise.reject(new Error('no such recording'))),
      pause: vi.fn(),
      currentTime: 1,
      duration,
    })
    webView.createAudio.mockReturnValueOnce(audio)
    meaning.playPronunciation('DE', name)
    return audio
  }
  const [first, second] = [play('Anna', 2), play('Zoë', 3)]
  // The events come in reverse order: the second recording reports 3 first, then the stopped one
  // reports 2, which must not replace it.
  for (const audio of [second, first]) audio.dispatchEvent(new Event('loadedmetadata'))

  expect(webView.createAudio).toHaveBeenLastCalledWith(
    `${config.recordings.url}/pronunciation-zo%C3%AB-de.mp3`,
  )
  expect([first.pause.mock.calls.length, first.currentTime]).toEqual([1, 0])
  expect([second.play.mock.calls.length, second.pause.mock.calls.length]).toEqual([1, 0])
  expect(meaning.recordingLength.value).toBe(3)
  expect(events()).toEqual(['zb_meaning_pronunciation', 'zb_meaning_pronunciation'])
})

// The limit itself, 0.05, gives no warning, and iOS gives none even at 0.
test.each([
  { platform: 'Android', volume: 0.04, gesture: 'thinking' },
  { platform: 'Android', volume: 0.05, gesture: undefined },
  { platform: 'iOS', volume: 0, gesture: undefined },
] as const)(
  'the mute warning on $platform at volume $volume',
  async ({ platform, volume, gesture }) => {
    const { meaning, zorbel } = await startServices({
      plugIns: {
        device: { platform, getIdentifier: () => Promise.resolve('id') },
        volume: { get: () => Promise.resolve(volume) },
      },
    })
    // This task has no gesture, so an undefined gesture below means that no warning was put in
    // front of it.
    zorbel.append({ task: 'say' })
    meaning.playPronunciation('en', 'Anna')
    await settle()
    expect(zorbel.first?.gesture).toBe(gesture)
  },
)
