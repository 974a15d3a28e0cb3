/*
 * Checks the translation between addresses and states in both directions, and what becomes of
 * addresses that fit no screen.
 */
import { expect, test } from 'vitest'
import { addressOf, stateAt } from './routes.ts'

// The value "0" is a non-empty text and so is not dropped as missing.
test.each([
  ['#!/settings', 'settings', {}],
  ['#!/partner?view=list', 'partner', { view: 'list' }],
  ['#!/comparison?with=myValue&value=0', 'comparison', { with: 'myValue', value: '0' }],
  ['#!/comparison?with=a%26b%20c', 'comparison', { with: 'a&b c' }],
] as const)('%s is the address of its state, both ways', (address, name, params) => {
  expect(stateAt(address)).toEqual({ name, params })
  expect(addressOf(name, params)).toBe(address)
})

// The name "constructor" is inherited by every plain object, so the lookup has to ask for own
// keys.
test.each(['', '#!/nowhere', '#!/constructor', '#!/settings/more', '#settings', '#!/error'])(
  '"%s" leads to the find screen',
  (address) => expect(stateAt(address)).toEqual({ name: 'find', params: {} }),
)

test('an address cannot bring in parameters that its state does not have', () => {
  // Neither err nor with belongs to the partner screen's address, and an empty view counts as
  // missing.
  expect(stateAt('#!/partner?err=x&with=y&view=').params).toEqual({})
})
