/** Empty, or nothing but white space of any kind (tabs, line breaks, full-width spaces). */
export function isBlank(text: unknown): boolean {
  return typeof text === 'string' && /^\s*$/u.test(text)
}
