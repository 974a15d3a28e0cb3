import { config } from '../../../config/config.ts'
import type { PushMessage } from '../../wire.ts'
import type { Push } from '../contract.ts'
import { keptRandomId } from './keptRandomId.ts'

/** The local server's stand-in for a push service: server-sent events, while the page is open. */
export function serverSentPush(tabReplaced: AbortSignal): Push {
  const getToken = () => keptRandomId('browser-shell-push-token')

  async function listen(handler: (message: PushMessage) => void) {
    const token = await getToken()
    if (tabReplaced.aborted) return
    // The stream reconnects by itself, so a lost connection is no failure to report.
    const stream = new EventSource(`${config.server.url}/push/${token}`)
    tabReplaced.addEventListener('abort', () => stream.close())
    stream.onmessage = (event: MessageEvent<string>) => {
      handler(JSON.parse(event.data) as PushMessage)
    }
  }

  return {
    getToken,
    // The token never changes, and messages inside the page need no permission.
    onTokenRefresh() {},
    hasPermission: () => Promise.resolve(true),
    requestPermission: () => Promise.resolve(),
    onMessageReceived: (handler, onFailure) => void listen(handler).catch(onFailure),
  }
}
