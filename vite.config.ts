/*
 * Sets up the Vue build for browsers and phones, and the test projects for client, server and
 * scripts. The mode decides which shell the code gets, while the build targets come from the list
 * of oldest systems.
 */
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import oldest from './phone/oldestSystems.json' with { type: 'json' }
import { iconStyles } from './scripts/iconStyles.ts'

/**
 * Resolved from this module's own URL, so the working directory does not matter.
 */
const phoneShell = new URL('client/platform/shell/capacitor/index.ts', import.meta.url)

/**
 * Only the client tests extend this config and run in jsdom. Tags that start with fn- or td- are
 * left as custom elements, not looked up as Vue components.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    vue({
      features: { optionsAPI: false },
      template: { compilerOptions: { isCustomElement: (tag) => /^(fn|td)-/.test(tag) } },
    }),
    iconStyles,
  ],
  // "#shell" is the browser shell (see package.json), except in the phone build.
  resolve: {
    alias: mode === 'phone' ? [{ find: '#shell', replacement: fileURLToPath(phoneShell) }] : [],
  },
  build: {
    target: [`ios${oldest.ios}`, `safari${oldest.ios}`, `chrome${oldest.chromium}`],
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 700,
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          include: ['client/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: 'client/testing/setup.ts',
        },
      },
      { test: { name: 'server', include: ['server/**/*.test.ts'] } },
      { test: { name: 'scripts', include: ['scripts/**/*.test.ts'] } },
    ],
    testTimeout: 60_000,
  },
}))
