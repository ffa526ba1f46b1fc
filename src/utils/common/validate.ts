import { toastText } from './toastText'

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/**
 * Tests a value against a pattern. An empty value shows "<label>不能为空" when a label is given; a
 * value that does not match shows the message when one is given. Never throws.
 */
export function validate(pattern: RegExp, value: unknown, label?: string, message?: string): boolean {
  if (isEmpty(value)) {
    if (label) toastText(`${label}不能为空`)
    return false
  }
  // A global or sticky pattern keeps its position between tests; start every test afresh.
  pattern.lastIndex = 0
  if (pattern.test(String(value))) return true
  if (message) toastText(message)
  return false
}
