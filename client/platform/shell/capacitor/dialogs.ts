import { Dialog } from '@capacitor/dialog'
import type { Dialogs } from '../contract.ts'

/** The native dialogs report a dismissal like their cancel button, so 0 never comes from here. */
export const dialogs: Dialogs = {
  alert: (texts) => Dialog.alert(texts),

  async confirm({ buttons: [cancelButtonTitle, okButtonTitle], ...texts }) {
    const { value } = await Dialog.confirm({ ...texts, okButtonTitle, cancelButtonTitle })
    return value ? 2 : 1
  },

  async prompt({ buttons: [okButtonTitle, cancelButtonTitle], defaultText: inputText, ...texts }) {
    const answer = await Dialog.prompt({ ...texts, okButtonTitle, cancelButtonTitle, inputText })
    return { button: answer.cancelled ? 2 : 1, text: answer.value }
  },
}
