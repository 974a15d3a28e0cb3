import { shallowRef, type InjectionKey } from 'vue'
import type { PageAddress } from '../platform/webView.ts'
import type { ShowError } from '../services/showError.ts'
import { addressOf, stateAt, type State, type StateName, type StateParams } from './routes.ts'

export const fnStates: InjectionKey<States> = Symbol('fnStates')

interface StateListener {
  onStart?(next: State): void
  onSuccess?(next: State): void
}

/** Keeps the one current screen state, and the page address in step with it. */
export class States {
  /** `entry` counts the changes; the host page builds a fresh screen for each. */
  readonly #current = shallowRef<State & { entry: number }>()
  readonly #address: PageAddress
  readonly #listeners: StateListener[] = []

  constructor(address: PageAddress) {
    this.#address = address
  }

  get current() {
    return this.#current.value
  }

  /** The parameters of the state that is shown. */
  get params(): StateParams {
    return this.current?.params ?? {}
  }

  listen(listener: StateListener): void {
    this.#listeners.push(listener)
  }

  /** Shows the state that the address names, now and whenever the address changes. */
  start(): void {
    const followAddress = () => {
      const state = stateAt(this.#address.read())
      this.#address.replace(addressOf(state.name, state.params))
      this.#enter(state)
    }
    this.#address.onChange(followAddress)
    followAddress()
  }

  /** A state that is already shown is built anew only with `reload`. */
  go(name: StateName, params: StateParams = {}, { reload = false } = {}): void {
    const address = addressOf(name, params)
    const shown = this.current && addressOf(this.current.name, this.current.params)
    if (address === shown && !reload) return
    if (address !== this.#address.read()) this.#address.push(address)
    this.#enter({ name, params })
  }

  back(): void {
    this.#address.back()
  }

  /** The address keeps naming the screen that was there before. */
  readonly showError: ShowError = (err, initiator) => {
    this.#enter({ name: 'error', params: { err, initiator } })
  }

  #enter(state: State): void {
    for (const listener of this.#listeners) listener.onStart?.(state)
    this.#current.value = { ...state, entry: (this.current?.entry ?? 0) + 1 }
    for (const listener of this.#listeners) listener.onSuccess?.(state)
  }
}
