/*
 * Takes each push message through act, which queues an assistant task and then reloads the user,
 * the names or both. The task comes first so that it remains when a load fails. The answer of act
 * decides whether the action is logged. Failures of the plug-in take a separate path to an alert
 * and the log.
 */
import { failureJson } from '../platform/failureText.ts'
import type { Platform } from '../platform/platform.ts'
import type { PushMessage } from '../platform/wire.ts'
import type { Firstname } from '../services/names/Firstname.ts'
import type { User } from '../services/profile/User.ts'
import type { States } from './States.ts'

/** Both loads lead to the error screen by themselves when they fail. */
const succeeds = (load: Promise<void>) =>
  load.then(
    () => true,
    () => false,
  )

/** Turns push messages into assistant tasks, and reloads what they say has changed. */
export function receivePushMessages(
  { shell, webView, bus, http, zorbel, messages, analytics }: Platform,
  user: User,
  firstname: Firstname,
  states: States,
): void {
  // The loads run one after the other, and a failed user load does not stop the names. The result
  // is true in any case, so the calling actions are logged even after a failure.
  async function reloadBoth(): Promise<true> {
    http.cache.clear()
    await succeeds(user.load())
    await succeeds(firstname.load())
    if (firstname.isUpToDate) bus.emit('firstname:loaded')
    return true
  }

  /** Tells whether the message has had its full effect. */
  async function act(message: PushMessage): Promise<boolean> {
    // The first source present is taken as a whole. A notification with only a title ends below,
    // even if the message has a body of its own.
    const { title, body } = message.aps?.alert ?? message.notification ?? message
    if (!title || !body) return false
    const { partnerName, partnerKey, type, ratedNameId, ratedNameTxt } = message
    const partner = { partnerName, partnerKey }

    switch (message.action) {
      case 'say':
        zorbel.append({ task: 'say', title, body, gesture: 'standing' })
        return true

      case 'match':
        // The id may come as text: "2" becomes 2, while "2a", an empty text or a missing id
        // becomes undefined. Number alone would turn the empty text into 0.
        zorbel.append({
          task: 'match',
          title,
          body,
          ...partner,
          type,
          ratedNameId: /^\d+$/.test(String(ratedNameId)) ? Number(ratedNameId) : undefined,
          ratedNameTxt,
          gesture: 'jumping',
        })
        http.cache.clear()
        // Here a failed load gives false, so the match is not logged although its task is queued.
        return succeeds(firstname.load())

      case 'partnerHasInviteAccept':
        zorbel.append({ task: 'say', title, body, ...partner, gesture: 'jumping' })
        return reloadBoth()

      case 'dataTransferred':
        // This goes ahead of waiting tasks and uses the app's own words in place of the message's
        // title and body.
        zorbel.putInFront({
          task: 'say',
          title: messages.t('page.privacy.transferData.successMessage'),
          gesture: 'happy',
        })
        return reloadBoth()

      case 'partnerHasInvite':
        zorbel.append({ task: 'say', title, body, gesture: 'sitting' })
        http.cache.clear()
        // After a failed load the change of screen would replace the error screen. The reload
        // makes the partner screen start anew even if it is already showing.
        if (await succeeds(user.load())) states.go('partner', { view: 'list' }, { reload: true })
        return true

      default:
        return false
    }
  }

  shell.push?.onMessageReceived(
    (message) => {
      void act(message).then((done) => done && analytics.logEvent(`zb_zorbel_pn_${message.action}`))
    },
    (failure) => {
      const json = failureJson(failure)
      webView.alert(json)
      // Event parameters must be an object, so a failure that is plain text, such as "x", is
      // wrapped as { failure: "x" }.
      const parameters: unknown = typeof failure === 'object' ? JSON.parse(json) : { failure }
      analytics.logEvent('zb_zorbel_pn_pushError', parameters as Record<string, unknown>)
    },
  )
}
