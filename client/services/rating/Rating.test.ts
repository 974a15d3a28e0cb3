/*
 * Checks the rating queue from the first rating to the confirmed upload: when it sends, what a
 * failure, a deletion or a full storage leaves behind, and which rating of a name wins. Time is
 * simulated, so `settle` moves the idle checks on, while the network can hold or fail an upload.
 * Some tests hand the storage to a second start, which then plays the next run of the app.
 */
import * as v from 'valibot'
import { beforeEach, expect, test, vi } from 'vitest'
import { ratingUpdate } from '../../../server/bodies.ts'
import type { RatingQueueItem, RatingUpdate, RatingValue } from '../../platform/wire.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startServices, type TestServices } from '../../testing/startServices.ts'

const UPLOAD = 'PUT /api/rating'

/**
 * `second` must be a single digit to keep the time valid. These ratings date from the day before
 * the tests' usual clock, so fresh ones are newer.
 */
const item = (id: number, value: RatingValue = 1, second = 0): RatingQueueItem => ({
  value,
  firstname_id: id,
  lastNameAddedAt: `2026-06-14T10:00:0${second}.000Z`,
})

const storageWith = (queued: unknown[], sent: unknown[] = []) =>
  new Map([
    ['ratings-enqueue', JSON.stringify(queued)],
    ['ratings-progress', JSON.stringify(sent)],
  ])

const idsOf = (items: RatingQueueItem[]) => items.map(({ firstname_id }) => firstname_id)

const uploads = ({ network }: TestServices) =>
  network.seen(UPLOAD).map(({ body }) => (body as RatingUpdate).ratings)

const storedIds = ({ storage }: TestServices, list: 'enqueue' | 'progress') =>
  idsOf(JSON.parse(storage.get(`ratings-${list}`) ?? '') as RatingQueueItem[])

function rateMany({ rating }: TestServices, count: number) {
  for (let id = 1; id <= count; id++) rating.batchSave(0, id)
}

/** Rates, and waits until the idle check has sent the ratings. */
async function rateAndRest({ rating }: TestServices, ...ids: number[]) {
  for (const id of ids) rating.batchSave(1, id)
  // At the check after 30 s the rating may be exactly 30 s old, which is not yet over the limit;
  // the check at 60 s sends it.
  await settle(60_000)
}

beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}))

test('a rating is stored at once, and sent by the first check that finds it over 30 s old', async () => {
  const app = await startServices()
  const stored = '[{"value":0.5,"firstname_id":2,"lastNameAddedAt":"2026-06-15T10:00:00.000Z"}]'
  app.rating.batchSave(0.5, 2)
  expect(app.storage.get('ratings-enqueue')).toBe(stored)

  await settle(59_999)
  expect(uploads(app)).toEqual([])
  await settle(1)
  expect(JSON.stringify(uploads(app))).toBe(`[${stored}]`)
  expect([storedIds(app, 'enqueue'), storedIds(app, 'progress')]).toEqual([[], []])
})

// The counter uploads at its 31st rating. Five found at start count towards it, so the 26th new
// one sends 31. Twenty sent when idle count as well but have left the queue, so the 11th sends 11.
test.each([
  { found: 0, sentWhenIdle: 0, due: 31, size: 31 },
  { found: 5, sentWhenIdle: 0, due: 26, size: 31 },
  { found: 0, sentWhenIdle: 20, due: 11, size: 11 },
])(
  'with $found found at start and $sentWhenIdle sent when idle, rating $due starts an upload',
  async ({ found, sentWhenIdle, due, size }) => {
    const queued = Array.from({ length: found }, (_, index) => item(100 + index))
    const app = await startServices({ storage: storageWith(queued) })
    rateMany(app, sentWhenIdle)
    if (sentWhenIdle) await settle(60_000)
    const sizes = () => uploads(app).map(({ length }) => length)
    const before = sizes()

    rateMany(app, due - 1)
    expect(sizes()).toEqual(before)
    rateMany(app, 1)
    rateMany(app, 30)
    expect(sizes()).toEqual([...before, size])
  },
)

test('a failed upload is silent and goes out behind the next, without the names rated again', async () => {
  const app = await startServices()
  app.network.answer(UPLOAD, { status: 500 })
  await rateAndRest(app, 1, 2)
  // Idle checks look at the queue alone, so the two items in the sent list start no upload by
  // themselves.
  await settle(120_000)
  await rateAndRest(app, 3)
  // The queue goes first and displaces older ratings of its names in the sent list: `3, 1, 2` with
  // a new 1 gives `1, 3, 2`.
  await rateAndRest(app, 1)

  expect(uploads(app).map(idsOf)).toEqual([
    [1, 2],
    [3, 1, 2],
    [1, 3, 2],
  ])
  expect(app.showError).not.toHaveBeenCalled()
})

test('of two overlapping uploads, each success removes only what it carried', async () => {
  const app = await startServices()
  const held = app.network.hold(UPLOAD)
  await rateAndRest(app, 1)
  await rateAndRest(app, 2)
  // Same name, but another value and time, so confirming the first upload removes the earlier
  // rating and leaves this one queued.
  app.rating.batchSave(0, 1)
  await held[0]?.deliver()
  await held[1]?.deliver('offline')

  expect(uploads(app).map(idsOf)).toEqual([[1], [2, 1]])
  expect([storedIds(app, 'enqueue'), storedIds(app, 'progress')]).toEqual([[1], [2]])
})

