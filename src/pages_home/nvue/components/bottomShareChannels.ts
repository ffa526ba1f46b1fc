import { ShareChannel } from '@/store'
import type { ChannelItem } from '@/components/SharePopup/shareChannels'

/** The channels of the share sheet for embedded web pages, in the order shown. */
export const BOTTOM_SHARE_CHANNELS: readonly ChannelItem[] = [
  { name: '微信好友', icon: 'share_logo_wechat.png', channel: ShareChannel.WECHAT },
  { name: '微信小程序', icon: 'share_logo_wechat.png', channel: ShareChannel.WECHATMINI },
  { name: '朋友圈', icon: 'share_logo_friend.png', channel: ShareChannel.WECHATTIMELINE },
  { name: '更多方式', icon: 'share_logo_friend.png', channel: ShareChannel.OTHER },
]
