import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** Device storage key of the search history: the JSON text of the list of terms, newest first. */
export const USER_SEARCH_KEY = 'user-search'
/** How many terms the page shows; the stored list keeps them all. */
export const HISTORY_SHOWN = 10

/**
 * The stored history: a list of terms, "empty" for an empty value, and undefined when the key is
 * missing or holds something that is no list.
 */
export function readHistory(): string[] | 'empty' | undefined {
  const stored = getStorageSync<unknown>(USER_SEARCH_KEY)
  if (stored === undefined || stored === null) return undefined
  if (stored === '') return 'empty'
  let list: unknown = stored
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored)
    } catch {
      return undefined
    }
  }
  return Array.isArray(list) ? list.filter((term): term is string => typeof term === 'string') : undefined
}

/** The history with the term at the front, unless it is there already: then it keeps its place. */
export function withTerm(history: readonly string[], term: string): string[] {
  return history.includes(term) ? [...history] : [term, ...history]
}

export function writeHistory(history: readonly string[]): void {
  setStorageSync(USER_SEARCH_KEY, JSON.stringify(history))
}

export function clearHistory(): void {
  removeStorageSync(USER_SEARCH_KEY)
}
