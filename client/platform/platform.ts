import type { InjectionKey } from 'vue'
import { config } from '../config/config.ts'
import { Bus } from './bus.ts'
import { HttpClient } from './http/HttpClient.ts'
import { createMessages } from './messages.ts'
import type { Shell } from './shell/contract.ts'
import type { Stored } from './stored.ts'
import type { WebView } from './webView.ts'
import { ZorbelQueue } from './zorbelQueue.ts'

/** What there is of a phone before the app has started. */
export interface Host {
  shell: Shell
  webView: WebView
  stored: Stored
}

export interface Identity {
  /** The MD5 digest of the device identifier: the user's whole identity. */
  userHash: string
  devicelanguage: string
}

/** The shared places in which the pieces of one running app meet. */
export function createPlatform(host: Host, identity: Identity) {
  return {
    ...host,
    identity,
    analytics: host.shell.analytics,
    bus: new Bus(),
    zorbel: new ZorbelQueue(),
    messages: createMessages(host.stored.read('language')),
    http: new HttpClient(config.server.url, host.webView),
  }
}

export type Platform = ReturnType<typeof createPlatform>

export const fnPlatform: InjectionKey<Platform> = Symbol('fnPlatform')
