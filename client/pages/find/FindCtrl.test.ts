import { expect, test } from 'vitest'
import { press, texts } from '../../testing/page.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const cards = () => texts('td-card h2')

test('a button rates the name and brings the next card at once', async () => {
  const { firstname } = await startTestApp()
  await press('td-card .love')
  expect(firstname.getFirstnameByName('Anna').rating.myValue).toBe(1)
  expect(cards()).toEqual(['Bea'])
})
