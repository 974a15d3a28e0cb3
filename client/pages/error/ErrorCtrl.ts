/*
 * Prepares the error page from the error passed along in the state's parameters: its class, which
 * picks the explanation, and the details to quote. Opening the page also reports the failure to
 * analytics, once per setup.
 */
import { storeAppUrl } from '../../config/addresses.ts'
import { config } from '../../config/config.ts'
import { fnStates } from '../../controllers/States.ts'
import { HttpError } from '../../platform/http/HttpError.ts'
import { fnOutsidePages } from '../../platform/outsidePages.ts'
import { fnPlatform } from '../../platform/platform.ts'
import { use } from '../../platform/use.ts'
import { errorClassOf } from './errorClass.ts'

export function ErrorCtrl() {
  const { shell, analytics } = use(fnPlatform)
  const { open } = use(fnOutsidePages)
  const { err } = use(fnStates).params

  // Any other kind of error becomes an empty object, so the details stay undefined and the class
  // falls through to "otherError".
  const failure: Partial<HttpError> = err instanceof HttpError ? err : {}
  const { status, statusText, data } = failure

  // The body can be null, missing or plain text, and then yields undefined. Empty values do too: {
  // message: 'x', stack: '' } gives "x" in quotes for the message and nothing for the stack.
  function bodyField(name: string): string | undefined {
    const value = (data as Record<string, unknown> | null | undefined)?.[name]
    return value ? JSON.stringify(value) : undefined
  }

  analytics.setScreenName('Error')
  analytics.logEvent('zb_page_error', { status, data })

  return {
    errorClass: errorClassOf(failure),
    details: {
      status,
      statusText,
      clientVersion: failure.headers?.clientversion,
      message: bodyField('message'),
      stack: bodyField('stack'),
      headers: bodyField('headers'),
    },
    // The platform is looked up on the press, and the website serves where no store address is
    // found.
    updateApp: () => open(storeAppUrl(shell.device?.platform) ?? config.www.url, '_system'),
  }
}
