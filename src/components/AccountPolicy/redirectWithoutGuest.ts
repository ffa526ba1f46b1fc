/**
 * A page's full path without its guest marker, so that signing in returns to the same page as a
 * member. Only a whole `ifGuest=1` entry goes; the first of the three forms that matches applies.
 */
export function redirectWithoutGuest(fullPath: string): string {
  if (fullPath.includes('?ifGuest=1&')) return fullPath.replace('?ifGuest=1&', '?')
  const alone = /\?ifGuest=1(?=$|#)/
  if (alone.test(fullPath)) return fullPath.replace(alone, '')
  return fullPath.replace(/&ifGuest=1(?=$|[&#])/, '')
}
