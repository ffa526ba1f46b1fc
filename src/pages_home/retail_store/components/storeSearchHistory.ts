import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** Device storage key of the store search: the JSON text of the keywords, newest first. */
export const STORE_SEARCH_KEY = 'store-search'
/** The popup shows this many; a new keyword goes in front of them. */
export const STORE_HISTORY_SHOWN = 10

/** The stored keywords; a missing, corrupt or foreign value reads as an empty list. */
export function readStoreHistory(): string[] {
  const stored = getStorageSync<unknown>(STORE_SEARCH_KEY)
  let list: unknown = stored
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.filter((term): term is string => typeof term === 'string' && term !== '') : []
}

/** The history with a new keyword in front; a keyword already there keeps its place. */
export function withKeyword(history: readonly string[], keyword: string): string[] {
  return keyword === '' || history.includes(keyword) ? [...history] : [keyword, ...history]
}

export function writeStoreHistory(history: readonly string[]): void {
  setStorageSync(STORE_SEARCH_KEY, JSON.stringify(history))
}

/** Clearing removes the key rather than storing an empty list. */
export function clearStoreHistory(): void {
  removeStorageSync(STORE_SEARCH_KEY)
}
