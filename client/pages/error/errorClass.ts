/*
 * Sorts a failed request into the class that decides what the error page explains. The checks run
 * from special to general, and a missing status counts as 0.
 */
import { CLIENT_TOO_OLD, NO_ANSWER, type HttpError } from '../../platform/http/HttpError.ts'

export type ErrorClass =
  'offlineError' | 'oldClientError' | 'clientError' | 'serverError' | 'otherError'

export function errorClassOf({ status = 0, data }: Partial<HttpError>): ErrorClass {
  if (status === NO_ANSWER && data === null) return 'offlineError'
  // Has to come before the range check: this status, 470 in the tests, lies between 400 and 499
  // and would otherwise pass as a plain client error.
  if (status === CLIENT_TOO_OLD) return 'oldClientError'
  if (status >= 400 && status <= 499) return 'clientError'
  if (status >= 500 && status <= 599) return 'serverError'
  return 'otherError'
}
