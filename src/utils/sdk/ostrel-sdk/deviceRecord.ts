import { getStorageSync, setStorageSync } from '@/platform/storage'
import { DEVICE_RECORD_PREFIX } from './constants'
import { isPlainObject } from './typeName'

let recordKey = ''

/** One record per app name and version; an update starts a new one and leaves the old. */
export function useDeviceRecord(appName: string, appVersion: string): void {
  recordKey = `${DEVICE_RECORD_PREFIX}${appName}__${appVersion}`
}

function readRecord(): Record<string, unknown> {
  const value = getStorageSync(recordKey)
  return isPlainObject(value) ? value : {}
}

export function writeRecordField(field: string, value: unknown): void {
  const record = readRecord()
  record[field] = value
  setStorageSync(recordKey, record)
}

/** The field's value, or undefined when it is absent or false-like. */
export function readRecordField<T = unknown>(field: string): T | undefined {
  const value = readRecord()[field]
  return value ? (value as T) : undefined
}
