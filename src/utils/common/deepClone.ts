function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/**
 * A deep copy of lists and records: each own enumerable field is copied, nested records and lists are
 * cloned the same way, functions are shared. Anything that is not a record is answered as it is.
 */
export function deepClone<T>(value: T): T {
  if (!isRecord(value)) return value
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {}
  for (const key of Object.keys(value)) (copy as Record<string, unknown>)[key] = deepClone((value as Record<string, unknown>)[key])
  return copy as T
}
