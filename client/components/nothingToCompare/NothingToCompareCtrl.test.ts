/*
 * Checks what the app offers when a list has no card to show. The table pairs an address and a
 * profile with the exact buttons in their order; the other tests press the list filter and refresh
 * buttons and check their effects.
 */
import { expect, test } from 'vitest'
import type { UserProfile } from '../../platform/wire.ts'
import { find, press, texts } from '../../testing/page.ts'
import { aPartner, PARTNER_KEY, someNames } from '../../testing/records.ts'
import { settle } from '../../testing/ScriptedNetwork.ts'
import { startTestApp } from '../../testing/startTestApp.ts'

const LIST_FILTER = 'Change the favourites filter'
const MORE = 'Rate more names'
const FILTERS = 'Change your filter settings'
const WORLD = 'Top Names Worldwide'
const LOVE_LIST = '#!/comparison?with=myValue&value=1'

/**
 * Anna's rating is already set to 0, so she is neither left to be rated nor part of the list for
 * value 1.
 */
const allRated = () => someNames({ name: 'Anna', rating: { myValue: 0 } })

// The last row opens one partner's list: that partner is not offered again, the second is labelled
// with its key for want of a name, and the third is left out because its invitation is unanswered.
// "Refresh" is missing from the favorites and top lists, which offer more names instead.
test.each<[address: string, profile: Partial<UserProfile>, offers: string[]]>([
  ['#!/find', { search_country: 'de' }, ['Top Names DE', 'Refresh']],
  ['#!/comparison', { search_letter_end: 'o' }, [FILTERS, WORLD, 'Refresh']],
  [LOVE_LIST, {}, [LIST_FILTER, MORE, WORLD]],
  ['#!/comparison?with=local', { search_gender: 'male', search_country: 'de' }, [MORE, FILTERS]],
  ['#!/comparison?with=global', { search_gender: 'male' }, [MORE, FILTERS]],
  [
    `#!/comparison?with=${PARTNER_KEY}`,
    {
      myFirstName: 'Ben',
      partners: [
        aPartner(),
        aPartner({ partner_key: 'second', partner_name: null }),
        aPartner({ partner_key: 'third', status: 'waitingOfMyAnswer' }),
      ],
    },
    [LIST_FILTER, 'Compare second-Ben', WORLD, 'Refresh'],
  ],
])('%s with %j offers %j', async (address, profile, offers) => {
  await startTestApp({ address, profile, names: allRated() })
  expect(texts('fn-nothing-to-compare .btn')).toEqual(offers)
})

test('the list filter is highlighted for five seconds', async () => {
  await startTestApp({ address: LOVE_LIST })
  await press('fn-nothing-to-compare .btn', LIST_FILTER)
  // The highlight must still be there at 4999 ms and be gone one millisecond later.
  await settle(4999)
  expect(find('#favoritesFilter .menu').classList).toContain('hover')
  await settle(1)
  expect(find('#favoritesFilter .menu').classList).not.toContain('hover')
})

test('refresh brings the names that the server has by now', async () => {
  const { network } = await startTestApp({ names: allRated() })
  // The server's names change only after the app has loaded Anna, so Bea can appear only through a
  // new load.
  network.names = someNames('Bea')
  await press('fn-nothing-to-compare .btn', 'Refresh')
  expect(texts('td-card h2')).toEqual(['Bea'])
})
