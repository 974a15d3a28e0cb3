import type { PushMessage } from '../client/platform/wire.ts'

export const MAX_WAITING = 1000

type Listener = (message: PushMessage) => void

export type PushHub = ReturnType<typeof createPushHub>

/** Stands in for a push service: hands messages to listening phones, and keeps them for the others. */
export function createPushHub() {
  const listeners = new Set<{ token: string; deliver: Listener }>()
  let waiting: { token: string; message: PushMessage }[] = []

  return {
    send(token: string, message: PushMessage): void {
      const addressed = [...listeners].filter((listener) => listener.token === token)
      for (const { deliver } of addressed) deliver(message)
      if (addressed.length === 0) waiting = [...waiting, { token, message }].slice(-MAX_WAITING)
    },

    /** Returns the function that ends the listening. */
    listen(token: string, deliver: Listener): () => void {
      const listener = { token, deliver }
      listeners.add(listener)
      for (const entry of waiting) if (entry.token === token) deliver(entry.message)
      waiting = waiting.filter((entry) => entry.token !== token)
      return () => listeners.delete(listener)
    },
  }
}

/** A phone's messages as server-sent events. */
export function eventStream(hub: PushHub, token: string): ReadableStream<Uint8Array> {
  let stop: () => void
  return new ReadableStream({
    start(stream) {
      const write = (line: string) => stream.enqueue(new TextEncoder().encode(`${line}\n\n`))
      // The first bytes also take the headers out.
      write('retry: 1000')
      stop = hub.listen(token, (message) => write(`data: ${JSON.stringify(message)}`))
    },
    cancel: () => stop(),
  })
}
