/*
 * Serves a virtual stylesheet with one rule per entry of the icons table, each holding its drawing
 * as an inline SVG in --icon.
 */
import { icons as phosphor } from '@iconify-json/ph'
import type { Plugin } from 'vite'
import { icons } from '../client/styles/icons.ts'

const ID = 'virtual:icons.css'

function rule([name, drawing]: [string, string]): string {
  const body = phosphor.icons[drawing]?.body
  // A misspelt drawing stops the build instead of leaving an empty icon.
  if (!body) throw new Error(`There is no icon "${drawing}"`)
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">${body}</svg>`
  return `.glyphicons-${name} { --icon: url('data:image/svg+xml,${svg}') }`
}

/** Emits the icons in use, and only those, as CSS masks. */
export const iconStyles: Plugin = {
  name: 'icon-styles',
  // The leading \0 is Rollup's convention for virtual modules and keeps other plugins from looking
  // for a file.
  resolveId: (id) => (id === ID ? `\0${ID}` : undefined),
  load: (id) => (id === `\0${ID}` ? Object.entries(icons).map(rule).join('\n') : undefined),
}
