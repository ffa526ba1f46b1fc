import type { RouteEntry } from '@/routes/routeEntry'

/** The pages_message group, 7 pages, in table order. */
export const messagePages = [
  { path: 'pages_message/messageDetail', title: '消息详情' },
  { path: 'pages_message/detail/index', title: '资讯详情' },
  { path: 'pages_message/questionnaire/index', ownNavBar: true },
  { path: 'pages_message/questionnaire/reward', ownNavBar: true },
  { path: 'pages_message/myComment', title: '我的评论' },
  { path: 'pages_message/replyMy', title: '回复我的' },
  { path: 'pages_message/receivedLikes', title: '收到的赞' },
] as const satisfies readonly RouteEntry[]
