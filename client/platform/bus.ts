import { getCurrentScope, onScopeDispose } from 'vue'
import type { FirstnameRecord } from './firstnameRecord.ts'

/** What caused a rebuild of the to-rate list. */
export type CallerTag = 'firstname:load' | 'voted' | 'undo' | 'user:updated'

/** Every event on the bus, with its payload. */
export interface AppEvents {
  'user:updated': []
  'user:load:error': []
  'user:childsLastName:updated': [{ new?: string | null; old?: string | null }]
  loading: [1 | -1 | -10]
  'firstname:loaded': []
  'firstname:load:error': [failure: unknown]
  'firstname:toVote:loaded': [CallerTag]
  'firstname:counter:updated': []
  voted: [FirstnameRecord]
  'rating-change': [FirstnameRecord]
  'rating-undone': [FirstnameRecord]
  'navigation:left:select': []
}

type Handler<Name extends keyof AppEvents> = (...payload: AppEvents[Name]) => void

/** Synchronous: `emit` returns when every handler has run, in the order of registration. */
export class Bus {
  readonly #handlers: { [Name in keyof AppEvents]?: Set<Handler<Name>> } = {}

  /** A handler that a screen or component registers while it is built ends with it. */
  on<Name extends keyof AppEvents>(name: Name, handler: Handler<Name>): () => void {
    const table: { [N in Name]?: Set<Handler<N>> } = this.#handlers
    const handlers = (table[name] ??= new Set())
    handlers.add(handler)
    const off = () => void handlers.delete(handler)
    if (getCurrentScope()) onScopeDispose(off)
    return off
  }

  emit<Name extends keyof AppEvents>(name: Name, ...payload: AppEvents[Name]): void {
    for (const handler of [...(this.#handlers[name] ?? [])]) {
      try {
        handler(...payload)
      } catch (failure) {
        // The emitter may be a rating that is not queued yet: no listener gets to abort it.
        console.error(`A handler of "${name}" failed`, failure)
      }
    }
  }
}
