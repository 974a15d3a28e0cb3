import { existsSync } from 'node:fs'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { HTTPException } from 'hono/http-exception'
import { createApi } from './api.ts'
import type { Database } from './database.ts'
import { createPushHub, eventStream } from './pushHub.ts'
import { refuse } from './requests.ts'

/** Room for some 50,000 ratings: a phone that was long offline sends its whole queue at once. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024

export function createApp(db: Database, staticDir?: string): Hono {
  const app = new Hono()
  const hub = createPushHub()

  // Any origin may call: the credential is a header that no browser adds by itself.
  app.use('/api/*', cors({ maxAge: 3600 }), compress())
  app.use(
    '/api/*',
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => refuse(413, 'The body is too large.') }),
  )
  app.route('/api', createApi(db, hub))

  app.get('/push/:token', cors(), (c) => {
    c.header('Content-Type', 'text/event-stream')
    c.header('Cache-Control', 'no-store')
    // Nobody reads the body of a HEAD request, so it would swallow the phone's messages.
    return c.req.method === 'HEAD' ? c.body(null) : c.body(eventStream(hub, c.req.param('token')))
  })

  if (staticDir && existsSync(staticDir)) {
    // Otherwise a browser may keep an old index.html, whose scripts the next build removed.
    app.get('*', (c, next) => {
      c.header('Cache-Control', 'no-cache')
      return next()
    })
    app.get('/partner/*', serveStatic({ root: staticDir, path: 'index.html' }))
    app.get('*', serveStatic({ root: staticDir }))
  }

  app.notFound((c) => c.json({ message: 'There is nothing at this address.' }, 404))
  app.onError((error, c) => {
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status)
    console.error(error)
    return c.json({ message: 'The server failed.' }, 500)
  })
  return app
}
