/*
 * Gives csvExport one nested record that mixes skipped fields and skipped values with ordinary
 * ones. The 0 and the false are there because a plain truthiness check would lose them.
 */
import { expect, test } from 'vitest'
import { csvExport } from './csvExport.ts'

test('every value gets a line under its path, except ids and what says nothing', () => {
  const record = {
    id: 7,
    myFirstName: 'An;na',
    search_gender: 'all',
    search_letter: '',
    partners: [
      { hash: 'secret', partner_key: 'a', partner_mail: null },
      { partner_key: 'b', partner_name: undefined },
    ],
    count: 0,
    flag: false,
  }
  expect(csvExport(record)).toBe(
    'myFirstName;An;na; \npartners.0.partner_key;a; \npartners.1.partner_key;b; \ncount;0; \nflag;false; \n',
  )
})
