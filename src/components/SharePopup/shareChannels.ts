/*
 * Ties each channel's label and icon file name to the channel value from which the chat request
 * picks its scene and card type.
 */
import { ShareChannel } from '@/store'

export interface ChannelItem {
  name: string
  icon: string
  channel: ShareChannel
}

/** The sheet's channels, in the order shown. */
export const SHARE_POPUP_CHANNELS: readonly ChannelItem[] = [
  { name: '微信', icon: 'share_logo_wechat.svg', channel: ShareChannel.WECHATMINI },
  { name: '朋友圈', icon: 'share_logo_friend.svg', channel: ShareChannel.WECHATTIMELINE },
  { name: '更多方式', icon: 'share_logo_more.svg', channel: ShareChannel.OTHER },
]
