/*
 * Feeds messages to a fake push plug-in in a started app and checks the assistant's queue, the
 * reloads, the address and the log. The cases cover where title and body are taken from, what each
 * action causes, and what remains when a reload fails.
 */
import { expect, test } from 'vitest'
import type { PushMessage } from '../platform/wire.ts'
import { hearAssistant } from '../testing/assistant.ts'
import { fakePush } from '../testing/fakePlugIns.ts'
import { press, texts } from '../testing/page.ts'
import { startTestApp } from '../testing/startTestApp.ts'

const top = { title: 'Top', body: 'top' }
const notification = { title: 'Notification', body: 'notification' }
const alert = { title: 'Alert', body: 'alert' }

/**
 * Loads made during the start are counted first and cut off later, so that reloads lists just what
 * a message caused. It keeps the third part of a route, such as "firstname" from "/api/firstname".
 */
async function startWithPush() {
  const push = fakePush()
  const app = await startTestApp({ plugIns: { push } })
  const loadsAtStart = app.network.seen('GET').length
  return {
    ...app,
    push,
    reloads: () =>
      app.network
        .seen('GET')
        .slice(loadsAtStart)
        .map(({ route }) => route.split('/')[2]),
    logged: () => app.events().filter((name) => name.startsWith('zb_zorbel_pn_')),
  }
}

// An alert goes before a notification, and that before the message's own fields. The sources are
// not mixed: a notification without a body is dropped although the message itself has one. An
// empty title stops even a transfer, whose announcement would not use it.
test.each<[PushMessage, object[]]>([
  [{ aps: {} }, [top]],
  [{ notification }, [notification]],
  [{ notification, aps: { alert } }, [alert]],
  [{ notification: { title: 'No body' } }, []],
  [{ action: 'dataTransferred', title: '' }, []],
  [{ action: 'reactivate' }, []],
])('a message with %j says %j', async (fields, said) => {
  const app = await startWithPush()
  await app.push.receive({ action: 'say', ...top, ...fields })
  expect(await hearAssistant(app)).toMatchObject(said)
  // A message that says nothing must not be logged either.
  expect(app.logged()).toHaveLength(said.length)
})

test.each([
  { action: 'say', gesture: 'standing', reloads: [], address: '#!/find' },
  { action: 'match', gesture: 'jumping', reloads: ['firstname'], address: '#!/find' },
  {
    action: 'partnerHasInviteAccept',
    gesture: 'jumping',
    reloads: ['user', 'firstname'],
    address: '#!/find',
  },
  {
    action: 'partnerHasInvite',
    gesture: 'sitting',
    reloads: ['user'],
    address: '#!/partner?view=list',
  },
])('$action waits its turn and reloads $reloads', async ({ action, gesture, reloads, address }) => {
  const app = await startWithPush()
  // A task already in the queue shows that the new one lines up behind it.
  app.zorbel.append({ task: 'say', title: 'Earlier' })
  await app.push.receive({ action, ...top })
  expect(await hearAssistant(app)).toMatchObject([{ title: 'Earlier' }, { ...top, gesture }])
  expect(app.reloads()).toEqual(reloads)
  expect(app.webView.address.read()).toBe(address)
  expect(app.logged()).toEqual([`zb_zorbel_pn_${action}`])
})

test("a transfer is announced first, in the app's own words", async () => {
  const app = await startWithPush()
  app.zorbel.append({ task: 'say', title: 'Earlier' })
  await app.push.receive({ action: 'dataTransferred', ...top })
  // The title comes from the app's messages, and the title and body of the push message do not
  // appear.
  expect(await hearAssistant(app)).toEqual([
    { task: 'say', title: expect.stringContaining('successfully transferred'), gesture: 'happy' },
    { task: 'say', title: 'Earlier' },
  ])
  expect(app.reloads()).toEqual(['user', 'firstname'])
})

test('the rated name of a match opens, although its id came as text', async () => {
  const { push, zorbel, analytics } = await startWithPush()
  // The id is sent as the text "2" and has to become a number before the name can be opened.
  const rated = { type: 'similarNameMsg', ratedNameId: '2', ratedNameTxt: 'Bea' }
  await push.receive({ action: 'match', ...top, ...rated })
  await press('#zorbel .actions button', 'Bea')
  expect(zorbel.first).toMatchObject({ task: 'meaning', firstname: { name: 'Bea' } })
  // The meaning has replaced the match, so the queue has not grown.
  expect(zorbel.length).toBe(1)
  expect(analytics.setScreenName).toHaveBeenLastCalledWith('zb_zorbel_meaning')
})

// A failed load keeps a match out of the log, since its result decides. The partner actions are
// logged whatever their loads do.
test.each([
  { action: 'match', failing: 'firstname', initiator: 'Firstname.load', logs: 0 },
  { action: 'partnerHasInviteAccept', failing: 'firstname', initiator: 'Firstname.load', logs: 1 },
  { action: 'partnerHasInviteAccept', failing: 'user', initiator: 'User.load', logs: 1 },
  { action: 'partnerHasInvite', failing: 'user', initiator: 'User.load', logs: 1 },
])(
  '$action with a failing $initiator keeps its task, the error screen and the reload button',
  async ({ action, failing, initiator, logs }) => {
    const { push, network, states, zorbel, logged } = await startWithPush()
    network.answer(`GET /api/${failing}`, 'offline')
    await push.receive({ action, ...top })
    // The task is queued before the loading starts, so a failure cannot lose it.
    expect(zorbel.length).toBe(1)
    // The initiator tells which load failed. It must survive the load of the names that follows a
    // failed user, and no change to the partner screen may replace the error.
    expect(states.params.initiator).toBe(initiator)
    expect(texts('.cmp-reload')).toEqual(['Refresh'])
    expect(logged()).toHaveLength(logs)
  },
)

test('a failure of the plug-in is shown and logged', async () => {
  const { push, webView, analytics } = await startWithPush()
  await push.fail({ code: 7 })
  expect(webView.alert).toHaveBeenCalledWith('{"code":7}')
  // A failure that is an object becomes the event's parameters as it is, without a wrapper.
  expect(analytics.logEvent).toHaveBeenCalledWith('zb_zorbel_pn_pushError', { code: 7 })
})
