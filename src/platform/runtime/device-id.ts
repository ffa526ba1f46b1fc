import { getStorageSync, setStorageSync } from '../storage'

/** The platform's own key, set apart from the app's keys by its prefix. */
export const DEVICE_ID_KEY = '__platform_device_id'

function randomId(): string {
  const bytes = new Uint8Array(16)
  // getRandomValues, unlike randomUUID, also exists on pages served without TLS.
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** A random id made on first use and kept, standing in for the phone's device number. */
export function deviceId(): string {
  const stored = getStorageSync<unknown>(DEVICE_ID_KEY)
  if (typeof stored === 'string' && stored !== '') return stored
  const id = randomId()
  setStorageSync(DEVICE_ID_KEY, id)
  return id
}
