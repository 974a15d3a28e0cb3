/*
 * Asks the media query afresh on each call, so a changed system setting shows.
 */
import type { DarkMode } from './contract.ts'

export const systemDarkMode: DarkMode = {
  isOn: () => Promise.resolve(matchMedia('(prefers-color-scheme: dark)').matches),
}
