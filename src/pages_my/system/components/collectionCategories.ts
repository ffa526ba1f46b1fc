import type { CollectionRecord } from '@/api'
import { getStorageSync } from '@/platform/storage'

/** The kinds of collected personal data, by the value sent as `type`. */
export const COLLECTION_CATEGORIES: ReadonlyArray<{ value: string; text: string }> = [
  { value: '1', text: '用户资料信息' },
  { value: '2', text: '用户身份信息' },
  { value: '3', text: '用户服务内容信息' },
  { value: '4', text: '联系人信息' },
  { value: '5', text: '设备信息' },
]

/** Categories whose records can be asked for a time window. */
export const WINDOWED_CATEGORIES: readonly string[] = ['3', '4', '5']

/** The service-content category, whose search record counts the searches kept on the device. */
export const SERVICE_CONTENT_CATEGORY = '3'

export const TIME_WINDOWS: ReadonlyArray<{ days: number; text: string }> = [
  { days: 7, text: '近7天' },
  { days: 30, text: '近30天' },
  { days: 180, text: '近180天' },
]

/** A collection record as the service lists it. */
export type { CollectionRecord }

/** Device keys of the global search and the store search histories. */
export const SEARCH_HISTORY_KEYS = ['user-search', 'store-search'] as const

function entriesOf(stored: unknown): number {
  let list = stored
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored)
    } catch {
      return 0
    }
  }
  return Array.isArray(list) ? list.length : 0
}

/** The searches kept on the device: the entries of both histories; an absent or unreadable one counts 0. */
export function localSearchCount(): number {
  return SEARCH_HISTORY_KEYS.reduce((sum, key) => sum + entriesOf(getStorageSync<unknown>(key)), 0)
}
