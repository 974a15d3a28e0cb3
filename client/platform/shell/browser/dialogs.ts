/*
 * Draws alert, confirm and prompt as modal dialogs in the page. All three go through one function,
 * which adds a dialog, waits for it to close, removes it and gives the number of the pressed
 * button.
 */
import type { ButtonNumber, Dialogs, DialogTexts } from '../contract.ts'
import { element } from './element.ts'
import './dialogs.css'

function show(
  { title, message }: DialogTexts,
  labels: string[],
  primary: ButtonNumber,
  field?: HTMLInputElement,
): Promise<ButtonNumber> {
  const buttons = labels.map((label, index) =>
    element('button', {
      textContent: label,
      value: String(index + 1),
      className: index + 1 === primary ? 'btn btn-primary' : 'btn btn-secondary',
    }),
  )
  const form = element(
    'form',
    { method: 'dialog' },
    element('h2', { textContent: title }),
    element('p', { textContent: message }),
    ...(field ? [field] : []),
    element('div', { className: 'button-row' }, ...buttons),
  )
  const dialog = element('dialog', { className: 'shell-dialog', ariaLabel: title }, form)
  document.body.append(dialog)
  dialog.showModal()
  // The field can take the focus only once it is shown; typing then replaces the default text.
  field?.select()

  // A button submits the form, which closes the dialog with that button's value: the second label
  // gives '2', hence 2.
  return new Promise((resolve) => {
    dialog.addEventListener('close', () => {
      dialog.remove()
      // A dismissal leaves the return value empty, which gives 0.
      resolve(Number(dialog.returnValue) as ButtonNumber)
    })
  })
}

/** The browser's own dialogs cannot carry our button labels, so these are drawn in the page. */
export const dialogs: Dialogs = {
  async alert(texts) {
    await show(texts, ['OK'], 1)
  },

  // Accept is the second label here but the first in a prompt, hence 2 against 1 as primary.
  confirm: (texts) => show(texts, texts.buttons, 2),

  async prompt(texts) {
    const field = document.createElement('input')
    field.className = 'form-control'
    field.value = texts.defaultText
    field.ariaLabel = texts.message
    const button = await show(texts, texts.buttons, 1, field)
    return { button, text: field.value }
  },
}
