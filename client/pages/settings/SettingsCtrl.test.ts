/*
 * Works the controls of the settings page in a started test app, and checks what each change does
 * to the page, the storage and the requests. Every test starts an app of its own, so no setting
 * carries over.
 */
import { expect, test, vi } from 'vitest'
import { enter, find, press, texts } from '../../testing/page.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp, usedStorage } from '../../testing/startTestApp.ts'

const address = '#!/settings'
/**
 * The switches are found by their position, so moving one on the page means changing these
 * selectors.
 */
const PUSH = '.switch:first-of-type [role=switch]'
const COLOURS = '.switch:last-of-type [role=switch]'
const isOn = (selector: string) => find(selector).getAttribute('aria-checked') === 'true'

test('a language shows at once, and is kept for the next start when it is saved', async () => {
  const { network, storage } = await startTestApp({ address })
  // Holding the save keeps open the moment between the choice and the server's answer: the heading
  // is German by then, but the storage must not say "de" yet.
  const saves = network.hold('PUT /api/user')
  await enter('#settings select', 'de')
  expect(texts('#settings h1')).toEqual(['Einstellungen'])
  expect(storage.get('language')).not.toBe('de')
  await saves[0]?.deliver()
  expect([network.profile.language, storage.get('language')]).toEqual(['de', 'de'])
})

test('the push switch saves the profile with or without the token header', async () => {
  const storage = usedStorage().set('pushNotifications', 'false')
  const push = {
    getToken: () => Promise.resolve('token'),
    hasPermission: () => Promise.resolve(true),
    requestPermission: vi.fn(async () => {}),
    onTokenRefresh: vi.fn(),
    onMessageReceived: vi.fn(),
  }
  const { network } = await startTestApp({ address, storage, plugIns: { push } })
  // Looks at the latest save only, because each press sends one with its own headers.
  const state = () => [
    storage.get('pushNotifications'),
    network.seen('PUT /api/user').at(-1)?.headers.pushToken,
  ]
  expect(isOn(PUSH)).toBe(false)
  await press(PUSH)
  expect(state()).toEqual(['true', 'token'])
  await press(PUSH)
  expect(state()).toEqual(['false', undefined])
  // Permission is requested on both presses, also when the switch goes off.
  expect(push.requestPermission).toHaveBeenCalledTimes(2)
})

test('a tap flips the colours once, on the press, and a key flips them back', async () => {
  const { storage } = await startTestApp({ address })
  await settle(1)
  // The bare pointerdown has to turn the colours on. The press after it belongs to the same tap
  // and must leave them on; the press after that turns them off.
  find(COLOURS).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
  await settle()
  expect(document.documentElement.classList).toContain('politicallyCorrect')
  await press(COLOURS)
  expect([isOn(COLOURS), storage.get('politicallyCorrect')]).toEqual([true, 'true'])

  await press(COLOURS)
  expect(document.documentElement.classList).not.toContain('politicallyCorrect')
})
