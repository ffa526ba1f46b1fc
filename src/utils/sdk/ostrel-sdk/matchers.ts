import type { Matcher } from './types'

/** A text matches when equal; a regular expression when it finds the value. */
export function matchesAny(value: string, matchers: readonly Matcher[]): boolean {
  return matchers.some((matcher) => {
    if (typeof matcher === 'string') return matcher === value
    matcher.lastIndex = 0
    return matcher.test(value)
  })
}
