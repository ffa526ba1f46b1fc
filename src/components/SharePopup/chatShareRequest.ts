import { settings } from '@/config'
import type { ChatShareRequest } from '@/platform/share'
import { ShareChannel, ShareScene, ShareType, type MiniProgramCard, type ShareParams } from '@/store'

/** The picture store's resize to 250 wide, which chat cards are shown at. */
export const CHAT_PICTURE_RESIZE = 'x-oss-process=image/resize,w_250,m_lfit'

export function resizedPicture(imageUrl: string | undefined): string {
  if (!imageUrl) return ''
  return `${imageUrl}${imageUrl.includes('?') ? '&' : '?'}${CHAT_PICTURE_RESIZE}`
}

/**
 * The share request for the chat app: the timeline or a session, the share's own fields, a
 * mini-program card for WECHATMINI. `resize` asks the picture store for the card-sized picture.
 */
export function chatShareRequest(channel: ShareChannel, params: ShareParams, miniProgram: MiniProgramCard, options: { resize: boolean }): ChatShareRequest {
  const mini = channel === ShareChannel.WECHATMINI
  const request: ChatShareRequest = {
    scene: channel === ShareChannel.WECHATTIMELINE ? ShareScene.TIMELINDE : ShareScene.SESSION,
    ...params,
    type: mini ? ShareType.MINI : params.type,
  }
  if (mini) request.miniProgram = { id: settings.miniProgramId, ...miniProgram }
  if (options.resize) request.imageUrl = resizedPicture(params.imageUrl)
  return request
}
