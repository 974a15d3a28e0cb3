/*
 * Checks the choice of video: a country without one for the gender gets its general video, 'all'
 * the worldwide one, null none.
 */
import { expect, test } from 'vitest'
import { config } from '../../config/config.ts'
import { getYoutubeSrc } from './getYoutubeSrc.ts'

test.each([
  ['de', 'female', 'de-girls'],
  ['de', 'male', 'de-boys'],
  ['gb', 'unisex', 'gb-all'],
  ['se', 'male', 'se-all'],
  ['all', 'male', 'world-all'],
  ['', 'all', 'world-all'],
  [null, 'all', undefined],
])('country %j and gender %s get the video %s', (country, gender, id) => {
  expect(getYoutubeSrc(country, gender)).toBe(id && `${config.video.embedUrl}${id}?showinfo=0`)
})
