import type { PageHistory } from './types'

export interface MemoryHistory extends PageHistory {
  readonly location: string | null
  /** What a press of the back button does. */
  back(): void
}

export function createMemoryHistory(start: string | null = null): MemoryHistory {
  let location = start
  let handler: (() => void) | null = null
  return {
    get location() {
      return location
    },
    initialPath() {
      return start
    },
    mirror(fullPath) {
      location = fullPath
    },
    listen(onBack) {
      handler = onBack
    },
    back() {
      handler?.()
    },
    dispose() {
      handler = null
    },
  }
}
