/**
 * Synchronous device storage: typed JSON over a key-value backend. A value that
 * does not parse reads as absent; a full quota is reported, never thrown.
 */
export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
  keys(): string[]
}

export function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  }
}

function webBackend(store: Storage): StorageBackend {
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    clear: () => store.clear(),
    keys: () => Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k): k is string => k !== null),
  }
}

function defaultBackend(): StorageBackend {
  try {
    if (typeof localStorage !== 'undefined') return webBackend(localStorage)
  } catch {
    // Storage can be refused outright (private modes); fall back to memory.
  }
  return memoryBackend()
}

let backend: StorageBackend = defaultBackend()
let quotaListener: ((key: string) => void) | null = null

/** Tests and native wrappers swap the backend. */
export function setStorageBackend(next: StorageBackend): void {
  backend = next
}

export function onStorageQuotaExceeded(listener: ((key: string) => void) | null): void {
  quotaListener = listener
}

export function getStorageSync<T = unknown>(key: string): T | undefined {
  const raw = backend.getItem(key)
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    return undefined
  }
}

/** Answers false when the value could not be stored (quota full, or no JSON form). */
export function setStorageSync(key: string, value: unknown): boolean {
  let text: string
  try {
    text = JSON.stringify(value === undefined ? null : value)
  } catch {
    // A cycle or a BigInt: the caller's value, not the storage, is at fault.
    console.warn(`storage: "${key}" has no JSON form`)
    return false
  }
  try {
    backend.setItem(key, text)
    return true
  } catch {
    quotaListener?.(key)
    console.warn(`storage: could not store "${key}"`)
    return false
  }
}

export function removeStorageSync(key: string): void {
  backend.removeItem(key)
}

export function clearStorageSync(): void {
  backend.clear()
}

export interface StorageInfo {
  keys: string[]
  /** Size of the stored texts in KB. */
  currentSize: number
}

export function getStorageInfoSync(): StorageInfo {
  const keys = backend.keys()
  let chars = 0
  for (const key of keys) chars += key.length + (backend.getItem(key)?.length ?? 0)
  return { keys, currentSize: Math.ceil((chars * 2) / 1024) }
}
