import { devices, expect, test as base } from '@playwright/test'
import { existsSync } from 'node:fs'
import { ORDINARY_DAY, SEEN, startFreshServer } from '../stage.ts'
import { testPhone, type TestPhone } from '../../server/testPhone.ts'
import { SYNCED_APP, type System } from './bridgeScript.ts'
import { FakeNative } from './FakeNative.ts'

/** The synced phone build on a local server of its own. An alert or a page error fails the test. */
export const test = base.extend<{
  system: System
  native: FakeNative
  /** Talks to the server as another user's phone, or as this one if given its hash. */
  otherPhone: (userHash?: string) => TestPhone
}>({
  system: ['android', { option: true }],

  userAgent: ({ system }, use) =>
    use(devices[system === 'ios' ? 'iPhone 15' : 'Pixel 7'].userAgent),

  async baseURL({ system }, use) {
    if (!existsSync(SYNCED_APP[system])) throw new Error('Run "npm run build:phone" first.')
    const server = await startFreshServer({ STATIC_DIR: SYNCED_APP[system] })
    await use(server.url)
    server.stop()
  },

  otherPhone: ({ baseURL }, use) =>
    use((userHash) => {
      const phone = testPhone((path, request) => fetch(baseURL + path, request))
      if (userHash) phone.headers.set('userHash', userHash)
      return phone
    }),

  async native({ page, system, baseURL }, use) {
    const complaints: string[] = []
    page.on('pageerror', (error) => complaints.push(error.message))
    page.on('dialog', (dialog) => {
      // The iOS bridge asks its native side questions through prompt().
      if (dialog.type() === 'alert') complaints.push(dialog.message())
      void dialog.dismiss()
    })
    await page.context().route(
      (url) => url.origin !== baseURL,
      (route) => route.abort(),
    )
    await page.clock.install({ time: ORDINARY_DAY })
    await page.addInitScript((flags) => {
      for (const flag of flags) localStorage.setItem(flag, 'true')
    }, SEEN)

    const native = new FakeNative(page)
    await native.install(system)
    await use(native)
    expect(complaints).toEqual([])
  },
})
