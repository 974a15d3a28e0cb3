/*
 * Checks that the current state, the page address and the rendered screen stay in step, using a
 * started test app. Screens are compared as elements, which tells a rebuilt screen from one that
 * was kept.
 */
import { expect, test } from 'vitest'
import { find } from '../testing/page.ts'
import { settle } from '../testing/ScriptedNetwork.ts'
import { startTestApp } from '../testing/startTestApp.ts'

const root = document.documentElement
const screen = () => find('#content > * > *')

test.each([
  { address: '', becomes: '#!/find', rootClass: 'state-find' },
  { address: '#!/info', becomes: '#!/info', rootClass: 'state-info' },
])('a start at "$address" shows $becomes', async ({ address, becomes, rootClass }) => {
  const { webView } = await startTestApp({ address })
  expect(webView.address.read()).toBe(becomes)
  expect([...root.classList]).toContain(rootClass)
})

test('a change of state starts at the top, and the history leads back', async () => {
  const { states, webView } = await startTestApp({ address: '#!/partner?view=list' })
  // Scrolled down first, so that the 0 below can only come from the change of state.
  root.scrollTop = 300
  states.go('settings')
  expect(root.scrollTop).toBe(0)
  expect(webView.address.read()).toBe('#!/settings')
  states.back()
  expect(states.current).toMatchObject({ name: 'partner', params: { view: 'list' } })
})

test('the state that is shown is built anew only on request', async () => {
  const { states } = await startTestApp()
  const first = screen()
  // The address equals that of the shown state, so `go` returns before it enters anything.
  states.go('find')
  await settle()
  expect(screen()).toBe(first)
  states.go('find', {}, { reload: true })
  await settle()
  expect(screen()).not.toBe(first)
})

test('the error screen keeps the address, and the state of that address can be entered again', async () => {
  const { states, webView } = await startTestApp({ address: '#!/info' })
  states.showError(new Error('x'), 'User.save')
  await settle()
  expect(screen().id).toBe('error')
  expect(webView.address.read()).toBe('#!/info')
  // The address already reads '#!/info'. `go` compares with the shown state, which is the error,
  // and so enters without pushing a history entry.
  states.go('info')
  expect(states.current?.name).toBe('info')
})
