import { bytesToHex, randomBytes } from '@noble/hashes/utils.js'

/** A random identifier that lasts as long as the browser profile; rejects when it cannot be kept. */
export function keptRandomId(key: string): Promise<string> {
  return new Promise((resolve) => {
    const id = localStorage.getItem(key) ?? bytesToHex(randomBytes(16))
    localStorage.setItem(key, id)
    resolve(id)
  })
}
