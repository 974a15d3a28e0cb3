import { spawn } from 'node:child_process'
import { createInterface } from 'node:readline'

/** Starts the local server on a free port, and gives its address without a trailing "/". */
export async function startServer(settings: Record<string, string> = {}) {
  const server = spawn(process.execPath, ['server/main.ts'], {
    env: { ...process.env, HOST: undefined, PORT: '0', ...settings },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const stop = () => void server.kill()
  process.once('exit', stop)
  server.once('exit', () => process.off('exit', stop))

  for await (const line of createInterface(server.stdout)) {
    const url = /http:\/\/[^/]+/.exec(line)?.[0]
    if (url) return { url, stop }
  }
  throw new Error('The local server did not start')
}
