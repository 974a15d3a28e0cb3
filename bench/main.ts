/*
 * Measures the app and prints a table of the figures beside their budgets. The services come
 * first, on their own in this process, then the built app in a browser, and last the size of the
 * build on disk. The steps on one app build on each other: `start` leaves it at the cards that the
 * later steps press, and the two heap figures are taken before and after a long use of the same
 * page.
 */
import { globSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { cardTime, heapSize, listTime, start, useAtLength } from './browserFigures.ts'
import { medianOf } from './median.ts'
import { BUILD, openApp } from './openApp.ts'
import { serviceCardTime } from './serviceCardTime.ts'

function printRow(figure: string, measured: string, budget: string, remark = ''): void {
  console.log(`${figure.padEnd(54)}${measured.padStart(9)}${budget.padStart(9)}${remark}`)
}

/** A missed budget is marked and no more: times depend on the machine and on what else it does. */
function report(figure: string, value: number, unit: string, budget?: number): void {
  // Compares the exact value, not the printed one: 40.04 against a budget of 40 shows "40.0 ms"
  // and is still marked.
  const remark = budget !== undefined && value > budget ? '  over' : ''
  printRow(figure, `${value.toFixed(1)} ${unit}`, budget ? `${budget} ${unit}` : '-', remark)
}

printRow('Figure (times are medians)', 'Measured', 'Budget')

report('Services: a card, 5,000 names', await serviceCardTime(5000), 'ms')
report('Services: a card, 20,000 names', await serviceCardTime(20_000), 'ms')
report('Services: a card, 50,000 names', await serviceCardTime(50_000), 'ms', 30)

const app = await openApp(50_000)
// Loads the app five times; the last load is the one that the following figures use.
report('Catalogue to first card, 50,000 names', await medianOf(5, () => start(app)), 'ms', 500)
report('Press to next card, 50,000 names', await cardTime(app), 'ms', 40)
report('Opening the ABC list, 50,000 names', await listTime(app), 'ms', 150)
report('Script heap, 50,000 names', await heapSize(app), 'MB', 60)
await useAtLength(app)
report('  after 1,000 ratings and 100 screen changes', await heapSize(app), 'MB', 60)
await app.close()

const slowApp = await openApp(20_000)
await start(slowApp)
// Set after the start, so that the loading runs at full speed and only the presses are slowed.
await slowApp.devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
report('Press to next card, 20,000 names, CPU slowed 4 times', await cardTime(slowApp), 'ms', 100)
await slowApp.close()

/**
 * Compresses file by file and adds up the sizes; zipping them joined would give another figure.
 */
const zipped = globSync(`${BUILD}/**/*.{js,css}`).map((file) => gzipSync(readFileSync(file)))
report('Scripts and styles, gzipped', Buffer.concat(zipped).length / 1000, 'kB', 230)

// The services' upload timers would keep the process alive.
process.exit()
