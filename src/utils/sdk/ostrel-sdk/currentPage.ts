import { getCurrentPages } from '@/platform/router'

/** The current page as the title table keys it: its route, without the leading "/" or query. */
export function currentPageUrl(): string {
  const pages = getCurrentPages()
  return pages[pages.length - 1]?.route ?? ''
}
