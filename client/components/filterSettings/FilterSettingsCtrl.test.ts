/*
 * Uses the settings form as a user would and compares what the fields show with what the scripted
 * network has saved. The cases cover cleaning of letters, the order of the length limits, reset,
 * the counter button and the sorting of countries.
 */
import { expect, test } from 'vitest'
import { enter, find, leave, press, texts } from '../../testing/page.ts'
import { aProfile } from '../../testing/records.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const shown = (selector: string) => find<HTMLInputElement>(selector).value

test('letters are cleaned and saved while they are typed, the family name when it is left', async () => {
  const { network } = await startTestApp()
  await enter('#start-letters', 'b')
  expect([shown('#start-letters'), network.profile.search_letter]).toEqual(['B', 'B'])
  // The digit is removed from the field itself and not only from the saved value.
  await enter('#start-letters', 'B1')
  expect(shown('#start-letters')).toBe('B')
  expect(texts('.filter-settings .btn-primary')).toEqual(['Rate 1 out of 1 names'])

  await enter('#last-name', 'Doe')
  // Typing alone changes nothing in the profile; the name is saved once the field loses its focus.
  expect(network.profile.childsLastName).toBe('')
  await leave('#last-name')
  expect(network.profile.childsLastName).toBe('Doe')
})

// Limits that cross change places instead of being refused: a minimum of 9 over a maximum of 5 is
// saved as 5 to 9. "all" is no number and stays where it is, so 9 to "all" is left as picked.
test.each([
  { min: 3, max: 5, field: '#min-length', pick: '9', expected: [5, 9] },
  { min: 5, max: 5, field: '#max-length', pick: '3', expected: [3, 5] },
  { min: 3, max: 'all', field: '#min-length', pick: '9', expected: [9, 'all'] },
] as const)(
  'from $min to $max letters, $pick in $field saves and shows $expected',
  async ({ min, max, field, pick, expected }) => {
    const { network } = await startTestApp({
      profile: { search_length_min: min, search_length_max: max },
    })
    await enter(field, pick)
    expect([network.profile.search_length_min, network.profile.search_length_max]).toEqual(expected)
    // Form fields hold text, so the expected numbers are turned into strings first.
    expect([shown('#min-length'), shown('#max-length')]).toEqual(expected.map(String))
  },
)

test('reset clears filters that leave no name, and keeps the family name and the menu', async () => {
  // These filters match none of the test names, which disables the counter button until the reset.
  const { network, menus } = await startTestApp({
    profile: { search_gender: 'male', search_country: 'de', childsLastName: 'Doe' },
  })
  menus.right.open()
  const counter = find<HTMLButtonElement>('.filter-settings.nothingToCompare .btn-primary')
  expect(counter.disabled).toBe(true)

  await press('.filter-settings button', 'Reset')
  expect(network.profile).toMatchObject(aProfile({ childsLastName: 'Doe' }))
  // Unlike the counter button, reset leaves the menu open, so the user can go on setting filters.
  expect([counter.disabled, menus.right.isOpen]).toEqual([false, true])
})

test('the counter button closes the menu and leads to the cards, also from a list', async () => {
  const { menus, states } = await startTestApp({ address: '#!/comparison' })
  menus.right.open()
  await press('.filter-settings .btn-primary')
  expect([menus.right.isOpen, states.current?.name]).toEqual([false, 'find'])
})

test('the countries are ordered by the character codes of their labels', async () => {
  await startTestApp({ profile: { language: 'de' } })
  const labels = texts('#search-country option')
  // Comparing by character code puts "-" (45) before the letters and "Ö" (214) behind "Z" (90). A
  // German alphabetical order would place "Österreich" near the O instead.
  expect([labels.length, labels[0]?.[0], labels.at(-1)]).toEqual([21, '-', 'Österreich'])
})
