import { setImmediate } from 'node:timers/promises'
import { createPlatform } from '../client/platform/platform.ts'
import type { Shell } from '../client/platform/shell/contract.ts'
import { silentAnalytics } from '../client/platform/shell/silentAnalytics.ts'
import { Stored } from '../client/platform/stored.ts'
import type { WebView } from '../client/platform/webView.ts'
import { VOTES } from '../client/services/rating/ratingValue.ts'
import { createServices } from '../client/services/services.ts'
import { medianOf } from './median.ts'
import { standInApi } from './standInApi.ts'

/** Starts the real services with as much of a phone as a rating needs. */
function startServices(size: number) {
  const api = standInApi(size)
  const texts = new Map<string, string>()
  const stored = new Stored({
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, text) => void texts.set(key, text),
  })
  const shell = { analytics: silentAnalytics(false) } as Shell
  const webView = { fetch: async (url, request) => api.request(url, request) } as WebView
  const identity = { userHash: 'bench', devicelanguage: 'en' }
  const platform = createPlatform({ shell, webView, stored }, identity)

  return new Promise<ReturnType<typeof createServices>>((resolve, reject) => {
    const services = createServices(platform, reject, () => {})
    platform.bus.on('firstname:toVote:loaded', () => resolve(services))
  })
}

/** What one card costs the services, in ms: the rating, the rebuild, all scores, the first name. */
export async function serviceCardTime(size: number): Promise<number> {
  const { firstname } = await startServices(size)
  function nextName(): string {
    firstname.toVoteOrderBy('value')
    return firstname.getNextFirstnameToVote(1)[0]!.name
  }

  let name = nextName()
  return medianOf(101, async (run) => {
    // Lets the uploads finish, as they do between a user's ratings.
    await setImmediate()
    const start = performance.now()
    firstname.setValue(name, VOTES[run % VOTES.length]!)
    name = nextName()
    return performance.now() - start
  })
}
