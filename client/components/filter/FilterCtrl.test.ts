/*
 * Checks the filter line above the cards in a running test app: progress bar, undo button, summary
 * text and the assistant's warning. Filters are set by typing into the settings fields, so the
 * path from there to the summary is covered as well.
 */
import { expect, test } from 'vitest'
import { enter, find, press, texts } from '../../testing/page.ts'
import { someNames } from '../../testing/records.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const progress = () => find('.progress-bar').style.width

test('the bar shows the rated share of the names under the filters, and can undo', async () => {
  await startTestApp({ names: someNames('Anna', 'Bea', 'Clara', 'Dora') })
  expect(find('.undo').classList).toContain('couldNotUndo')
  await press('td-card .love')
  // One of four names is rated, which makes 25%.
  expect(progress()).toBe('25%')
  expect(find('.undo').classList).not.toContain('couldNotUndo')

  // Only Anna is left under this filter and she is the rated one. With "X" no name is left, and
  // the bar shows 0% rather than a division by zero.
  await enter('#start-letters', 'A')
  expect(progress()).toBe('100%')
  await enter('#start-letters', 'X')
  expect(progress()).toBe('0%')
})

test('the summary is absent without filters, names those that are set and opens them', async () => {
  const { menus } = await startTestApp({
    profile: { search_letter: 'all', search_letter_end: 'all' },
  })
  expect(texts('fn-filter .summary')).toEqual([])

  await enter('#start-letters', 'Ma')
  await enter('#end-letters', 'na')
  await enter('#min-length', '3')
  await enter('#max-length', '6')
  expect(texts('.filterText, .filter-text')).toEqual(['min. 3 max. 6', 'Ma**na'])

  await press('fn-filter .filter')
  expect(menus.right.isOpen).toBe(true)
})

test('the assistant warns of letters that do not fit the length', async () => {
  const { zorbel } = await startTestApp({ profile: { search_letter: 'Chris' } })
  // "Chris" has five letters, so a maximum of 5 still fits and 4 is the first that does not.
  await enter('#max-length', '5')
  expect(zorbel.length).toBe(0)
  await enter('#max-length', '4')
  expect(zorbel.first).toMatchObject({ body: expect.stringContaining('check the length') })
})
