/*
 * Builds the services of one run on a shared platform and returns them in one object. The user and
 * the rating service go into the catalogue service, and that goes into the meaning service and the
 * reload, so they all work on the same instances.
 */
import type { OutsidePages } from '../platform/outsidePages.ts'
import type { Platform } from '../platform/platform.ts'
import { DataTransfer, Feedback, Partner } from './endpoints.ts'
import { Meaning } from './meaning/Meaning.ts'
import { Firstname } from './names/Firstname.ts'
import { User } from './profile/User.ts'
import { Rating } from './rating/Rating.ts'
import { createReloadData } from './reloadData.ts'
import type { ShowError } from './showError.ts'

/** Creating the services starts the two loads, side by side, and the rating queue's idle check. */
export function createServices(
  platform: Platform,
  showError: ShowError,
  openWWW: OutsidePages['openWWW'],
) {
  const partner = new Partner(platform.http)
  // The order matters: `Firstname` takes the user and the rating service, so both must exist
  // before it.
  const user = new User(platform, showError)
  const rating = new Rating(platform)
  const firstname = new Firstname(platform, user, rating, showError)
  return {
    partner,
    user,
    rating,
    firstname,
    meaning: new Meaning({ platform, user, firstname, showError, openWWW }),
    feedback: new Feedback(platform.http),
    dataTransfer: new DataTransfer(platform.http),
    reloadData: createReloadData(platform, user, firstname),
  }
}

export type Services = ReturnType<typeof createServices>
