/*
 * Drives the app in memory through requests, as a client would, and not by calling its functions.
 * testServer() builds a database and an app, and its phone() makes clients with a random hash and
 * push token each. API calls go through ask(), which sends the headers as they stand at that
 * moment, so a test can change them between calls. Push messages come by a separate path, the
 * event stream that listen() opens for the token.
 */
import { randomBytes } from 'node:crypto'
import type {
  DataTransferUpdateReply,
  FirstnameUpdateReply,
  Gender,
  PartnerUpdateReply,
  PushMessage,
  RatingValue,
  ServerFirstname,
  UserProfile,
} from '../client/platform/wire.ts'
import manifest from '../package.json' with { type: 'json' }
import { createApp } from './app.ts'
import { openDatabase } from './database.ts'
import type { ListedName } from './nameLists.ts'
import { fillCatalogue } from './names.ts'

type Send = (path: string, init?: RequestInit) => Response | Promise<Response>

export type TestPhone = ReturnType<typeof testPhone>

/** The ids of the small catalogue. */
export const [SOFIA, SOPHIA, NOAH, ZOE, JOSE_LUIS] = [1, 2, 3, 4, 5]

/** A server in memory with a catalogue of five names. */
export function testServer() {
  const db = openDatabase(':memory:')
  // The ids above belong to these names in this order, from 1 for Sofia to 5 for José Luis.
  fillCatalogue(db, (): ListedName[] => [
    { txt: 'Sofia', gender: 'female', global: 0.9, local: { de: 0.8 } },
    { txt: 'Sophia', gender: 'female', global: 0.7, local: {} },
    { txt: 'Noah', gender: 'male', global: 0.5, local: { de: 0.6, fr: 1 } },
    { txt: 'Zoë', gender: 'female', global: 0.3, local: {} },
    { txt: 'José Luis', gender: 'male', global: 0.1, local: {} },
  ])
  const app = createApp(db)
  const phone = (language?: string) => testPhone(app.request, language)
  return { db, app, phone }
}

/** Talks to the server as the app does. */
export function testPhone(send: Send, devicelanguage = 'en-GB') {
  // 16 bytes give 32 lowercase hex digits, the form that USER_HASH demands.
  const hash = randomBytes(16).toString('hex')
  const pushToken = randomBytes(8).toString('hex')
  const headers = new Headers({
    clientversion: manifest.version,
    devicelanguage,
    userHash: hash,
    pushToken,
  })

  async function ask<Answer>(method: string, path: string, body?: object): Promise<Answer> {
    // Without a body, JSON.stringify gives undefined, so a GET request carries none.
    const response = await send(`/api/${path}`, { method, headers, body: JSON.stringify(body) })
    if (!response.ok) throw new Error(`${response.status} ${await response.text()}`)
    return (await response.json()) as Answer
  }
  const profile = async () => (await ask<{ data: UserProfile }>('GET', `user/${hash}`)).data
  const names = async () => (await ask<{ data: ServerFirstname[] }>('GET', 'firstname')).data

  async function listen() {
    const reader = (await send(`/push/${pushToken}`)).body!.getReader()
    const decoder = new TextDecoder()
    let text = ''
    return {
      /** The next message, or nothing once the stream is closed. */
      async next(): Promise<PushMessage | undefined> {
        for (;;) {
          // A chunk may hold several events or part of one, so text is searched before more is
          // read. The m flag lets a data line match after the leading retry line, which the slice
          // then cuts away too.
          const event = /^data: (.*)\n\n/m.exec(text)
          if (event) {
            text = text.slice(event.index + event[0].length)
            return JSON.parse(event[1]!) as PushMessage
          }
          const { done, value } = await reader.read()
          if (done) return undefined
          // The stream option holds back a character whose bytes are split between two chunks.
          text += decoder.decode(value, { stream: true })
        }
      },
      // Cancelling ends a read that is still pending, which makes next() return undefined.
      close: () => reader.cancel(),
    }
  }

  return {
    hash,
    headers,
    ask,
    profile,
    names,
    listen,
    // Sends the whole profile with the changes laid over it, which takes two requests.
    save: async (changes: Partial<UserProfile>) =>
      ask('PUT', `user/${hash}`, { ...(await profile()), ...changes }),
    rating: async (id: number) => (await names()).find((name) => name.id === id)?.rating,
    // Seconds count from the epoch, so 9 is sent as 1970-01-01T00:00:09.000Z. Ratings without a
    // second all tie at 1, and on a tie the later one replaces the earlier.
    rate: (...items: [id: number, value: RatingValue, second?: number][]) =>
      ask('PUT', 'rating', {
        ratings: items.map(([firstname_id, value, second = 1]) => ({
          value,
          firstname_id,
          lastNameAddedAt: new Date(second * 1000).toISOString(),
        })),
      }),
    propose: (txt: string, gender: Gender = 'unisex') =>
      ask<FirstnameUpdateReply>('PUT', 'firstname', { firstname: { txt, gender } }),
    async invite() {
      const body = { partner: { partner_key: null }, action: 'invite' }
      return (await ask<PartnerUpdateReply>('PUT', 'partner', body)).acceptUrl!
    },
    // The token is the last segment of the invitation link.
    async accept(link: string) {
      const body = { inviteToken: link.split('/').at(-1), action: 'accept' }
      return (await ask<PartnerUpdateReply>('PUT', 'partner', body)).status
    },
    transfer: (transferDataToUserHash: string) =>
      ask<DataTransferUpdateReply>('PUT', 'dataTransfer', { transferDataToUserHash }),
    /** Takes the waiting messages. In memory they are all readable before the next task runs. */
    async messages() {
      const stream = await listen()
      // An idle stream stays open, so without this the loop below would wait forever. Closing
      // right away, and not in a later task, could cut off messages that are still to be read.
      setImmediate(() => void stream.close())
      const messages: PushMessage[] = []
      for (let message; (message = await stream.next());) messages.push(message)
      return messages
    },
  }
}

/** Connects two phones and gives the key under which the first sees the second. */
export async function connect(inviter: TestPhone, guest: TestPhone): Promise<string> {
  await guest.accept(await inviter.invite())
  // Open invitations are listed among the partners too, hence the check of the status. Taking the
  // last one relies on new connections standing at the end of the list.
  return (await inviter.profile()).partners.findLast(({ status }) => status === 'connected')!
    .partner_key
}
