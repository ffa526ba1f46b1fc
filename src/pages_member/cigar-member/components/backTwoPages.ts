import { getCurrentPages, navigateBack, redirectTo } from '@/platform/router'
import { pageUrl } from '@/routes/pageUrl'

/**
 * Back past the page below (the cart, the booking detail) to the one under it; with fewer pages
 * below (opened by address), the page is replaced by the member's booking list instead.
 */
export function backTwoPagesOrToList(): void {
  if (getCurrentPages().length > 2) void navigateBack({ delta: 2 })
  else void redirectTo({ url: pageUrl('/pages_member/cigar-member/user/appointment/appointment-list', {}) })
}
