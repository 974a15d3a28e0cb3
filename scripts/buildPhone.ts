// Builds the app with the phone shell and syncs it into the projects under phone/. All that this
// writes of the settings is ignored by git, so they can differ from one publisher to the next.
import { execFileSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import { build, loadEnv } from 'vite'
import capacitor from '../capacitor.config.ts'
import manifest from '../package.json' with { type: 'json' }
import { mendSwiftPackage, SWIFT_PACKAGE } from './swiftPackage.ts'

// Whatever the settings say: a phone must never run with the test identity.
process.env.VITE_ENVIRONMENT = 'app'
const env = loadEnv('phone', '.')

await build({ mode: 'phone', logLevel: 'warn', build: { outDir: capacitor.webDir } })

const nativeSettings = {
  APP_ID: env.VITE_ANDROID_PACKAGE_ID,
  APP_VERSION: manifest.version,
  // The stores want a number that grows with every release: 2.0.41 is 2000041.
  APP_BUILD: manifest.version.split('.').reduce((sum, part) => sum * 1000 + parseInt(part), 0),
  INVITE_HOST: env.VITE_INVITE_HOST,
}
const lines = Object.entries(nativeSettings).map(([name, value]) => `${name} = ${value}\n`)
writeFileSync(`${capacitor.android.path}/deployment.properties`, lines.join(''))
writeFileSync(`${capacitor.ios.path}/deployment.xcconfig`, lines.join(''))

execFileSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', 'sync'], {
  stdio: ['ignore', 'inherit', 'inherit'],
})
writeFileSync(SWIFT_PACKAGE, mendSwiftPackage(readFileSync(SWIFT_PACKAGE, 'utf8')))

if (!env.VITE_SERVER_URL) console.warn('VITE_SERVER_URL is empty: a phone will reach no server.')