test.each([
  { earlier: 'confirmed', upload: true },
  { earlier: 'still queued', upload: false },
])('after a corrected clock, a rating replaces one that is $earlier', async ({ upload }) => {
  vi.setSystemTime('2026-07-15')
  const ahead = await startServices()
  const { network, storage } = ahead
  ahead.rating.batchSave(0, 1)
  if (upload) await ahead.rating.flush()
  // As if the run had ended between its two writes.
  else storage.delete('ratings-time')
  ahead.kill()

  vi.setSystemTime('2026-06-15')
  // The new rating is stamped 1 ms after the July one, though the clock says June. Where the
  // stored time is gone, the start recovers it from the queued item.
  await rateAndRest(await startServices({ network, storage }), 1)
  expect(network.names[0]?.rating.myValue).toBe(1)
})

test('a clock that is set back after a rating does not put off its upload', async () => {
  const app = await startServices()
  app.rating.batchSave(1, 1)
  // The clock now stands a month before the rating. The idle check takes the absolute difference,
  // so the upload still goes out.
  vi.setSystemTime('2026-05-15')
  await settle(60_000)
  expect(uploads(app).map(idsOf)).toEqual([[1]])
})

test('the server takes every stored rating, whatever stands for its time', async () => {
  const times = ['2026-01-01T00:00:00+01', '2026-01-01 00:00:00 +01:00', 'soon', '+275760', null]
  const items = times.map((time, index) => ({ ...item(index + 1), lastNameAddedAt: time }))
  // `1e20` is beyond what a `Date` can hold, and `toISOString` throws on such a time, yet rating 6
  // must get one that the server's schema accepts.
  const storage = storageWith(items).set('ratings-time', '1e20')
  const app = await startServices({ storage })
  await rateAndRest(app, 6)

  const { ratings } = v.parse(ratingUpdate, app.network.seen(UPLOAD)[0]?.body)
  expect(idsOf(ratings)).toEqual([1, 2, 3, 4, 5, 6])
})

test.each([
  { text: '[{"value":', ids: [] },
  { text: '{"length":1}', ids: [] },
  {
    text: JSON.stringify([item(1), null, { ...item(2), value: 7 }, item(0), item(3)]),
    ids: [1, 3],
  },
])('of the stored text $text, the items $ids survive the start', async ({ text, ids }) => {
  const app = await startServices({ storage: new Map([['ratings-enqueue', text]]) })
  expect([storedIds(app, 'enqueue'), storedIds(app, 'progress')]).toEqual([ids, []])
})

test('a rating that the storage refuses still counts, and is uploaded once', async () => {
  const app = await startServices()
  vi.spyOn(app.webView.storage, 'setItem').mockImplementation(() => {
    throw new Error('full')
  })
  app.firstname.setValue('Bea', 1)
  await app.reloadData()
  await settle(180_000)

  expect(app.values()).toEqual([null, 1, null])
  expect(uploads(app).map(idsOf)).toEqual([[2]])
})

test('a rating stays in the stored queue when the storage has no room for the sent list', async () => {
  const app = await startServices()
  app.network.answer(UPLOAD, 'offline')
  vi.spyOn(app.webView.storage, 'setItem').mockImplementation((key, text) => {
    if (key === 'ratings-progress') throw new Error('full')
    app.storage.set(key, text)
  })
  await rateAndRest(app, 2)
  app.kill()

  // The sent list was refused, so the queue was not emptied, and the next start finds the rating
  // there.
  expect((await startServices({ storage: app.storage })).values()).toEqual([null, 1, null])
})

test.each([
  { status: 200, sentAfterwards: [4] },
  { status: 500, sentAfterwards: [3, 4, 2] },
])(
  'a deletion waits for uploads, holds new ones, and after $status leaves $sentAfterwards to send',
  async ({ status, sentAfterwards }) => {
    const app = await startServices()
    const held = app.network.hold(UPLOAD)
    const deletions = app.network.hold('DELETE /api/rating')
    await rateAndRest(app, 2)
    app.rating.batchSave(1, 3)
    const outcome = Promise.allSettled([app.rating.deleteAll()])
    // The idle checks call `flush` meanwhile, but it waits for the deletion, which in turn waits
    // for the held upload.
    await rateAndRest(app, 4)
    expect([held.length, deletions.length]).toEqual([1, 0])

    // This leaves a rating in the sent list, beside the two in the queue.
    await held[0]?.deliver('offline')
    await settle(60_000)
    expect([held.length, deletions.length]).toEqual([1, 1])

    await deletions[0]?.deliver({ status })
    expect(await outcome).toMatchObject([{ status: status === 200 ? 'fulfilled' : 'rejected' }])
    // Success clears what was rated before the deletion was asked for, 2 and 3, and spares 4.
    // After a failure the queue `3, 4` goes out, followed by 2 from the sent list.
    expect(uploads(app).slice(1, 2).map(idsOf)).toEqual([sentAfterwards])
    await rateAndRest(app, 5)
    expect(uploads(app).at(-1)?.[0]?.firstname_id).toBe(5)
  },
)

test('of the ratings left by an earlier run, the newest of each name overrides the server', async () => {
  const queued = [item(1, null, 5), item(1, 0.25, 6), item(99)]
  const sent = [item(2, null, 3), item(3, 0, 4), item(1, 1, 0), item(3, 1, 1), item(2, 0.5, 2)]
  const app = await startServices({ storage: storageWith(queued, sent) })
  for (const { rating } of app.network.names) rating.myValue = 1
  await app.reloadData()
  await settle()
  // Name 1 ends with its later queued value, 0.25. The sent list is sorted by time first, so name
  // 2 gets the null of second 3 rather than the 0.5 of second 2, and name 3 gets its 0. Here null
  // overrides the server's 1 like any other value.
  expect(app.values()).toEqual([0.25, null, 0])
})
