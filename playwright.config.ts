/*
 * Runs the tests in e2e/ in a phone-sized touch window, using the system's Chromium or, when
 * findChromium gives undefined, Playwright's own.
 */
import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/findChromium.ts'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: '.cache/browser-tests',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    actionTimeout: 15_000,
    launchOptions: { executablePath: findChromium() },
  },
})
