/*
 * Plays random sequences of ratings, undos, deletions, restarts, clock changes and network mishaps
 * against the real services, and keeps its own record of the last rating of each name. The network
 * and the storage live through the whole sequence, while a restart replaces the phone. After a
 * step the phone's values must match the record, unless the phone has no catalogue or still shows
 * ratings that were deleted. At the end the open requests are resolved, the queue is flushed, and
 * phone, server and record must agree.
 */
import fc from 'fast-check'
import { expect, test, vi } from 'vitest'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import type { RatingValue } from '../../platform/wire.ts'
import { aProfile, someNames } from '../../testing/records.ts'
import { ScriptedNetwork, settle, type HeldRequest } from '../../testing/ScriptedNetwork.ts'
import { startServices } from '../../testing/startServices.ts'

/** Few names, so that most ratings overwrite one that is still on its way. */
const NAMES = ['Anna', 'Bea', 'Clara', 'Dora']
const ROUTES = { upload: 'PUT /api/rating', catalogue: 'GET /api/firstname' }

/** What can become of a request. One that has been answered may still reach the server later. */
const FATES = {
  arrives: (request: HeldRequest) => request.arrive(),
  succeeds: (request: HeldRequest) => request.deliver(),
  isRefused: (request: HeldRequest) => request.deliver({ status: 503 }),
  timesOut: (request: HeldRequest) => request.deliver('offline'),
  // The server has stored the ratings, but the app sees a failure, so sending them again must do
  // no harm.
  losesItsAnswer(request: HeldRequest) {
    request.arrive()
    return request.deliver('offline')
  },
}

/**
 * The literal `kind` in the generated value makes `Step` a union that the switch in `take` can
 * narrow.
 */
const step = <Kind extends string, Fields>(
  weight: number,
  kind: Kind,
  fields: { [Name in keyof Fields]: fc.Arbitrary<Fields[Name]> },
) => ({ weight, arbitrary: fc.record<Fields>(fields).map((values) => ({ kind, ...values })) })

/**
 * The weights add up to 32, so on average 12 steps in 32 decide a request's fate and 6 rate. A
 * repeated entry raises its odds: 31 ratings in a row come up one time in four.
 */
const anyStep = fc.oneof(
  step(6, 'rate', {
    name: fc.constantFrom(...NAMES),
    value: fc.constantFrom<RatingValue>(1, 0.5, 0.25, 0, null),
    times: fc.constantFrom(1, 1, 1, 31),
  }),
  step(2, 'undo', {}),
  step(3, 'wait', { seconds: fc.constantFrom(1, 61) }),
  step(3, 'reload', { fresh: fc.boolean() }),
  step(1, 'restart', {}),
  step(2, 'setClock', { hours: fc.constantFrom(-720, -1, 1, 720) }),
  step(1, 'forget', {}),
  step(2, 'answerDeletion', { succeeds: fc.constantFrom(true, true, false) }),
  step(12, 'network', {
    route: fc.constantFrom('upload', 'catalogue'),
    age: fc.constantFrom(0, 0, 0, 1, 2, 3),
    fate: fc.constantFrom('succeeds', ...(Object.keys(FATES) as (keyof typeof FATES)[])),
  }),
)

type Step = typeof anyStep extends fc.Arbitrary<infer Value> ? Value : never

