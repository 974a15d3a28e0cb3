import { nextTick } from 'vue'
import { config } from '../config/config.ts'
import { failureJson } from '../platform/failureText.ts'
import type { Platform } from '../platform/platform.ts'
import type { Dialogs } from '../platform/shell/contract.ts'
import type { Services } from '../services/services.ts'
import type { States } from './States.ts'

const PROMPT = 'pages.partner.invite.acceptPrompt'

/** Connects the user with the sender of an invitation link that is opened on this phone. */
export function acceptInviteToken(
  { shell, webView, bus, messages, zorbel }: Platform,
  { partner, user, reloadData }: Services,
  states: States,
): void {
  const profileHasArrived = new Promise<void>((resolve) => bus.on('user:updated', resolve))

  /** Asks until it gets a real name; gives nothing when the user does not want to connect. */
  async function askForFirstName(dialogs: Dialogs): Promise<string | undefined> {
    const { t } = messages
    const texts = { message: t(`${PROMPT}.message`), title: t(`${PROMPT}.title`) }
    const placeholder = t(`${PROMPT}.defaultPartnerName`)
    const { button, text } = await dialogs.prompt({
      ...texts,
      buttons: [t(`${PROMPT}.accept`), t(`${PROMPT}.reject`)],
      defaultText: user.me?.myFirstName || placeholder,
    })
    // Connecting gives the user's ratings away, so a dismissal is a no.
    if (button !== 1) return undefined
    if (text.length >= 2 && text !== placeholder) return text
    await dialogs.alert(texts)
    return askForFirstName(dialogs)
  }

  async function acceptInvite(inviteToken: string): Promise<void> {
    await profileHasArrived
    const name = shell.dialogs && (await askForFirstName(shell.dialogs))
    if (!name || !user.me) return
    user.me.myFirstName = name.charAt(0).toUpperCase() + name.slice(1)
    // The inviter's phone reloads as soon as it hears of the acceptance, and is to find the name.
    await nextTick()
    await user.settled()

    const { status } = await partner.update({ inviteToken, action: 'accept' })
    const key = `pages.partner.invite.accept.${status}`
    if (messages.exists(key)) {
      const gesture = status === 'success' ? 'jumping' : 'sad'
      void messages.lookup(key).then((body) => zorbel.append({ task: 'say', body, gesture }))
    }
    void reloadData()
    states.go('partner', { view: 'list' }, { reload: true })
  }

  shell.universalLinks?.subscribe('clickInviteUrl', ({ url }) => {
    acceptInvite(url.replace(config.invite.prefix, '')).catch((failure: unknown) => {
      webView.alert(`err: ${failureJson(failure)}`)
    })
  })
}
