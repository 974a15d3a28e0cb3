import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { chromium } from '@playwright/test'
import type { AddressInfo } from 'node:net'
import { findChromium } from '../scripts/findChromium.ts'
import { keepAssistantAway } from './inPage.ts'
import { standInApi } from './standInApi.ts'

/** Where the `bench` script puts the production build. */
export const BUILD = '.cache/bench/app'

/** Serves the build with a catalogue of this size, to a phone-sized page in a new Chromium. */
export async function openApp(size: number) {
  const { fetch } = standInApi(size).get('*', serveStatic({ root: BUILD }))
  const { port } = await new Promise<AddressInfo>((listening) => {
    serve({ fetch, hostname: '127.0.0.1', port: 0 }, listening).unref()
  })

  const browser = await chromium.launch({ executablePath: findChromium() })
  const page = await browser.newPage({
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  })
  await page.addInitScript(keepAssistantAway)
  const devTools = await page.context().newCDPSession(page)
  return { page, devTools, close: () => browser.close() }
}

export type App = Awaited<ReturnType<typeof openApp>>
