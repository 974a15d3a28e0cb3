// The "local" environment with hot reload, in front of the local server.
import { createServer } from 'vite'
import { startServer } from './startServer.ts'

process.env.VITE_ENVIRONMENT ??= 'local'

const { url } = await startServer()
const proxy = { target: url, changeOrigin: false }
const vite = await createServer({ server: { proxy: { '/api': proxy, '/push': proxy } } })
await vite.listen()
vite.printUrls()
