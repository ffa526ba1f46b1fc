/** Readers for the loosely typed JSON a client sends. */
export type JsonObject = Record<string, unknown>

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value as an object; anything else reads as an empty one. */
export function asObject(value: unknown): JsonObject {
  return isObject(value) ? value : {}
}

/** A text field; numbers are read as their text, anything else as "". */
export function textField(source: unknown, name: string): string {
  const value = asObject(source)[name]
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The thirteen fields every POST body carries beside its `params`. */
export const BASE_PARAM_NAMES = [
  'version',
  'clientType',
  'clientSystem',
  'netWork',
  'pid',
  'timestamp',
  'nonce',
  'sign',
  'longitude',
  'latitude',
  'cityCode',
  'phoneType',
  'blackBox',
] as const

export function missingBaseParams(body: JsonObject): string[] {
  return BASE_PARAM_NAMES.filter((name) => !(name in body))
}
