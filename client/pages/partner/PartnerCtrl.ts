/*
 * Runs the partner screen: it keeps the user's own name, sends invitations and accepts or removes
 * partners. An invitation first fetches a link from the server and then passes it to share, which
 * uses the share sheet or else a mail. After a change the data is reloaded in the background and
 * the list view is shown. The draft of the name is kept apart from the profile, and the name
 * counts as valid by what the profile holds.
 */
import { computed, ref, watch } from 'vue'
import { config } from '../../config/config.ts'
import { fnStates } from '../../controllers/States.ts'
import { failureText } from '../../platform/failureText.ts'
import { ignoreFailure } from '../../platform/ignoreFailure.ts'
import { escapeMarkup } from '../../platform/markup.ts'
import { fillTokens } from '../../platform/messages.ts'
import { fnOutsidePages } from '../../platform/outsidePages.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import type { PartnerRecord } from '../../platform/wire.ts'
import { fnServicesPartner } from '../../services/endpoints.ts'
import { fnServicesUser } from '../../services/profile/User.ts'
import { fnReloadData } from '../../services/reloadData.ts'

const COULD_NOT_CONNECT = `Could not connect. Please restart the app and try again. If it doesn't work, please contact us: ${config.mail.support}. Thanks.`

export function PartnerCtrl() {
  const { shell, messages, zorbel, analytics } = use(fnPlatform)
  const partners = use(fnServicesPartner)
  const user = use(fnServicesUser)
  const reloadData = use(fnReloadData)
  const states = use(fnStates)
  const { open } = use(fnOutsidePages)

  // The value list selects the list; a missing or different value gives the message view.
  const view = ref(states.params.view === 'list' ? 'list' : 'message')
  const sayFailure = (body?: string) => zorbel.append({ task: 'say', body, gesture: 'sad' })

  // The user's name is taken over only when its field is left.
  const myFirstName = () => user.me?.myFirstName ?? ''
  const nameDraft = ref(myFirstName())
  // Follows a name that arrives or changes in the profile. A cleared name is skipped, so a single
  // letter the user typed stays in the field although it was not taken over.
  watch(myFirstName, (name) => name && (nameDraft.value = name))

  // ' Jo ' is stored as Jo, while J clears the stored name. An unchanged name is not written
  // again.
  function takeName(): void {
    const name = nameDraft.value.trim()
    if (!user.me || name === myFirstName()) return
    user.me.myFirstName = name.length >= 2 ? name : undefined
  }

  function share(link: string): void {
    const subject = messages.t('pages.partner.invite.subject')
    const message = fillTokens(messages.t('pages.partner.invite.message'), {
      LINK: link,
      myFirstName: myFirstName(),
    })
    if (shell.shareSheet) {
      // The sheet is not awaited: the reload and the change of screen go ahead while it is open,
      // and a rejection is reported whenever it comes.
      shell.shareSheet.share({ message, subject }).catch((failure: unknown) => {
        sayFailure(`Sharing failed with message: ${escapeMarkup(failureText(failure))}`)
      })
    } else {
      // Encoding both parts keeps an & or # in the link or the name from ending the mail's text
      // early.
      const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`
      open(`mailto:?${query}`, '_self', 'location=yes')
    }
    void reloadData()
    states.go('partner', { view: 'list' }, { reload: true })
  }

  async function invitePartner(): Promise<void> {
    const reply = await partners
      .update({ partner: { partner_key: null }, action: 'invite' })
      .catch(ignoreFailure)
    // Covers a failed request as well as a reply that has no link; in both cases nothing is shared
    // or logged.
    if (!reply?.acceptUrl) return sayFailure(COULD_NOT_CONNECT)
    share(reply.acceptUrl)
    analytics.logEvent('zb_partner_invite')
  }

  async function connectWith(partner: PartnerRecord, action: 'accept'): Promise<void> {
    const reply = await partners.update({ partner, action }).catch(ignoreFailure)
    // A request that failed ends silently and leaves the view as it was, whereas a refusal is told
    // in the server's own words.
    if (!reply) return
    if (reply.status === 'fail') return sayFailure(reply.message)
    const body = await messages.lookup('pages.partner.succsesfulConnectWithPartnerMsg')
    zorbel.append({ task: 'say', body, gesture: 'standing' })
    void reloadData()
    view.value = 'list'
  }

  function remove(partner: PartnerRecord): void {
    // The list changes only once the server has confirmed; after a failed deletion the partner
    // stays and nothing is said.
    partners.delete(partner).then(async () => {
      const msg = await messages.lookup('pages.partner.successfulPartnerRemoveMsg')
      void reloadData()
      view.value = 'list'
      zorbel.append({ task: 'say', msg, gesture: 'sitting' })
    }, ignoreFailure)
  }

  analytics.setScreenName('Partner')

  return {
    view,
    user: computed(() => user.me),
    nameDraft,
    hasValidName: computed(() => myFirstName().length >= 2),
    takeName,
    invitePartner,
    share,
    connectWith,
    remove,
    reloadData,
  }
}
