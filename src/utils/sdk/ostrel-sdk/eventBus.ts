/**
 * Keeps lists of callbacks per event type and runs them in the order they were added. Every change
 * stores a new array instead of altering the old one, so a callback that adds or removes handlers
 * during a run does not disturb that run.
 */
export type BusCallback = (...args: unknown[]) => unknown

export interface BusEntry {
  type: string
  callback: BusCallback
}

/** A handler registry keyed by event type, for extensions of the client. */
export interface EventBus {
  addEvent(entry: BusEntry): void
  delEvent(entry: BusEntry): void
  changeEvent(entry: BusEntry, next: BusCallback): void
  getEvent(type: string): BusCallback[]
  runEvent(type: string, ...args: unknown[]): void
}

export function createEventBus(): EventBus {
  const handlers = new Map<string, BusCallback[]>()
  const listOf = (type: string): BusCallback[] => handlers.get(type) ?? []
  return {
    addEvent({ type, callback }) {
      const list = listOf(type)
      // Adding the same function twice under one type keeps a single entry, so it runs once.
      if (!list.includes(callback)) handlers.set(type, [...list, callback])
    },
    delEvent({ type, callback }) {
      handlers.set(
        type,
        listOf(type).filter((fn) => fn !== callback),
      )
    },
    changeEvent({ type, callback }, next) {
      handlers.set(
        type,
        listOf(type).map((fn) => (fn === callback ? next : fn)),
      )
    },
    getEvent(type) {
      return [...listOf(type)]
    },
    runEvent(type, ...args) {
      // Nothing is caught here: a callback that throws ends the run and reaches the caller.
      for (const fn of listOf(type)) fn(...args)
    },
  }
}
