import { setIntersectionAdapter, type IntersectionAdapter, type Margins } from '../intersection'

export interface ObservedSet {
  targets: Element[]
  margins: Margins
  connected: boolean
}

/** A scriptable screen: the test says which element comes into view and how far. */
export interface TestIntersection extends IntersectionAdapter {
  observers: ObservedSet[]
  /** The sets still observing. */
  active(): ObservedSet[]
  /** Reports a visible share for every connected observer of the element with that id. */
  intersect(id: string, ratio: number): void
}

export function createTestIntersection(): TestIntersection {
  const callbacks = new Map<ObservedSet, (target: Element, ratio: number) => void>()
  const screen: TestIntersection = {
    observers: [],
    active: () => screen.observers.filter((set) => set.connected),
    observe(targets, margins, onChange) {
      const set: ObservedSet = { targets: [...targets], margins, connected: true }
      screen.observers.push(set)
      callbacks.set(set, onChange)
      return () => {
        set.connected = false
        callbacks.delete(set)
      }
    },
    intersect(id, ratio) {
      for (const set of screen.active()) {
        for (const target of set.targets) if (target.id === id) callbacks.get(set)?.(target, ratio)
      }
    },
  }
  return screen
}

export function useTestIntersection(): TestIntersection {
  const screen = createTestIntersection()
  setIntersectionAdapter(screen)
  return screen
}

export function resetIntersection(): void {
  setIntersectionAdapter(null)
}
