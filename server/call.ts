import type { PushMessage } from '../client/platform/wire.ts'
import type { Database } from './database.ts'

/** One API request, inside its transaction: who asks, and what an operation can reach. */
export interface Call {
  db: Database
  /** The asking phone's user hash. It is a credential and never goes to anybody else. */
  hash: string
  user: number
  /** Sends a message to a user's phones, except the asking one, once the change is stored. */
  push: (user: number, message: PushMessage) => void
}
