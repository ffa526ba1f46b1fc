const LONG = /^[1-9]\d{5}(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dX]$/
const SHORT = /^[1-9]\d{5}\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}$/

/** The form-rule check of identity numbers (no toast): 18 characters, or 15 digits of the first generation. */
export function isIdCardNo(text: unknown): boolean {
  return typeof text === 'string' && (LONG.test(text) || SHORT.test(text))
}
