import { vi } from 'vitest'
import type { RatingUpdate, ServerFirstname, UserProfile } from '../platform/wire.ts'

export interface SeenRequest {
  /** The method and the address, such as "PUT /api/rating". */
  route: string
  headers: Record<string, string>
  body: unknown
}

export type Answer = { status?: number; body?: unknown } | 'offline'

export interface HeldRequest extends SeenRequest {
  /** The request reaches the server now; its answer stays on the way until `deliver`. */
  arrive(): void
  /** Hands the app this answer, or else the server's own, and lets the app react. */
  deliver(answer?: Answer): Promise<void>
}

/** Lets promises, the screen and timers that are due run; with `ms`, the clock advances too. */
export const settle = async (ms = 0) => void (await vi.advanceTimersByTimeAsync(ms))

/** A server for one user that answers at once, unless the test scripts a route otherwise. */
export class ScriptedNetwork {
  profile: UserProfile
  names: ServerFirstname[]
  readonly #requests: SeenRequest[] = []
  readonly #scripts = new Map<string, (request: SeenRequest) => Promise<Answer>>()
  readonly #ratedAt = new Map<number, string>()

  constructor(profile: UserProfile, names: ServerFirstname[]) {
    this.profile = profile
    this.names = names
  }

  /** The requests so far whose route begins like this. */
  seen(route = ''): SeenRequest[] {
    return this.#requests.filter((request) => request.route.startsWith(route))
  }

  answer(route: string, answer: Answer): void {
    this.#scripts.set(route, () => Promise.resolve(answer))
  }

  /** From now on, these requests wait in the returned list. */
  hold(route: string): HeldRequest[] {
    const held: HeldRequest[] = []
    this.#scripts.set(
      route,
      (request) =>
        new Promise((resolve) => {
          let served: Answer | undefined
          const arrive = () => (served ??= this.#serve(request))
          const deliver = (answer?: Answer) => {
            resolve(answer ?? arrive())
            return settle()
          }
          held.push({ ...request, arrive, deliver })
        }),
    )
    return held
  }

  /** Ends an `answer` or a `hold`. */
  restore(route: string): void {
    this.#scripts.delete(route)
  }

  readonly fetch = async (url: string, { method, headers, body }: RequestInit) => {
    const request: SeenRequest = {
      route: `${method} ${url}`,
      headers: headers as Record<string, string>,
      body: typeof body === 'string' ? JSON.parse(body) : undefined,
    }
    this.#requests.push(request)
    const script = [...this.#scripts].findLast(([route]) => request.route.startsWith(route))?.[1]
    const answer = script ? await script(request) : this.#serve(request)
    if (answer === 'offline') throw new TypeError('Failed to fetch')

    const { status = 200, body: content = '' } = answer
    const text = typeof content === 'string' ? content : JSON.stringify(content)
    // Not a real Response, whose body would arrive by a clock that the tests do not control.
    return {
      ok: status < 300,
      status,
      statusText: '',
      text: () => Promise.resolve(text),
    } as Response
  }

  #serve({ route, body }: SeenRequest): Answer {
    const data = (content: unknown) => ({ body: JSON.stringify({ data: content }) })
    if (route.startsWith('GET /api/user')) return data(this.profile)
    if (route === 'GET /api/firstname') return data(this.names)
    if (route.startsWith('GET /api/meaning/')) {
      return data({ firstnameId: Number(route.split('/').pop()), hasMeaning: false })
    }
    if (route.startsWith('PUT /api/user')) {
      this.profile = { ...(body as UserProfile), partners: this.profile.partners }
    }
    if (route === 'PUT /api/rating') this.#rate(body as RatingUpdate)
    if (route === 'DELETE /api/rating') this.#forgetRatings()
    return /^(GET|HEAD)/.test(route) ? { status: 404 } : {}
  }

  #forgetRatings(): void {
    for (const { rating } of this.names) rating.myValue = null
    this.#ratedAt.clear()
  }

  #rate({ ratings }: RatingUpdate): void {
    for (const { firstname_id, value, lastNameAddedAt } of ratings) {
      const name = this.names.find(({ id }) => id === firstname_id)
      if (!name || lastNameAddedAt < (this.#ratedAt.get(firstname_id) ?? '')) continue
      this.#ratedAt.set(firstname_id, lastNameAddedAt)
      name.rating.myValue = value
    }
  }
}
