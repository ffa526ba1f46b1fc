import type { InteractionCounts, MessageType } from '@/api'
import { badgeText } from '@/hooks/useMsgCount'
import type { RoutePath } from '@/routes/pageUrl'

export interface InteractionEntry {
  title: string
  icon: string
  field: keyof InteractionCounts
  route: RoutePath
}

/** The three entries above the service messages, in this order. */
export const INTERACTION_ENTRIES: readonly InteractionEntry[] = [
  { title: '我的评论', icon: 'message_icon_pinglun.svg', field: 'commentCnt', route: '/pages_message/myComment' },
  { title: '回复我的', icon: 'message_icon_huifu.svg', field: 'commentReplyCnt', route: '/pages_message/replyMy' },
  { title: '收到的赞', icon: 'message_icon_zan.svg', field: 'commentLikes', route: '/pages_message/receivedLikes' },
]

export const SERVICE_MESSAGES = '服务消息'
export const EMPTY_TEXT = '暂无消息～'

/** A count as a number; a missing one or a text that is no number is null. */
function countOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** The badge of an entry: none for a missing count or 0, "99+" above 99, else the count. */
export function entryBadge(value: unknown): string | null {
  const count = countOf(value)
  return count !== null && count > 0 ? badgeText(count) : null
}

/** The badge of a service message type: the plain unread number, without a cap. */
export function typeBadge(type: MessageType): string | null {
  const count = countOf(type.unRead)
  return count !== null && count > 0 ? String(count) : null
}

/** The properties of the tab's view event. */
export function viewProperties(counts: InteractionCounts, types: readonly MessageType[]): Record<string, unknown> {
  const total = types.reduce((sum, type) => sum + Number(type.unRead), 0)
  return {
    my_unread_messages_number: counts.commentCnt ?? 0,
    reply_unread_messages_number: countOf(counts.commentReplyCnt) ?? 0,
    up_unread_messages_number: countOf(counts.commentLikes) ?? 0,
    total_unread_messages_number: Number.isNaN(total) ? 0 : total,
    service_unread_messages_array: types.map((type) => JSON.stringify({ unread_message_type: type.typeName || '', news_unread_messages_number: type.unRead || 0 })),
  }
}
