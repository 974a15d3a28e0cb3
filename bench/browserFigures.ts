import { catalogueReceivedAt, showNext } from './inPage.ts'
import { medianOf } from './median.ts'
import type { App } from './openApp.ts'

const CARD = 'td-card'
const UNCOVERED_CARD = `body:not(:has(fn-loading .loading)) ${CARD}`
const ROW = '.firstname-list-entry'
/** Longer than a menu's slide, and than the timers that a rating sets. */
const SETTLE_MS = 700

const SCREENS = [
  ['comparison', ROW],
  ['settings', '.state-settings'],
  ['comparison?with=myValue&value=1', ROW],
  ['partner', '.state-partner'],
  ['find', CARD],
] as const

async function timePress({ page }: App, press: string, awaited: string): Promise<number> {
  const { pressedAt, shownAt } = await page.evaluate(showNext, { press, awaited })
  return shownAt - pressedAt
}

const rate = (app: App, run: number) =>
  timePress(app, `${CARD} .buttons ${run % 2 ? '.like' : '.dislike'}`, CARD)

async function goTo({ page }: App, address: string, awaited: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#!/${address}`)
  await page.evaluate(showNext, { awaited })
}

/** Starts the app afresh, and gives the ms from the catalogue's last byte to the first card. */
export async function start({ page }: App): Promise<number> {
  await page.goto('about:blank')
  await page.goto('/', { waitUntil: 'commit' })
  const { shownAt } = await page.evaluate(showNext, { awaited: UNCOVERED_CARD })
  return shownAt - (await page.evaluate(catalogueReceivedAt))
}

export const cardTime = (app: App) =>
  medianOf(51, async (run) => {
    await app.page.waitForTimeout(100)
    return rate(app, run)
  })

/** From the cards to the ABC list, through the menu. */
export const listTime = (app: App) =>
  medianOf(7, async () => {
    await app.page.locator('#left-nav').tap()
    await app.page.waitForTimeout(SETTLE_MS)
    const time = await timePress(app, '#navigation [href="#!/comparison"]', ROW)
    await app.page.waitForTimeout(SETTLE_MS)
    await goTo(app, 'find', CARD)
    return time
  })

/** The script heap in MB, after a collection. */
export async function heapSize({ page, devTools }: App): Promise<number> {
  await page.waitForTimeout(SETTLE_MS)
  await devTools.send('HeapProfiler.collectGarbage')
  const { usedSize, backingStorageSize } = await devTools.send('Runtime.getHeapUsage')
  return (usedSize + backingStorageSize) / 1e6
}

/** 1,000 ratings and 100 screen changes. */
export async function useAtLength(app: App): Promise<void> {
  for (let round = 0; round < 20; round++) {
    for (let run = 0; run < 50; run++) await rate(app, run)
    for (const [address, awaited] of SCREENS) await goTo(app, address, awaited)
  }
}
