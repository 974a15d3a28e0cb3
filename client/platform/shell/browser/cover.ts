import wordmark from '../../../assets/wordmark.svg'
import zorbel from '../../../assets/zorbel/gesture/sitting.svg'
import { createMessages } from '../../messages.ts'
import { element } from './element.ts'
import './cover.css'

/** Covers a tab that another has replaced, and starts it afresh when the user comes back. */
export function showCover(): void {
  const { t } = createMessages(document.documentElement.lang)
  const cover = element(
    'dialog',
    { className: 'shell-cover', ariaLabel: 'Brimbly' },
    element('img', { src: wordmark, alt: '', className: 'word' }),
    element('img', { src: zorbel, alt: '', className: 'pose' }),
    element('button', { textContent: t('zorbel.hideButton'), className: 'btn btn-lg' }),
  )
  document.body.append(cover)
  cover.showModal()

  const startAfresh = () => location.reload()
  window.addEventListener('focus', startAfresh)
  cover.addEventListener('click', startAfresh)
  // Android's back gesture closes a dialog without a click or a key.
  cover.addEventListener('close', startAfresh)
  window.addEventListener('keydown', (event) => {
    // These keys are meant for the browser, and may well lead to another tab.
    if (!event.ctrlKey && !event.altKey && !event.metaKey) startAfresh()
  })
}
