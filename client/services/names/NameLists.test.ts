/*
 * Drives the started services through their public methods and reads back lists, counters, badge
 * calls and emitted events. The catalogue comes from someNames, and the scripted network can hold
 * answers back until a test delivers them. Tests that save a profile await settle() before they
 * look at the lists again.
 */
import { expect, test, vi } from 'vitest'
import type { UserProfile } from '../../platform/wire.ts'
import { aProfile, someNames } from '../../testing/records.ts'
import { ScriptedNetwork, settle } from '../../testing/ScriptedNetwork.ts'
import { namesOf, startServices } from '../../testing/startServices.ts'
import type { OrderKey } from './orders.ts'
import { readName } from './readNames.ts'

// Ties keep the input order, which is why Ben stands before Bea under firstLetter, and Ömer, Ben,
// anna, Bea follow Zoe unchanged under local. Under value the ratings bring Bea 3, Zoe 2 (local
// counts twice) and anna 1.
test.each<[OrderKey, string]>([
  ['name', 'Bea Ben Zoe anna Ömer'],
  ['firstLetter', 'Ben Bea Zoe anna Ömer'],
  ['local', 'Zoe Ömer Ben anna Bea'],
  ['global', 'Bea anna Ömer Ben Zoe'],
  ['value', 'Bea Zoe anna Ömer Ben'],
])('the order "%s" is %s', async (order, expected) => {
  const names = someNames(
    'Ömer',
    { name: 'Ben', rating: { local: 0 } },
    { name: 'anna', rating: { global: 1 } },
    { name: 'Zoe', rating: { local: 1 } },
    { name: 'Bea', rating: { global: 3 } },
  )
  const { firstname } = await startServices({ names })
  const sorted = firstname.toVoteOrderBy(order, firstname.getFirstnamesToVote() ?? [])
  expect(namesOf(sorted).join(' ')).toBe(expected)
  // Sorting a list that was passed in must leave the to-rate list itself in catalogue order.
  expect(namesOf(firstname.getFirstnamesToVote())).toEqual(namesOf(names))

  firstname.toVoteOrderBy(order)
  // The limit defaults to 0, and a slice of 0 names is empty; 99 reaches past the end and gives
  // the whole list.
  expect(firstname.getNextFirstnameToVote()).toEqual([])
  expect(firstname.getNextFirstnameToVote(99)).toEqual(sorted)
})

test('the to-rate list keeps its order when the scores change afterwards', async () => {
  const names = someNames(
    { name: 'Anna', similarSpelling: [3], rating: { myValue: 1 } },
    'Bea',
    'Ana',
  )
  const { firstname } = await startServices({ names })
  firstname.toVoteOrderBy('value')
  // Anna's 1 has given Ana, id 3, her 10 points by now, but the sort is still pending. It has to
  // be carried out before the rescoring takes those points away, or Ana would lose what put her
  // ahead of Bea.
  firstname.setValue('Anna', null)
  firstname.setAllAIValues()
  expect(namesOf(firstname.getNextFirstnameToVote(1))).toEqual(['Ana'])
})

test('the counters and the badge follow ratings and saved filters', async () => {
  const badge = { setNumber: vi.fn() }
  const names = someNames('Anna', 'Alma', { name: 'Ada', rating: { myValue: 0.25 } }, 'Bea')
  const { firstname, user } = await startServices({ names, plugIns: { badge } })
  expect(firstname.conter).toEqual({ all: 4, queried: 4, toVote: 3, voted: 1 })

  firstname.setValue('Anna', 0)
  expect(badge.setNumber).toHaveBeenLastCalledWith(2)

  user.save(Object.assign(user.me ?? aProfile(), { search_letter: 'a' }))
  await settle()
  // Voted runs over the whole catalogue and counts Anna's 0 and Ada's 0.25, since only null is
  // unrated. Queried loses Bea to the letter filter, which leaves Alma as the one name to rate.
  expect(firstname.conter).toEqual({ all: 4, queried: 3, toVote: 1, voted: 2 })
  expect(namesOf(firstname.getFirstnamesToVote())).toEqual(['Alma'])
  expect(badge.setNumber).toHaveBeenLastCalledWith(1)
})

test.each<[Partial<UserProfile>, string]>([
  [{ search_gender: 'male' }, 'Benedikt'],
  [{ search_letter: 'a' }, 'Ada'],
  [{ search_letter_end: 'a' }, 'Ada Clara'],
  [{ search_length_min: 5 }, 'Benedikt Clara'],
  [{ search_length_max: 4 }, 'Ada'],
])('a change of %j alone leaves %s to rate', async (change, left) => {
  // The lengths are 3, 8 and 5, so a minimum of 5 still keeps Clara: the bounds are inclusive.
  const names = someNames('Ada', { name: 'Benedikt', gender: 'male' }, 'Clara')
  const { firstname, user } = await startServices({ names })
  user.save(Object.assign(user.me ?? aProfile(), change))
  await settle()
  expect(namesOf(firstname.getFirstnamesToVote()).join(' ')).toBe(left)
})

test('the to-rate list waits for both the catalogue and the profile', async () => {
  const network = new ScriptedNetwork(aProfile(), someNames('Anna'))
  const held = network.hold('GET')
  const { firstname, emitted } = await startServices({ network })
  const deliver = (path: string) => held.find(({ route }) => route.includes(path))?.deliver()
  expect(() => firstname.getFirstnames(null, 'all')).toThrow('Please call Firstname.get first.')
  expect(() => firstname.getNextFirstnameToVote(1)).toThrow(
    "Please call first 'setFirstnamesToVote'!",
  )
  // With neither answer there, this creates an empty list, so the next read gives [] where it
  // threw before.
  firstname.toVoteOrderBy('value')

  await deliver('firstname')
  expect(firstname.getNextFirstnameToVote(1)).toEqual([])
  expect([firstname.init, firstname.conter.all]).toEqual([false, null])

  await deliver('user')
  expect([firstname.init, firstname.conter.toVote]).toEqual([true, 1])
  expect(emitted('firstname:toVote:loaded')).toEqual(['user:updated'])
})

test('a name from outside joins the catalogue once, and can be rated', async () => {
  const { firstname, values } = await startServices()
  const fetched = () => readName(someNames({ id: 9, name: 'Zoë' })[0] ?? {})
  // The second copy has the same id, so the record added first comes back, as the identical
  // object.
  expect(firstname.add(fetched())).toBe(firstname.add(fetched()))
  expect(namesOf(firstname.getFirstnamesToVote())).toEqual(['Anna', 'Bea', 'Clara', 'Zoë'])

  firstname.setValue('Zoë', 1)
  expect(values()).toEqual([null, null, null, 1])
  expect(firstname.conter).toEqual({ all: 4, queried: 4, toVote: 3, voted: 1 })
})
