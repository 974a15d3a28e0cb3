/*
 * Plays an invitation link from the opened address to the list of partners, with fake dialogs and
 * a scripted network. The order matters throughout: the profile arrives, the prompt gives a name,
 * the name is saved, and only then is the token accepted. The tests hold back single answers to
 * prove that each step waits for the one before it.
 */
import { expect, test, vi } from 'vitest'
import { config } from '../config/config.ts'
import type { Dialogs } from '../platform/shell/contract.ts'
import { hearAssistant } from '../testing/assistant.ts'
import { aPartner, aProfile, someNames } from '../testing/records.ts'
import { ScriptedNetwork, settle } from '../testing/ScriptedNetwork.ts'
import { startTestApp, type TestAppOptions } from '../testing/startTestApp.ts'

type Answer = Awaited<ReturnType<Dialogs['prompt']>>

async function startInvited(options: TestAppOptions = {}) {
  const dialogs = {
    prompt: vi.fn<Dialogs['prompt']>(),
    alert: vi.fn<Dialogs['alert']>(),
    confirm: vi.fn<Dialogs['confirm']>(),
  }
  // Filled when the app subscribes during its start, so `openLink` may be called only after that.
  let onLink: (link: { url: string }) => void
  const app = await startTestApp({
    ...options,
    plugIns: { dialogs, universalLinks: { subscribe: (_, handler) => (onLink = handler) } },
  })
  function openLink(...answers: Answer[]) {
    // Each answer serves one prompt, in the order given.
    for (const answer of answers) dialogs.prompt.mockResolvedValueOnce(answer)
    onLink({ url: `${config.invite.prefix}t0ken` })
    return settle()
  }
  return { ...app, dialogs, openLink }
}

const connectAs = (text: string): Answer => ({ button: 1, text })

// A status without a text in the messages, like 'unheardOf', adds no task, yet the data is still
// reloaded.
test.each([
  { status: 'success', tasks: [{ gesture: 'jumping', body: expect.stringContaining('Great!') }] },
  { status: 'sameUser', tasks: [{ gesture: 'sad', body: expect.stringContaining('same phone') }] },
  { status: 'unheardOf', tasks: [] },
])('the answer $status is told, and the reloaded connections show', async ({ status, tasks }) => {
  const app = await startInvited()
  const { network } = app
  network.answer('PUT /api/partner', { body: { status } })
  // Changed after the start, so the new partner and names can reach the app only through a reload.
  network.profile.partners = [aPartner()]
  network.names = someNames('Bea')
  await app.openLink(connectAs('mary ann'))

  expect(network.seen('PUT /api/partner').map(({ body }) => body)).toEqual([
    { inviteToken: 't0ken', action: 'accept' },
  ])
  expect(await hearAssistant(app)).toMatchObject(tasks)
  // Just the first letter is raised: 'mary ann' becomes 'Mary ann'.
  expect(app.user.me).toMatchObject({ myFirstName: 'Mary ann', partners: [aPartner()] })
  expect(app.firstname.all?.map(({ name }) => name)).toEqual(['Bea'])
  expect(app.webView.address.read()).toBe('#!/partner?view=list')
})

test('the name is saved before the inviter hears of the acceptance', async () => {
  const { openLink, network } = await startInvited()
  const saves = network.hold('PUT /api/user')
  await openLink(connectAs('Sam'))
  // The save is still held back, so the acceptance must not have gone out.
  expect(network.seen('PUT /api/partner')).toEqual([])

  await saves[0]?.deliver()
  expect(network.seen('PUT /api/partner')).toHaveLength(1)
})

test('asks again until the name is a real one', async () => {
  const { openLink, dialogs, network } = await startInvited()
  // The first two are shorter than two characters and 'Wuffbert' is the placeholder itself, which
  // makes three alerts; 'Jo' is just long enough.
  await openLink(...['', 'J', 'Wuffbert', 'Jo'].map(connectAs))
  expect(dialogs.prompt.mock.lastCall?.[0]).toMatchObject({
    defaultText: 'Wuffbert',
    buttons: ['Connect', 'Cancel'],
  })
  expect(dialogs.alert).toHaveBeenCalledTimes(3)
  expect(network.profile.myFirstName).toBe('Jo')
})

// Button 2 is the reject button and 0 is neither of the two; anything but 1 counts as a no.
test.each([0, 2] as const)('the answer %i of the prompt connects nobody', async (button) => {
  const { openLink, network, user } = await startInvited()
  await openLink({ button, text: 'Sam' })
  expect(network.seen('PUT /api/partner')).toEqual([])
  expect(user.me?.myFirstName).toBe('')
})

test('a link that starts the app waits for the profile, and offers its name', async () => {
  const network = new ScriptedNetwork(aProfile({ myFirstName: 'Sam' }), someNames('Anna'))
  const profile = network.hold('GET /api/user')
  const { openLink, dialogs } = await startInvited({ network })
  await openLink(connectAs('Sam'))
  // The link has been opened, but without the profile there is no name to offer yet.
  expect(dialogs.prompt).not.toHaveBeenCalled()

  await profile[0]?.deliver()
  expect(dialogs.prompt.mock.lastCall?.[0].defaultText).toBe('Sam')
  expect(network.seen('PUT /api/partner')).toHaveLength(1)
})

test('a failed acceptance is an alert, and nothing more', async () => {
  const { openLink, network, webView, states, user } = await startInvited()
  network.answer('PUT /api/partner', { status: 503 })
  await openLink(connectAs('Sam'))
  // The failure ends in the `catch` of the link handler, not on the error screen, so the state
  // stays 'find'.
  expect(webView.alert).toHaveBeenCalledWith(expect.stringMatching(/^err: \{"status":503/))
  expect(states.current?.name).toBe('find')
  // The name was saved before the acceptance was tried, and it is not taken back.
  expect(user.me?.myFirstName).toBe('Sam')
})
