import { defineStore } from 'pinia'

/** A store's last settlement card data for this run, keyed by licence; kept in memory only. */
export interface OwnerCardState {
  cards: Record<string, Record<string, unknown>>
}

// Card and identity numbers stay off the device: the card data lives for the run, per licence,
// and goes with the sign-out.
export const useOwnerCardStore = defineStore('OwnerCardStore', {
  state: (): OwnerCardState => ({ cards: {} }),
  actions: {
    cardOf(licence: string): Record<string, unknown> | undefined {
      return licence ? this.cards[licence] : undefined
    },
    setCard(licence: string, card: Record<string, unknown>): void {
      if (licence) this.cards[licence] = { ...card }
    },
    clearCard(licence: string): void {
      delete this.cards[licence]
    },
    clearAll(): void {
      this.cards = {}
    },
  },
})
