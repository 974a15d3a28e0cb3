import { randomBytes } from 'node:crypto'
import type { PartnerRecord, PartnerUpdateReply } from '../client/platform/wire.ts'
import type { Call } from './call.ts'
import type { Database } from './database.ts'
import { settingsOf, textsFor } from './users.ts'

/** Random, so that it tells nothing about the user hash behind it. */
const newKey = () => randomBytes(16).toString('hex')

export function connectionsOf(db: Database, user: number) {
  return db.all<{ partner: number; key: string }>`
    SELECT partner, key FROM partners WHERE user = ${user} ORDER BY rowid`
}

/** How a user's partner appears in the push messages that the user gets. */
export function introduce(db: Database, partner: number, user: number) {
  return {
    partnerName: settingsOf(db, partner).myFirstName || textsFor(db, user).somebody,
    partnerKey: connectionsOf(db, user).find((each) => each.partner === partner)?.key,
  }
}

export function partnerRecords({ db, user }: Call): PartnerRecord[] {
  const invitations = db.all<{ key: string; url: string }>`
    SELECT key, url FROM invitations WHERE user = ${user} ORDER BY rowid`
  return [
    ...connectionsOf(db, user).map(({ partner, key }): PartnerRecord => ({
      partner_key: key,
      // Read afresh each time: the name may be saved only after the invitation was accepted.
      partner_name: settingsOf(db, partner).myFirstName ?? '',
      partner_mail: '',
      status: 'connected',
      inviteURL: '',
    })),
    ...invitations.map(({ key, url }): PartnerRecord => ({
      partner_key: key,
      partner_name: '',
      partner_mail: '',
      status: 'waitingOfPartnersAnswer',
      inviteURL: url,
    })),
  ]
}

export function invite({ db, user }: Call, origin: string): PartnerUpdateReply {
  const token = randomBytes(18).toString('base64url')
  const acceptUrl = `${origin}/partner/${token}`
  db.run`INSERT INTO invitations VALUES (${token}, ${user}, ${newKey()}, ${acceptUrl})`
  return { acceptUrl }
}

export function acceptLink({ db, user, push }: Call, token: string): PartnerUpdateReply {
  const invitation = db.get<{ inviter: number; key: string }>`
    SELECT user AS inviter, key FROM invitations WHERE token = ${token}`
  if (!invitation) return { status: 'invalidToken' }
  const { inviter, key } = invitation
  if (inviter === user) return { status: 'sameUser' }

  db.run`DELETE FROM invitations WHERE token = ${token}`
  db.run`
    INSERT OR IGNORE INTO partners
    VALUES (${inviter}, ${user}, ${key}), (${user}, ${inviter}, ${newKey()})`
  const texts = textsFor(db, inviter)
  push(inviter, {
    action: 'partnerHasInviteAccept',
    title: texts.acceptedTitle,
    body: texts.accepted,
    ...introduce(db, user, inviter),
  })
  return { status: 'success' }
}

/** A link is addressed to nobody, so no entry of a partner list ever waits for its owner's answer. */
export function acceptEntry({ db, user }: Call): PartnerUpdateReply {
  return { status: 'fail', message: textsFor(db, user).noInvitation }
}

export function removePartner({ db, user }: Call, key: string): void {
  db.run`DELETE FROM invitations WHERE user = ${user} AND key = ${key}`
  const removed = db.get<{ partner: number }>`
    DELETE FROM partners WHERE user = ${user} AND key = ${key} RETURNING partner`
  if (removed) db.run`DELETE FROM partners WHERE user = ${removed.partner} AND partner = ${user}`
}
