import { watch } from 'vue'
import type { Platform } from '../../platform/platform.ts'
import type { UserProfile } from '../../platform/wire.ts'
import type { Firstname } from '../names/Firstname.ts'
import { copyProfile } from './copyProfile.ts'
import type { User } from './User.ts'
import { sameContent } from './sameContent.ts'

/** Saves the profile after every change, wherever in the app it was made. */
export function watchProfile({ bus }: Platform, user: User, firstname: Firstname): void {
  let record: UserProfile | undefined
  let snapshot: UserProfile | undefined
  let searchCountryOld: UserProfile['search_country']
  let announcedLastName: UserProfile['childsLastName']
  let awaitsCatalogue = false

  function swapLengths(profile: UserProfile): void {
    const { search_length_min: min, search_length_max: max } = profile
    if (typeof min === 'number' && typeof max === 'number' && min > max) {
      Object.assign(profile, { search_length_min: max, search_length_max: min })
    }
  }

  function announceLastName(): void {
    // A family name that a reload brought waits for that reload's catalogue. The old catalogue
    // does not know the ratings that came along, and would let us set a loved name aside.
    if (awaitsCatalogue && firstname.all && !firstname.isUpToDate) return
    awaitsCatalogue = false
    const lastName = record?.childsLastName
    if (lastName === announcedLastName) return
    const old = announcedLastName
    announcedLastName = lastName
    bus.emit('user:childsLastName:updated', { new: lastName, old })
  }

  function check(): void {
    if (!record) return
    swapLengths(record)
    // A save cleans the record, which is a change like any other.
    while (!sameContent(record, snapshot)) {
      snapshot = copyProfile(record)
      user.save(record)
    }
    announceLastName()
  }

  bus.on('user:updated', () => {
    const isFirstArrival = !record
    if (record !== user.me) awaitsCatalogue = user.me?.childsLastName !== announcedLastName
    record = user.me
    // The catalogue's `local` values are those of the country that the server holds.
    if (user.confirmedCountry !== searchCountryOld) {
      searchCountryOld = user.confirmedCountry
      firstname.refresh({ keepRunningLoad: isFirstArrival })
    }
  })
  bus.on('firstname:loaded', announceLastName)
  watch(() => user.me, check, { deep: true })
}
