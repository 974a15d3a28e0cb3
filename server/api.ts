/*
 * Maps the addresses of the API to operations and runs each request in one database transaction.
 * createApi registers a handler for every entry of OPERATIONS. The handler identifies the phone,
 * reads the body of a PUT, and calls the operation with a Call made for this request. Messages
 * that the operation pushes wait in an outbox until the transaction is through.
 */
import { type Context, Hono } from 'hono'
import type { PushMessage } from '../client/platform/wire.ts'
import * as bodies from './bodies.ts'
import type { Call } from './call.ts'
import { catalogueFor } from './catalogue.ts'
import type { Database } from './database.ts'
import { meaningOf, saveMeaning } from './meanings.ts'
import { nameText } from './names.ts'
import { acceptEntry, acceptLink, invite, removePartner } from './partners.ts'
import { profileOf } from './profile.ts'
import { propose } from './proposals.ts'
import type { PushHub } from './pushHub.ts'
import { forgetRatings, uploadRatings } from './ratings.ts'
import { checked, jsonOf, phoneOf, refuse } from './requests.ts'
import { transfer } from './transfer.ts'
import { checkIn, pushTokensOf, saveSettings } from './users.ts'

/** Returns the answer; nothing stands for an empty one. */
type Operation = (call: Call, req: Context['req'], body: unknown) => object | void

const unknownName = () => refuse(404, 'There is no such name.')

/**
 * "abc" becomes NaN, which has no text and ends in a 404. The lookup gets the call as well,
 * because a proposed name exists only for those who proposed it.
 */
function nameIdIn(call: Call, req: Context['req']): number {
  const id = Number(req.param('firstnameId'))
  return nameText(call, id) === undefined ? unknownName() : id
}

/**
 * Each key is a method and a path, which createApi splits at the space. Bodies and queries arrive
 * unchecked, so an operation passes them through a schema before use.
 */
const OPERATIONS: Record<`${'GET' | 'PUT' | 'DELETE'} /${string}`, Operation> = {
  'GET /user/:userHash': (call, req) => ({ data: profileOf(call, req.header('user-agent')) }),
  'PUT /user/:userHash?': ({ db, user }, _, body) =>
    saveSettings(db, user, checked(bodies.settings, body)),

  'GET /firstname': (call) => ({ data: catalogueFor(call) }),
  'GET /firstname/:firstnameTxt': (call, req) => {
    // normalize() composes accents, so an "e" followed by a combining accent finds the same name
    // as "é". Lower case on both sides makes "sofia" find "Sofia".
    const wanted = req.param('firstnameTxt')?.normalize().toLowerCase()
    return catalogueFor(call).find(({ name }) => name.toLowerCase() === wanted) ?? unknownName()
  },
  'PUT /firstname': (call, _, body) => propose(call, checked(bodies.firstnameUpdate, body)),

  'PUT /rating': (call, _, body) => uploadRatings(call, checked(bodies.ratingUpdate, body)),
  'DELETE /rating': forgetRatings,

  'PUT /partner': (call, req, body) => {
    const update = checked(bodies.partnerUpdate, body)
    if (update.action === 'invite') return invite(call, new URL(req.url).origin)
    // Both kinds of accept have the same action, so the presence of inviteToken tells a link from
    // an entry.
    return 'inviteToken' in update ? acceptLink(call, update.inviteToken) : acceptEntry(call)
  },
  'DELETE /partner': (call, req) =>
    removePartner(call, checked(bodies.partnerQuery, req.query()).partner_key),

  'PUT /feedback': ({ db, user }, _, body) => {
    const { stars, msg } = checked(bodies.feedbackUpdate, body)
    // Returns nothing, which the handler answers with {}.
    db.run`INSERT INTO feedback (user, stars, msg) VALUES (${user}, ${stars}, ${msg})`
  },

  'GET /meaning/:firstnameId': (call, req) => ({ data: meaningOf(call, nameIdIn(call, req)) }),
  'PUT /meaning/:firstnameId': (call, req, body) =>
    saveMeaning(call, nameIdIn(call, req), checked(bodies.meaningUpdate, body).meaning),

  'PUT /dataTransfer': (call, _, body) =>
    transfer(call, checked(bodies.dataTransferUpdate, body).transferDataToUserHash),
}

/** Each request is one transaction: a refused one leaves no trace and sends no message. */
export function createApi(db: Database, hub: PushHub): Hono {
  const api = new Hono()
  for (const [route, operation] of Object.entries(OPERATIONS)) {
    const [method, path] = route.split(' ') as [string, string]
    api.on(method, path, async (c) => {
      const phone = phoneOf(c)
      // The body has to be awaited before the transaction, whose callback is synchronous.
      const body = method === 'PUT' ? await jsonOf(c) : undefined
      const outbox: [token: string, message: PushMessage][] = []
      const push: Call['push'] = (user, message) => {
        // Tokens are looked up at the time of the push, inside the transaction. The asking phone's
        // hash goes along so that it can be left out.
        for (const token of pushTokensOf(db, user, phone.hash)) outbox.push([token, message])
      }
      // checkIn runs inside the transaction too, so a refused request from a new phone doesn't
      // even leave a user behind.
      const answer = db.transaction(() =>
        operation({ db, hash: phone.hash, user: checkIn(db, phone), push }, c.req, body),
      )
      // If the operation throws, this loop isn't reached and the outbox is dropped with the
      // request.
      for (const [token, message] of outbox) hub.send(token, message)
      // The same address has a different answer for each user.
      return c.json(answer ?? {}, 200, { 'Cache-Control': 'no-store' })
    })
  }
  return api
}
