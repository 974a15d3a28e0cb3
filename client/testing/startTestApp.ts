import { onTestFinished } from 'vitest'
import type { RunningApp } from '../app/initApp.ts'
import { startPhone } from '../app/startPhone.ts'
import type { Shell } from '../platform/shell/contract.ts'
import type { ServerFirstname, UserProfile } from '../platform/wire.ts'
import { fakeShell, fakeWebView } from './fakeHost.ts'
import { aProfile, someNames } from './records.ts'
import { ScriptedNetwork, settle } from './ScriptedNetwork.ts'

export interface TestAppOptions {
  profile?: Partial<UserProfile>
  names?: ServerFirstname[]
  /** Hand one in to script it before the start, or to keep it over a restart. */
  network?: ScriptedNetwork
  /** By default that of a user who has seen the introductions and the first story. */
  storage?: Map<string, string>
  plugIns?: Partial<Shell>
  address?: string
}

export const usedStorage = () =>
  new Map([
    ...['start', 'find', 'partner', 'loveList'].map(
      (id) => [`introduction-${id}-seen`, 'true'] as const,
    ),
    ['numberOfVotes', '1'],
  ] as [string, string][])

export function loadHostPage(): void {
  document.body.innerHTML = '<div id="init"></div><div class="app"></div>'
}

/** Starts the whole app in the test's page, with its real services, on a scripted network. */
export async function startTestApp(options: TestAppOptions = {}) {
  const {
    names = someNames('Anna', 'Bea', 'Clara'),
    network = new ScriptedNetwork(aProfile(options.profile), names),
    storage = usedStorage(),
  } = options
  const shell = fakeShell(options.plugIns)
  const webView = fakeWebView(network, storage, options.address)

  loadHostPage()
  const app = await new Promise<RunningApp>((started) => startPhone(shell, webView, started))
  onTestFinished(() => app.view.unmount())
  await settle()

  return {
    ...app,
    ...app.services,
    bus: app.platform.bus,
    zorbel: app.platform.zorbel,
    analytics: shell.analytics,
    network,
    storage,
    webView,
    /** The names of the analytics events so far. */
    events: () => shell.analytics.logEvent.mock.calls.map(([name]) => name),
  }
}

export type TestApp = Awaited<ReturnType<typeof startTestApp>>
