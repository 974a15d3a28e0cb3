/*
 * Builds the state and actions behind the export, transfer and deletion of a user's data. A
 * transfer checks the typed hash, sends waiting ratings, asks the server, and has zorbel say the
 * outcome. Both deletions share one confirmation, and the number of the pressed button travels on
 * to the function that deletes. exportData holds the last export and is emptied after a successful
 * transfer or a reset of the user data, since it would then show old values.
 */
import { computed, ref } from 'vue'
import { fnStates } from '../../controllers/States.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import { fillTokens } from '../../platform/messages.ts'
import { fnPlatform } from '../../platform/platform.ts'
import type { ButtonNumber } from '../../platform/shell/contract.ts'
import { use } from '../../platform/use.ts'
import { fnServicesDataTransfer, fnServicesPartner } from '../../services/endpoints.ts'
import { fnServicesFirstname } from '../../services/names/Firstname.ts'
import { NO_FILTERS } from '../../services/profile/noFilters.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { fnServicesRating } from '../../services/rating/Rating.ts'
import { fnReloadData } from '../../services/reloadData.ts'
import { csvExport } from './csvExport.ts'

/**
 * The delete label stands second in the `buttons` list that `confirm` passes on, so this number
 * and that order have to change together.
 */
const DELETE_BUTTON = 2

export function PrivacyCtrl() {
  const { shell, bus, messages, zorbel, analytics, identity } = use(fnPlatform)
  const user = use(fnServicesUser)
  const firstname = use(fnServicesFirstname)
  const rating = use(fnServicesRating)
  const partners = use(fnServicesPartner)
  const dataTransfer = use(fnServicesDataTransfer)
  const reloadData = use(fnReloadData)
  const { showError } = use(fnStates)

  const more = ref(false)
  const exportData = ref('')
  const typedHash = ref('')
  // Blanks around the hash are trimmed before counting: 32 characters plus a trailing space pass,
  // 31 characters give undefined, and `transfer` then asks for the hash instead of sending
  // anything.
  const transferDataToUserHash = computed(() => {
    const hash = typedHash.value.trim()
    return hash.length === 32 ? hash : undefined
  })

  async function exchange(otherHash: string): Promise<void> {
    // Ratings that are still on this phone would stay behind.
    await rating.flush()
    const reply = await dataTransfer.update({ transferDataToUserHash: otherHash })

    if (reply.status === 'error') {
      zorbel.putInFront({ task: 'say', body: reply.message, gesture: 'sad' })
    } else if (reply.status === 'missingEntryFromOther') {
      const text = await messages.lookup('page.privacy.transferData.missingEntryFromOtherMessage')
      const msg = fillTokens(text, { userHash: identity.userHash })
      zorbel.putInFront({ task: 'say', msg, gesture: 'show' })
    } else if (reply.status === 'transferSuccessful' && (await reloadData())) {
      // Runs only once the reload has succeeded as well; until then the earlier export stays on
      // the screen.
      exportData.value = ''
      const msg = await messages.lookup('page.privacy.transferData.successMessage')
      zorbel.putInFront({ task: 'say', msg, gesture: 'standing' })
    }
  }

  function transfer(): void {
    if (!transferDataToUserHash.value) {
      const body = 'Please enter the other userHash with 32 letters in the field.'
      return zorbel.putInFront({ task: 'say', body, gesture: 'thinking' })
    }
    // Raises the loading count by one. The `finally` below stands after the `catch`, so the count
    // comes down again whether the exchange succeeds or fails.
    bus.emit('loading', 1)
    exchange(transferDataToUserHash.value)
      .catch((failure: unknown) => showError(failure, 'DataTransfer'))
      .finally(() => bus.emit('loading', -1))
  }

  async function confirm(operation: 'resetRatings' | 'resetUserData'): Promise<ButtonNumber> {
    if (!shell.dialogs) return DELETE_BUTTON
    // Puts the message key together from both names, for example
    // "page.privacy.resetRatings.confirm.title".
    const text = (name: 'message' | 'title' | 'cancelButton' | 'deleteButton') =>
      messages.t(`page.privacy.${operation}.confirm.${name}`)
    return shell.dialogs.confirm({
      message: text('message'),
      title: text('title'),
      buttons: [text('cancelButton'), text('deleteButton')],
    })
  }

  function resetRatings(button: ButtonNumber): void {
    if (button !== DELETE_BUTTON) return
    // The names are refreshed and the event is logged only after the deletion has gone through; a
    // failed deletion does neither.
    rating.deleteAll().then(() => {
      firstname.refresh()
      analytics.logEvent('zb_privacy_rating_deleted')
    }, ignoreFailure)
  }

  function resetUserData(button: ButtonNumber): void {
    if (button !== DELETE_BUTTON || !user.me) return
    // Changes the profile object in place, so the save below sends the emptied fields. NO_FILTERS
    // comes last and wins where fields overlap.
    Object.assign(user.me, { myFirstName: '', childsLastName: '' }, NO_FILTERS)
    user.save(user.me)
    exportData.value = ''

    // The loop starts all deletions before the first answer is handled, so a reload cannot disturb
    // it. Each success then reloads and logs for itself.
    for (const partner of user.me.partners) {
      partners.delete(partner).then(async () => {
        if (!(await reloadData())) return
        exportData.value = ''
        analytics.logEvent('zb_privacy_userData_deleted')
      }, ignoreFailure)
    }
  }

  analytics.setScreenName('Privacy')

  return {
    more,
    userHash: identity.userHash,
    typedHash,
    transferDataToUserHash,
    exportData,
    transfer,
    resetRatingsConfirm: () => confirm('resetRatings').then(resetRatings),
    resetUserDataConfirm: () => confirm('resetUserData').then(resetUserData),
    // Without a profile the export is that of an empty object, which is an empty text.
    export: () => (exportData.value = csvExport(user.me ?? {})),
  }
}
