import type { HttpClient } from './HttpClient.ts'

/** These characters may stand in a path segment as they are. */
const NEEDLESSLY_ENCODED = /%(40|3A|24|2C|3B|26|3D|2B)/g

function encodeSegment(value: string): string {
  // No encoding keeps these two from leaving the path.
  if (value === '.' || value === '..') throw new Error(`"${value}" is not a path segment`)
  return encodeURIComponent(value).replace(NEEDLESSLY_ENCODED, decodeURIComponent)
}

/** The fields of a record that have a value, as texts. */
function textFields(record: object): Map<string, string> {
  const fields = Object.entries(record).filter(([, value]) => value != null)
  return new Map(fields.map(([name, value]) => [name, String(value)]))
}

/** One server endpoint, such as "/api/user/:userHash". The services add their own operations. */
export class Resource<Update extends object, Reply = unknown> {
  readonly #http: HttpClient
  readonly #template: string
  readonly #cached: boolean

  constructor(http: HttpClient, template: string, { cached = false } = {}) {
    this.#http = http
    this.#template = template
    this.#cached = cached
  }

  async get(parameters: object = {}): Promise<object> {
    const address = this.#address(textFields(parameters))
    const request = () => this.#http.request('GET', address)
    return this.#cached ? this.#http.cache.through(address, request) : request()
  }

  /** The path parameter is the body's field of the same name. */
  async update(body: Update): Promise<Reply> {
    return (await this.#http.request('PUT', this.#path(textFields(body)), body)) as Reply
  }

  async delete(parameters: object = {}): Promise<void> {
    await this.#http.request('DELETE', this.#address(textFields(parameters)))
  }

  #path(values: Map<string, string>): string {
    return this.#template.replace(/\/:(\w+)/, (_, name: string) => {
      const value = values.get(name)
      return value ? `/${encodeSegment(value)}` : ''
    })
  }

  #address(values: Map<string, string>): string {
    const query = [...values]
      .filter(([name]) => !this.#template.endsWith(`/:${name}`))
      .map((pair) => pair.map(encodeURIComponent).join('='))
      .join('&')
    return this.#path(values) + (query && `?${query}`)
  }
}
