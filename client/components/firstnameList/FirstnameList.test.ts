/*
 * Checks the list screen in its different forms, which the "with" parameter in the address
 * selects. Without it the rows are grouped by letter, "global" gives a numbered top list, and a
 * partner's key adds the comparison and its help link.
 */
import { expect, test } from 'vitest'
import { config } from '../../config/config.ts'
import { press, texts } from '../../testing/page.ts'
import { aPartner, PARTNER_KEY, someNames } from '../../testing/records.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

test('rows are grouped by their exact first letter, and a name leads to its meaning', async () => {
  const { zorbel } = await startTestApp({
    address: '#!/comparison',
    names: someNames('Anna', 'Ada', 'anton'),
  })
  // "anton" gets a group of its own, because the first letter is compared with its case kept.
  expect(texts('.letter').sort()).toEqual(['A', 'a'])
  expect(texts('.ratingNumber, .compareValue')).toEqual([])

  await press('.firstname-list .name', 'Ada')
  expect(zorbel.first).toMatchObject({ task: 'meaning', firstname: { name: 'Ada' } })
})

test('a top list is numbered instead, and marks a name set aside without a button', async () => {
  await startTestApp({
    address: '#!/comparison?with=global',
    names: someNames('Anna', { name: 'Bea', rating: { myValue: 0.25 } }),
  })
  expect(texts('.letter, .ratingNumber')).toEqual(['1.', '2.'])
  // A value of 0.25 marks the row as rated, yet none of the rating buttons shows as active.
  expect([texts('.rated .name'), texts('.myValue .active')]).toEqual([['Bea'], []])
})

// Italian has no FAQ entry of its own and falls back to the English page, while German has one.
test.each([
  { language: 'it', page: 'en/faq/?utm_source=zbapp#How_does_the_name_comparison_work_3F' },
  { language: 'de', page: 'de/faq/?utm_source=zbapp#Wie_funktioniert_der_Partner_Vergleich_3F' },
] as const)('the partner’s rating leads to the FAQ for $language', async ({ language, page }) => {
  const { webView } = await startTestApp({
    address: `#!/comparison?with=${PARTNER_KEY}`,
    profile: { language, partners: [aPartner()] },
    names: someNames({ rating: { myValue: 1, [PARTNER_KEY]: null } }),
  })
  expect(texts('.compareWith')).toEqual(['Kim'])
  await press('.compareValue .glyphicons-question-sign')
  // The tracking parameter has to stand before the fragment, or the page would not jump to the
  // answer.
  expect(webView.openWindow.mock.lastCall?.[0]).toBe(config.www.url + page)
})
