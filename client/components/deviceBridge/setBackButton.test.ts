/*
 * Drives the back key through a started test app and watches which layer each press removes. One
 * test goes from a fully covered screen to leaving the app, the others cover a dismissed form and
 * the error screen.
 */
import { expect, test } from 'vitest'
import { fakeBackKey } from '../../testing/fakePlugIns.ts'
import { press } from '../../testing/page.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

test('each press undoes one thing: assistant, left menu, right menu, screen, app', async () => {
  const backKey = fakeBackKey()
  const { zorbel, menus, states } = await startTestApp({
    address: '#!/comparison',
    plugIns: { backKey },
  })
  menus.right.open()
  menus.left.open()
  zorbel.append({ task: 'say', msg: 'Hello' })
  await settle()

  // Gives one digit for each layer, in the order in which they should go; 1 means that it is still
  // there. The last digit turns to 0 once the app has been told to exit.
  const remaining = () =>
    [
      zorbel.length > 0,
      menus.left.isOpen,
      menus.right.isOpen,
      states.current?.name !== 'find',
      backKey.exitApp.mock.calls.length === 0,
    ].map(Number)
  const steps = []
  for (let presses = 0; presses < 5; presses++) {
    await backKey.press()
    await settle(300)
    steps.push(remaining().join(''))
  }
  // "01111" after the first press means that only the assistant is gone. One more digit falls with
  // each press, so no press undoes two things.
  expect(steps).toEqual(['01111', '00111', '00011', '00001', '00000'])
})

test('a feedback form that is dismissed sends nothing', async () => {
  const backKey = fakeBackKey()
  const { zorbel, network } = await startTestApp({ plugIns: { backKey } })
  await press('#navigation button', 'Feedback')
  await press('.pacifiers button:last-child')
  await backKey.press()
  expect(zorbel.length).toBe(0)
  expect(network.seen('PUT /api/feedback')).toEqual([])
})

// The error screen is a state that leaves the address alone. With "#!/find" beneath it the press
// exits, while from "#!/info" it leads to the find screen.
test.each([
  { address: '#!/find', state: 'error', exits: 1 },
  { address: '#!/info', state: 'find', exits: 0 },
])('on an error screen, the address $address decides', async ({ address, state, exits }) => {
  const backKey = fakeBackKey()
  const { states } = await startTestApp({ address, plugIns: { backKey } })
  states.showError(new Error('x'), 'User.save')
  await backKey.press()
  expect(states.current?.name).toBe(state)
  expect(backKey.exitApp).toHaveBeenCalledTimes(exits)
})
