import type { WebView } from '../webView.ts'
import { HttpError, NO_ANSWER } from './HttpError.ts'
import { ResponseCache } from './ResponseCache.ts'

const MARKUP = /<[!a-z]/i

function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** JSON requests to the API server. Nothing is retried here, and nothing times out. */
export class HttpClient {
  /** The default headers, sent with every request. */
  readonly headers = new Map<string, string>()
  readonly cache = new ResponseCache()
  readonly #baseUrl: string
  readonly #webView: WebView

  constructor(baseUrl: string, webView: WebView) {
    this.#baseUrl = baseUrl
    this.#webView = webView
  }

  async request(method: 'GET' | 'PUT' | 'DELETE', path: string, body?: object): Promise<object> {
    const headers: Record<string, string> = {
      accept: 'application/json',
      ...(body && { 'content-type': 'application/json;charset=utf-8' }),
      ...Object.fromEntries(this.headers),
    }

    let response: Response
    let text: string
    try {
      const request = { method, headers, body: body && JSON.stringify(body) }
      response = await this.#webView.fetch(this.#baseUrl + path, request)
      text = await response.text()
    } catch {
      throw new HttpError({ status: NO_ANSWER, statusText: '', data: null, headers })
    }

    const data = parse(text)
    if (!response.ok) {
      throw new HttpError({
        status: response.status,
        statusText: response.statusText,
        data,
        headers,
      })
    }
    // A hotel network's login page also comes with status 200, and must not pass for a success.
    if (typeof data === 'string' && MARKUP.test(data)) {
      throw new Error("The server's answer is a web page")
    }
    // Any other success counts. Whoever needs something of the answer checks it.
    return typeof data === 'object' && data !== null ? data : {}
  }
}
