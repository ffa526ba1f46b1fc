import type { PageHistory } from './types'

export interface MemoryHistory extends PageHistory {
  readonly location: string | null
  /** The stack last mirrored, bottom first. */
  readonly stack: readonly string[]
  /** What a press of the back button does. */
  back(): void
  /** What putting another address in does while the app runs. */
  visit(fullPath: string): void
}

/** `savedStack`: the stack a reload of this address would bring back, bottom first. */
export function createMemoryHistory(start: string | null = null, savedStack: string[] | null = null): MemoryHistory {
  let location = start
  let stack: string[] = []
  let onBackHandler: (() => void) | null = null
  let onAddressHandler: ((fullPath: string) => void) | null = null
  return {
    get location() {
      return location
    },
    get stack() {
      return stack
    },
    initialPath() {
      return start
    },
    initialStack() {
      return savedStack && savedStack.length > 0 && savedStack[savedStack.length - 1] === start ? [...savedStack] : null
    },
    mirror(fullPath, pages) {
      location = fullPath
      stack = [...pages]
    },
    listen(onBack) {
      onBackHandler = onBack
    },
    listenAddress(onAddress) {
      onAddressHandler = onAddress
    },
    back() {
      onBackHandler?.()
    },
    visit(fullPath) {
      if (fullPath === location) return
      location = fullPath
      onAddressHandler?.(fullPath)
    },
    dispose() {
      onBackHandler = null
      onAddressHandler = null
    },
  }
}
