// Installs the dependencies when they are missing or the lock file has changed. Plain JavaScript,
// because it runs before the project's own Node is there.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const stamp = 'node_modules/.installed'
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted) {
  console.log('Installing the dependencies…')
  execSync('npm ci --include=dev --loglevel error', { stdio: 'inherit' })
  writeFileSync(stamp, wanted)
}
