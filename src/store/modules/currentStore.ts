import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** The store an owner opened last from the store list: the owner points pages fall back on it. */
export const CURRENT_STORE_KEY = 'currentStore'

export function rememberCurrentStore(custCode: string): void {
  setStorageSync(CURRENT_STORE_KEY, custCode)
}

/** The remembered store code, '' when none (or anything but a text) is kept. */
export function currentStoreCode(): string {
  const value: unknown = getStorageSync(CURRENT_STORE_KEY)
  return typeof value === 'string' ? value : ''
}

/** The store belongs to the account that opened it: sign-out forgets it. */
export function forgetCurrentStore(): void {
  removeStorageSync(CURRENT_STORE_KEY)
}
