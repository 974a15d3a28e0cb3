import {
  test as base,
  expect,
  type BrowserContext,
  type BrowserContextOptions,
} from '@playwright/test'
import { ORDINARY_DAY, SEEN, startFreshServer } from './stage.ts'
import { BrowserPhone } from './BrowserPhone.ts'

interface PhoneOptions extends BrowserContextOptions {
  /** Otherwise the user has heard the introductions and the stories of the best-known names. */
  isFirstStart?: boolean
}

/** Runs in the page: shows the tests its open requests, its push stream and its lost failures. */
function instrument(seenFlags: string[]) {
  if (window !== top || location.href === 'about:blank') return
  for (const flag of seenFlags) localStorage.setItem(flag, 'true')
  const page = Object.assign(window, { openRequests: 0, pushStream: {} })

  const send = fetch
  window.fetch = async (...request) => {
    page.openRequests++
    try {
      const response = await send(...request)
      await response.clone().arrayBuffer()
      return response
    } finally {
      page.openRequests--
    }
  }
  window.EventSource = class extends EventSource {
    constructor(url: string | URL) {
      super(url)
      page.pushStream = this
    }
  }
  addEventListener('unhandledrejection', (event) => console.error('Unhandled:', event.reason))
}

/** Each test has a local server of its own, and fails when a page complains to its console. */
export const test = base.extend<{
  newPhone: (options?: PhoneOptions) => Promise<BrowserPhone>
  phone: BrowserPhone
}>({
  async newPhone({ browser }, use) {
    const server = await startFreshServer()
    const contexts: BrowserContext[] = []
    const complaints: string[] = []

    await use(async ({ isFirstStart, ...options } = {}) => {
      const context = await browser.newContext(options)
      contexts.push(context)
      await context.clock.install({ time: ORDINARY_DAY })
      await context.route(/\.example\//, (route) => route.fulfill({ status: 404 }))
      await context.addInitScript(instrument, isFirstStart ? [] : SEEN)

      context.on('weberror', (event) => complaints.push(event.error().message))
      context.on('console', (message) => {
        const isComplaint = ['error', 'warning'].includes(message.type())
        if (isComplaint && !message.text().startsWith('Failed to load resource'))
          complaints.push(message.text())
      })
      return new BrowserPhone(await context.newPage(), server.url)
    })

    await Promise.all(contexts.map((context) => context.close()))
    server.stop()
    expect(complaints).toEqual([])
  },

  async phone({ newPhone }, use) {
    const phone = await newPhone()
    await phone.start()
    await use(phone)
  },
})
