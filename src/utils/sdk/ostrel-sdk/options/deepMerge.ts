import { isPlainObject } from '../typeName'

/**
 * Objects merge member by member and lists element by element by position;
 * regular expressions, functions and null are taken as they are.
 */
export function deepMerge<T>(base: T, given: unknown): T {
  if (given === undefined) return base
  if (Array.isArray(given)) {
    const out: unknown[] = Array.isArray(base) ? [...base] : []
    given.forEach((item, index) => {
      out[index] = deepMerge(out[index], item)
    })
    return out as T
  }
  if (isPlainObject(given)) {
    const out: Record<string, unknown> = isPlainObject(base) ? { ...base } : {}
    for (const [key, value] of Object.entries(given)) {
      out[key] = deepMerge(out[key], value)
    }
    return out as T
  }
  return given as T
}
