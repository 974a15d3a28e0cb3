export const NO_ANSWER = -1
export const CLIENT_TOO_OLD = 470

export class HttpError extends Error {
  readonly status: number
  readonly statusText: string
  /** The answer's body: parsed when it is JSON, null when no answer arrived. */
  readonly data: unknown
  /** The headers that went with the request. */
  readonly headers: Readonly<Record<string, string>>

  constructor(answer: Pick<HttpError, 'status' | 'statusText' | 'data' | 'headers'>) {
    super(`The request failed with status ${answer.status}`)
    this.status = answer.status
    this.statusText = answer.statusText
    this.data = answer.data
    this.headers = answer.headers
  }

  /** This form ends up in alerts and screenshots, so the identifying headers stay out of it. */
  toJSON() {
    const { status, statusText, data, headers } = this
    return { status, statusText, data, headers: { clientversion: headers.clientversion } }
  }
}
