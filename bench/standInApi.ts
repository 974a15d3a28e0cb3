import { Hono } from 'hono'
import { setTimeout } from 'node:timers/promises'
import { generateCatalogue, PROFILE } from './catalogue.ts'

/** Over a real network the catalogue's megabytes arrive well after the profile. */
const CATALOGUE_DELAY_MS = 500

/** Answers the two loads, and confirms whatever is sent to it. */
export function standInApi(size: number): Hono {
  const catalogue = JSON.stringify({ data: generateCatalogue(size) })
  return new Hono()
    .get('/api/user/:userHash', (c) => c.json({ data: PROFILE }))
    .get('/api/firstname', async (c) => {
      await setTimeout(CATALOGUE_DELAY_MS)
      return c.body(catalogue, 200, { 'Content-Type': 'application/json' })
    })
    .put('/api/*', (c) => c.json({}))
}
