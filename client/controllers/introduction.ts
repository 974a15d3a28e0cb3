/*
 * Maps a screen and its parameters to an introduction id, and queues its text for the assistant if
 * that id has not been seen before. The first start also opens the filter menu after a short wait.
 */
import { config } from '../config/config.ts'
import type { Platform } from '../platform/platform.ts'
import type { Gesture } from '../platform/zorbelQueue.ts'
import type { StateName, StateParams } from './routes.ts'

/** "start" is no screen: it stands for the app as a whole. */
export type Introduction = (state: { name: StateName | 'start' }, params?: StateParams) => void

/**
 * Date counts months from 0, hence the 1 added. The day is that of the device's local time.
 */
function isToday({ month, day }: { month: number; day: number }): boolean {
  const today = new Date()
  return today.getMonth() + 1 === month && today.getDate() === day
}

/**
 * The two dates come first, so on those days every screen shares one id and thus one mark. A
 * comparison with myValue "1" gives "loveList", with "0.5" plain "comparison".
 */
function choose(name: StateName | 'start', params: StateParams): [id: string, pose?: Gesture] {
  if (isToday({ month: 12, day: 31 })) return ['silvester', 'sitting']
  if (isToday({ month: 1, day: 1 })) return ['newYear', 'sitting']
  if (name === 'start' || name === 'find') return [name, 'sitting']
  if (name === 'partner') return [name, 'show']
  if (name !== 'comparison') return [name]
  if (params.with === 'myValue' && params.value === '1') return ['loveList', 'explain']
  if (params.with === 'local' || params.with === 'global') {
    return [`comparison-${params.with}`, 'explain']
  }
  return [name]
}

/** The assistant introduces the app and its screens, each once per installation. */
export function createIntroduction(
  { stored, messages, zorbel }: Platform,
  openFilterMenu: () => void,
): Introduction {
  return (state, params = {}) => {
    const [id, gesture] = choose(state.name, params)
    // The mark is set first, so it is also set in debug mode and for ids that have no text.
    if (!stored.markSeen(`introduction-${id}-seen`) && !config.debugZorbelText) return

    const key = `zorbel.introduction.${id}`
    if (messages.exists(key)) {
      void messages.lookup(key).then((msg) => zorbel.append({ task: 'say', msg, gesture }))
    }
    // This goes by the state and not the id, so a first start on 31 December opens the menu too.
    if (state.name === 'start' && !config.debugZorbelText) setTimeout(openFilterMenu, 500)
  }
}
