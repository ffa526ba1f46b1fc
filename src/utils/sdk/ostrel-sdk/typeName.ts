/** Lower-case class name of a value: "string", "array", "regexp", "null" ... */
export function typeName(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase()
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeName(value) === 'object'
}
