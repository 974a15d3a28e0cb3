import type { InjectionKey } from 'vue'

export interface Deck {
  /** Lifts the cards beneath the top card while that is dragged. */
  partial: (amt: number) => void
}

export const tdCards: InjectionKey<Deck> = Symbol('tdCards')
