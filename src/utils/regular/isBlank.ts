/** Empty, or nothing but ordinary blanks (U+0020); a tab or a full-width space is not blank. */
export function isBlank(text: unknown): boolean {
  return typeof text === 'string' && /^ *$/.test(text)
}
