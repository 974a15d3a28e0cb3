import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startServer } from '../scripts/startServer.ts'

/** The app greets differently at New Year. */
export const ORDINARY_DAY = new Date('2026-06-15T10:00:00Z')

/** The flags of a user who has heard the introductions and the stories of well-known names. */
export const SEEN = [
  ...['start', 'find', 'partner', 'loveList'].map((id) => `introduction-${id}-seen`),
  ...['victoria', 'louis', 'louise', 'helena', 'anton', 'ruben'].map(
    (name) => `firstname-story-${name}-seen`,
  ),
  'counter-story-1-seen',
]

/** A local server that no other test has used: stored ratings change the order of the names. */
export async function startFreshServer(settings: Record<string, string> = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'brimbly-'))
  const { url, stop } = await startServer({ DATA_DIR: dataDir, ...settings })
  return {
    url,
    stop() {
      stop()
      rmSync(dataDir, { recursive: true, force: true, maxRetries: 3 })
    },
  }
}
