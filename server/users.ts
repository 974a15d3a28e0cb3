import type { Settings } from './bodies.ts'
import type { Database } from './database.ts'
import { LANGUAGES, TEXTS } from './texts.ts'

export const USER_HASH = /^[0-9a-f]{32}$/

/** What phones without a push service send in place of a token. */
const NO_TOKENS = ['', 'false', 'LOCAL']

export interface Phone {
  hash: string
  deviceLanguage?: string
  pushToken?: string
}

export function userOf(db: Database, hash: string): number | undefined {
  return db.get<{ user: number }>`SELECT user FROM phones WHERE hash = ${hash}`?.user
}

function createUser(db: Database, deviceLanguage = ''): number {
  const spoken = deviceLanguage.toLowerCase().split(/[-_]/)[0]
  const settings: Settings = {
    language: LANGUAGES.find((language) => language === spoken) ?? 'en',
    devicelanguage: deviceLanguage.slice(0, 100),
    search_gender: 'all',
    search_letter: '',
    search_letter_end: '',
    search_length_min: 'all',
    search_length_max: 'all',
    search_country: 'all',
    childsLastName: '',
    myFirstName: '',
  }
  return Number(
    db.run`INSERT INTO users (settings) VALUES (${JSON.stringify(settings)})`.lastInsertRowid,
  )
}

/** Finds or makes the phone's user. Its latest request decides whether a phone gets push messages. */
export function checkIn(db: Database, { hash, deviceLanguage, pushToken = '' }: Phone): number {
  const user = userOf(db, hash) ?? createUser(db, deviceLanguage)
  db.run`
    INSERT INTO phones VALUES (${hash}, ${user}, ${NO_TOKENS.includes(pushToken) ? null : pushToken})
    ON CONFLICT DO UPDATE SET pushToken = excluded.pushToken
    WHERE pushToken IS NOT excluded.pushToken`
  return user
}

export function pushTokensOf(db: Database, user: number, exceptHash: string): string[] {
  return db.all<{ pushToken: string }>`
    SELECT DISTINCT pushToken FROM phones
    WHERE user = ${user} AND hash != ${exceptHash} AND pushToken IS NOT NULL`.map(
    (phone) => phone.pushToken,
  )
}

export function settingsOf(db: Database, user: number): Settings {
  const row = db.get<{ settings: string }>`SELECT settings FROM users WHERE id = ${user}`!
  return JSON.parse(row.settings) as Settings
}

export function saveSettings(db: Database, user: number, settings: Settings): void {
  db.run`UPDATE users SET settings = ${JSON.stringify(settings)} WHERE id = ${user}`
}

export function textsFor(db: Database, user: number) {
  return TEXTS[settingsOf(db, user).language]
}
