import type { WebView } from './webView.ts'

/** Every key of local storage. The app never removes one. */
export type StoredKey =
  | 'language'
  | 'pushToken'
  | 'pushNotifications'
  | 'politicallyCorrect'
  | 'ratings-enqueue'
  | 'ratings-progress'
  | 'ratings-time'
  | 'numberOfVotes'
  | SeenFlag

type SeenFlag = `${'counter-story' | 'firstname-story' | 'introduction'}-${string}-seen`

export class Stored {
  readonly #storage: WebView['storage']
  /** What the storage refused (it is full, say) still holds for the rest of the run. */
  readonly #refused = new Map<StoredKey, string>()

  constructor(storage: WebView['storage']) {
    this.#storage = storage
  }

  read(key: StoredKey): string | null {
    return this.#refused.get(key) ?? this.#storage.getItem(key)
  }

  /** False when the text will not survive a restart. */
  write(key: StoredKey, text: string): boolean {
    try {
      this.#storage.setItem(key, text)
      this.#refused.delete(key)
      return true
    } catch {
      this.#refused.set(key, text)
      return false
    }
  }

  /** Sets a once-only flag, and tells whether this was the first time. */
  markSeen(flag: SeenFlag): boolean {
    const first = this.read(flag) === null
    this.write(flag, 'true')
    return first
  }
}
