import { vi } from 'vitest'
import { settle } from './ScriptedNetwork.ts'

const textOf = (element: Element) => element.textContent.replace(/\s+/g, ' ').trim()

export const texts = (selector: string) => [...document.querySelectorAll(selector)].map(textOf)

/** The first element that matches, and holds the text where one is given. */
export function find<Found extends HTMLElement>(selector: string, text = ''): Found {
  const found = [...document.querySelectorAll<Found>(selector)].find((element) =>
    textOf(element).includes(text),
  )
  if (!found) throw new Error(`The page has no ${selector} with "${text}"`)
  return found
}

/** Vue ignores an event that is no younger than its listener, and the fake clock stands still. */
const letAMomentPass = () => vi.setSystemTime(Date.now() + 1)

export async function press(selector: string, text?: string): Promise<void> {
  letAMomentPass()
  find(selector, text).click()
  await settle()
}

/** Types into a field or picks from a list, without leaving it. */
export async function enter(selector: string, value: string): Promise<void> {
  const field = find<HTMLInputElement>(selector)
  letAMomentPass()
  field.focus()
  field.value = value
  field.dispatchEvent(new Event(field.matches('select') ? 'change' : 'input', { bubbles: true }))
  await settle()
}

export async function leave(selector: string): Promise<void> {
  find(selector).blur()
  await settle()
}
