import type { ArticleComment, ArticleDetail } from '@/api'
import { CollectState, infoType } from '@/components/HomeFeed/feedModel'
import { ShareType, type MiniProgramCard, type ShareParams } from '@/store'
import { miniProgramCard, shareHref } from '@/store/modules/shareCard'
import { shareRoute } from '@/routes/pageUrl'
import { assetUrl } from '@/utils/common'

/** The like state of a comment, and the actions the favour calls send. */
export enum LikeState {
  UNLIKE = 0,
  LIKE = 1,
}

export enum ArticleAction {
  LIKE = 2,
  COLLECT = 3,
  UNLIKE = 4,
  UNCOLLECT = 5,
}

export const DEFAULT_AVATAR = 'yljPic.png'
export const SHARE_SUMMARY = '我在云岚家发现的资讯好有趣呀，分享给你看一看~~'
export const SENSITIVE_TOAST = '您输入的内容包含敏感词，请重新编辑'
export const GUEST_TAP_TOAST = '该内容需登录后查看'
export const COMMENT_MAX = 200

/** A count of the heading: nothing for none or 0, the number up to 9999, then tenths of 万 cut, not rounded. */
export function countText(value: unknown): string {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return ''
  if (count < 10000) return String(Math.floor(count))
  return `${Math.floor(count / 1000) / 10}万`
}

/** An article counts as favoured unless it says it is not, so one without a state shows the red star. */
export function isFavoured(article: ArticleDetail): boolean {
  return Number(article.contentCollectStatus) !== CollectState.UNCOLLECT || article.contentCollectStatus === null || article.contentCollectStatus === undefined
}

export function isLiked(comment: ArticleComment): boolean {
  return Number(comment.praised) !== LikeState.UNLIKE
}

/** Each comment as the list draws it: a writer without a picture gets the default one. */
export function withAvatar(comment: ArticleComment): ArticleComment {
  return comment.avatar ? comment : { ...comment, avatar: assetUrl(DEFAULT_AVATAR) }
}

/** The editor's reply: the first child comment only. */
export function editorReply(comment: ArticleComment): string | null {
  const first = Array.isArray(comment.childComments) ? comment.childComments[0] : undefined
  return first ? (first.comment ?? '') : null
}

/** What the article's view and link events carry. */
export function articleTrack(article: ArticleDetail): Record<string, unknown> {
  return {
    info_name: article.title ?? '',
    info_id: article.contentId === undefined || article.contentId === null ? '' : String(article.contentId),
    info_type: infoType({ contentType: article.contentType }),
    is_favorite: Number(article.contentCollectStatus) === CollectState.COLLECTED,
  }
}

/** The article's own route with its id, as share cards carry it. */
export function articleShareRoute(contentId: string): string {
  return shareRoute('/pages_message/detail/index', { jumpParams: contentId })
}

export function articleShare(article: ArticleDetail, contentId: string): { shareParams: ShareParams; miniProgram: MiniProgramCard } {
  const route = articleShareRoute(contentId)
  return {
    shareParams: { type: ShareType.IMAGETEXT, href: shareHref(route), imageUrl: article.coverUrl ?? '', title: article.title ?? '', summary: SHARE_SUMMARY },
    miniProgram: miniProgramCard(route),
  }
}