async function play(steps: Step[]): Promise<void> {
  const network = new ScriptedNetwork(aProfile(), someNames(...NAMES))
  const storage = new Map<string, string>()
  // Setting a key again keeps its place in a Map, so the values stay in the order of NAMES, which
  // is also the catalogue's order.
  const lastRatings = new Map<string, RatingValue>(NAMES.map((name) => [name, null]))
  let phone = await startServices({ network, storage })
  // Held only after the first start, which therefore gets its catalogue at once.
  const held = { upload: network.hold(ROUTES.upload), catalogue: network.hold(ROUTES.catalogue) }
  const deletions = network.hold('DELETE /api/rating')
  /** For each deletion that has not ended, the names rated since it was asked for. */
  let ratedSince: Set<string>[] = []
  /** After a deletion the phone shows the old ratings until it has a fresh catalogue. */
  let showsForgotten = false

  function note(name: string, value: RatingValue) {
    lastRatings.set(name, value)
    for (const names of ratedSince) names.add(name)
  }

  function rate(name: string, value: RatingValue) {
    phone.firstname.setValue(name, value)
    note(name, value)
  }

  // Both lists are taken from the front, so the oldest request meets the oldest set. If Anna was
  // rated after the deletion was asked for, success clears Bea, Clara and Dora in the record and
  // keeps Anna's rating.
  async function answerDeletion(succeeds: boolean) {
    const request = deletions.shift()
    if (!request) return
    const spared = ratedSince.shift()
    if (!succeeds) return request.deliver({ status: 503 })
    for (const name of NAMES) if (!spared?.has(name)) lastRatings.set(name, null)
    // A deletion carries no time, so nothing could stop an abandoned upload that arrived behind it.
    held.upload.length = 0
    showsForgotten = true
    await request.deliver()
  }

  async function restart() {
    phone.kill()
    // The open deletions end with the old run, but its held uploads stay listed and may still
    // arrive.
    deletions.length = 0
    ratedSince = []
    await settle(5000)
    phone = await startServices({ network, storage })
  }

  async function take(step: Step) {
    switch (step.kind) {
      case 'rate':
        for (let i = 0; phone.firstname.all && i < step.times; i++) rate(step.name, step.value)
        return
      case 'undo': {
        // Tells which name the undo changed. With no event the record stays as it is.
        const off = phone.bus.on('rating-undone', ({ name }) => note(name, null))
        phone.firstname.undo()
        return off()
      }
      case 'wait':
        return settle(step.seconds * 1000)
      case 'reload':
        if (step.fresh) return phone.firstname.refresh()
        // Not awaited, because the answer may be held until a later step releases it.
        return void phone.firstname.load().catch(ignoreFailure)
      case 'restart':
        return restart()
      case 'setClock':
        // A jump of -720 hours is 30 days back, so the clock alone cannot order the ratings, and
        // the server skips one whose time is earlier than the time it has.
        return void vi.setSystemTime(Date.now() + step.hours * 3_600_000)
      case 'forget':
        ratedSince.push(new Set())
        return void phone.rating.deleteAll().then(() => phone.firstname.refresh(), ignoreFailure)
      case 'answerDeletion':
        return answerDeletion(step.succeeds)
      case 'network': {
        // Age 0 is the newest request. Answered ones stay in the list and can be picked again;
        // with two held, age 3 gives `at(-4)`, which is undefined, and the step does nothing.
        const request = held[step.route].at(-1 - step.age)
        return request && FATES[step.fate](request)
      }
    }
  }

  try {
    for (const each of steps) {
      await take(each)
      await settle()
      showsForgotten &&= !phone.firstname.isUpToDate
      if (!phone.firstname.all || showsForgotten) continue
      expect(phone.values()).toEqual([...lastRatings.values()])
    }

    while (ratedSince.length > 0) {
      for (const request of held.upload) await FATES.timesOut(request)
      await answerDeletion(true)
    }
    // Without this the requests of the last load and flush would be held too, and the awaits below
    // would not end.
    for (const route of Object.values(ROUTES)) network.restore(route)
    for (const request of held.catalogue) await request.deliver()
    await phone.firstname.load()
    await phone.rating.flush()
    // Even now the stragglers, oldest last, must not bring an earlier rating back.
    for (const request of held.upload.toReversed()) await request.deliver()

    const expected = [...lastRatings.values()]
    expect(network.names.map(({ rating }) => rating.myValue)).toEqual(expected)
    expect(phone.values()).toEqual(expected)
    expect([storage.get('ratings-enqueue'), storage.get('ratings-progress')]).toEqual(['[]', '[]'])
  } finally {
    // Runs after a failed sequence too, so that its timers do not reach into the next one.
    phone.kill()
  }
}

test('whatever happens on the way, phone and server end up with the last rating of every name', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  const steps = fc.array(anyStep, { maxLength: 80, size: 'max' })
  // The fixed seed repeats the same sequences in each run, and the size 'max' lets them grow to
  // the full 80 steps.
  await fc.assert(fc.asyncProperty(steps, play), { seed: 20260615, numRuns: 250 })
})
