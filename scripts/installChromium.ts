/*
 * Installs a Chromium for the browser tests unless findChromium already finds one.
 */
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './findChromium.ts'

if (!findChromium()) {
  // Windows has no getuid, so the optional call gives undefined and Playwright's installer is
  // chosen.
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version')
  const command = canUseApt
    ? 'apt-get update -qq && apt-get install -y -qq chromium'
    : 'playwright install chromium'
  console.log('Installing Chromium for the browser tests…')
  execSync(command, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
}
