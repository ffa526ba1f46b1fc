import { getStorageSync } from '@/platform/storage'

/** The retailer's chosen club shop, as the shop choice screen keeps it in device storage. */
export const RETAIL_INFO_KEY = 'retailInfo'

export interface RetailShop {
  licence: string
  shopName: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The stored shop, kept as a record or as its JSON text; anything that does not read as one is no shop. */
export function readRetailShop(): RetailShop | null {
  let stored: unknown = getStorageSync(RETAIL_INFO_KEY)
  if (typeof stored === 'string') {
    try {
      stored = JSON.parse(stored)
    } catch {
      return null
    }
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null
  const record = stored as Record<string, unknown>
  return { licence: text(record.licence), shopName: text(record.shopName) }
}
