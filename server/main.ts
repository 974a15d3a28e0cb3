/*
 * Starts the server: reads its settings from the environment, prepares the database and then
 * listens. The order matters, since the catalogue must be filled before the first request arrives.
 * A failure in either step ends the process with one line on stderr and exit code 1.
 */
import { mkdirSync } from 'node:fs'
import { isIPv6 } from 'node:net'
import { join, resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { createApp } from './app.ts'
import { type Database, openDatabase } from './database.ts'
import { listedNames } from './nameLists.ts'
import { fillCatalogue } from './names.ts'

const repository = join(import.meta.dirname, '..')
const { PORT, HOST, DATA_DIR, STATIC_DIR } = process.env
/**
 * `||` treats an empty variable like an absent one, while the string '0' is kept and asks for a
 * free port.
 */
const port = PORT || '8080'
const dataDir = resolve(DATA_DIR || join(repository, '.data'))
const staticDir = resolve(STATIC_DIR || join(repository, 'dist'))

function giveUp(what: string, error: unknown): never {
  console.error(`Brimbly cannot ${what}: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
}

function prepareDatabase(): Database {
  try {
    mkdirSync(dataDir, { recursive: true })
    const db = openDatabase(join(dataDir, 'brimbly.sqlite'))
    fillCatalogue(db, listedNames)
    return db
  } catch (error) {
    giveUp(`keep its data in ${dataDir}`, error)
  }
}

const { fetch } = createApp(prepareDatabase(), staticDir)
/**
 * A port in use is reported later through the 'error' event, but a malformed one such as NaN
 * throws straight from `serve`, so both paths lead here.
 */
const cannotListen = (error: unknown) => giveUp(`listen on port ${port}`, error)
try {
  serve({ fetch, port: Number(port), hostname: HOST || '127.0.0.1' }, (address) => {
    const host = HOST && isIPv6(HOST) ? `[${HOST}]` : HOST || 'localhost'
    console.log(`Brimbly is running at http://${host}:${address.port}/`)
  }).on('error', cannotListen)
} catch (error) {
  cannotListen(error)
}
