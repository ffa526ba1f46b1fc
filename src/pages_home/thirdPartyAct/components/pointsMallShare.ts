import { getCurrentPages, isOpening, navigateTo } from '@/platform/router'
import { ShareType, useShareStore } from '@/store'
import { devLog } from '@/utils/devLog'
import type { RoutePath } from '@/routes/pageUrl'

export const BOTTOM_SHARE_PAGE: RoutePath = '/pages_home/nvue/BottomShare'

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** The first message of what the page posted: a batch of messages, or one message on its own. */
function firstMessage(data: unknown): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : data
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined
}

/**
 * The points-mall page asks to share: its first message becomes the share data, then the native
 * share sheet opens, with the last share data when the batch was empty. While a sheet opens or is
 * on top, further messages change nothing: a page posting in a loop gets one sheet, not a stack of them.
 */
export function openPointsMallShare(data: unknown): void {
  if (isOpening(BOTTOM_SHARE_PAGE) || getCurrentPages().at(-1)?.route === BOTTOM_SHARE_PAGE.slice(1)) return
  const share = useShareStore()
  const message = firstMessage(data)
  if (message) {
    const url = text(message.url)
    share.setShareParams({ type: ShareType.IMAGETEXT, href: url, title: text(message.title), imageUrl: text(message.imageUrl), summary: '摘要' })
    share.setMiniProgram({ path: url ?? '' })
  }
  void navigateTo({ url: BOTTOM_SHARE_PAGE }).then((result) => {
    if (!result.ok) devLog('pages_home/thirdPartyAct/components/pointsMallShare', 'no share sheet:', result.errMsg)
  })
}
