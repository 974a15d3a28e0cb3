import { inject, type InjectionKey } from 'vue'

/** Takes one of the singletons that `initApp` provides. Only valid while a component is built. */
export function use<T>(key: InjectionKey<T>): T {
  const provided = inject(key)
  if (provided === undefined) throw new Error(`Nothing is provided as ${key.toString()}`)
  return provided
}
