/*
 * Serves article details, comments, likes and shares, together with the member's own comment,
 * reply and like lists. Comments, own comments and share counts live in one seeded state, which
 * the handlers read through `current.value` on each request. A posted comment is written to two
 * lists, the article's and its author's, under one id. Replies and received likes are fixed
 * fixture rows and do not change. Whether an article is a favourite comes from the home area
 * through `kit.state`.
 */
import { defineArea } from '../area.ts'
import { Code, EXPIRED_MESSAGE, fail } from '../envelope.ts'
import {
  ArticleAnswer,
  articleById,
  commentSeeds,
  GONE_MESSAGE,
  INTERACTION_COUNTS,
  likeSeeds,
  ownCommentSeeds,
  replySeeds,
  type CommentSeed,
  type OwnCommentSeed,
} from '../fixtures/articles.ts'
import { asObject, textField } from '../params.ts'
import { pageOf, readExactPage } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { isFavouredArticle } from './home.ts'

export const ArticlePath = {
  DETAIL: '/vh-item/v1/content/conContent/query',
  COMMENTS: '/vh-item/v1/content/comment/page',
  COMMENT_FAVOR: '/vh-item/v1/content/comment/favor',
  ADD_COMMENT: '/vh-item/v1/content/comment',
  SHARE: '/vh-item/v1/content/conContent/share',
  USER_VIEW: '/vh-item/v1/content/conContent/userView',
  USER_COMMENTS: '/vh-item/v1/content/comment/userCommentList',
  USER_REPLIES: '/vh-item/v1/content/comment/userReplyList',
  USER_LIKES: '/vh-item/v1/content/comment/userLikeList',
} as const

/**
 * The values a like request sends as `type`; others are refused.
 */
const LikeType = { LIKE: 2, UNLIKE: 4 } as const
export const COMMENT_MAX_LENGTH = 200
/**
 * The one user who starts with comments, replies and likes of their own. Other users begin with
 * empty lists.
 */
const SEEDED_MEMBER = '10000001'

interface ArticlesState {
  /** Article id to its comments, newest first. */
  comments: Map<string, CommentSeed[]>
  /** User id to the comments that user wrote, newest first. */
  own: Map<string, OwnCommentSeed[]>
  /**
   * Article id to the number of times it was shared; an article never shared has no entry.
   */
  shares: Map<string, number>
  /**
   * How many comments have been posted so far; it supplies the number in the next comment's id.
   */
  posted: number
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Formats in the server's local time zone, down to the minute. `getMonth` counts from 0, hence the
 * + 1: 5 March at 9:07 gives a text ending in `-03-05 09:07`.
 */
function timeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

/** Articles with their comments and likes, and the member's own comments, the replies and the likes they got. */
export const articlesArea = defineArea({
  name: 'articles',
  install(kit) {
    const current = kit.seeded<ArticlesState>(() => {
      const comments = new Map<string, CommentSeed[]>()
      // Seeds are appended in the order they come, so the fixture must already list each article's
      // newest comment first.
      for (const seed of commentSeeds()) comments.set(seed.contentId, [...(comments.get(seed.contentId) ?? []), seed])
      return { comments, own: new Map([[SEEDED_MEMBER, ownCommentSeeds()]]), shares: new Map(), posted: 0 }
    })

    // The detail is open to guests; the favourite state is the signed-in member's.
    kit.post(ArticlePath.DETAIL, (params, { user }) => {
      const contentId = textField(params, 'contentId')
      // These special ids are tested before the lookup, so each gives its fixed answer whether or
      // not an article has that id.
      if (contentId === ArticleAnswer.EMPTY) return null
      if (contentId === ArticleAnswer.EXPIRED) return fail(Code.TIMEOUT, EXPIRED_MESSAGE)
      if (contentId === ArticleAnswer.GONE) return fail(Code.ERROR, GONE_MESSAGE)
      const article = articleById(contentId)
      if (!article) return fail(Code.ERROR, '资讯不存在')
      // A guest gets no `contentCollectStatus` at all, while a member gets 1 or 0.
      const favoured = user ? { contentCollectStatus: isFavouredArticle(kit.state, user.userId, contentId) ? 1 : 0 } : {}
      return { ...article, ...favoured }
    })

    // Guests ask for the comments too; an article that cannot be shown has none to answer.
    kit.post(ArticlePath.COMMENTS, (params, { user }) => {
      const contentId = textField(params, 'contentId')
      // Paging is checked before the article, so a bad page request fails even for an article that
      // cannot be shown.
      if (!readExactPage(params)) return fail(Code.ERROR, '分页参数错误')
      if (!articleById(contentId)) return null
      const comments = current.value.comments.get(contentId) ?? []
      return pageOf(comments, params, {
        echo: 'none',
        // Picks the fields to send. `likedBy` stays behind and goes out only as the caller's own
        // `praised` flag, so other users' ids are not exposed.
        map: ({ commentId, avatar, memberName, comment, submitTimeStr, cnt, likedBy, childComments }) => ({
          commentId,
          avatar,
          memberName,
          comment,
          submitTimeStr,
          cnt,
          praised: user && likedBy.includes(user.userId) ? 1 : 0,
          childComments: childComments.map((child) => ({ ...child })),
        }),
      })
    })

    kit.post(
      ArticlePath.COMMENT_FAVOR,
      (params, { user }) => {
        const commentId = textField(params, 'commentId')
        const type = Number(asObject(params).type)
        // The request names just the comment, so the comments of all articles are searched.
        // Entries inside `childComments` are not looked at.
        const comment = [...current.value.comments.values()].flat().find((seed) => seed.commentId === commentId)
        if (!comment) return fail(Code.ERROR, '评论不存在')
        if (type !== LikeType.LIKE && type !== LikeType.UNLIKE) return fail(Code.ERROR, '操作类型错误')
        const liked = comment.likedBy.includes(user.userId)
        // Liking twice, or taking back a like that was never given, changes nothing and still
        // answers true. `likedBy` and `cnt` must change together; `cnt` can be higher than the
        // length of `likedBy`, because seeded comments bring counts of their own.
        if (type === LikeType.LIKE && !liked) {
          comment.likedBy.push(user.userId)
          comment.cnt++
        } else if (type === LikeType.UNLIKE && liked) {
          comment.likedBy.splice(comment.likedBy.indexOf(user.userId), 1)
          comment.cnt = Math.max(0, comment.cnt - 1)
        }
        return true
      },
      { auth: true },
    )

    kit.post(
      ArticlePath.ADD_COMMENT,
      (params, { user }) => {
        const contentId = textField(params, 'contentId')
        const text = asObject(params).comment
        const article = articleById(contentId)
        if (!article) return fail(Code.ERROR, '资讯不存在')
        // Only a missing, non-text or empty comment is refused here; spaces alone pass and are
        // stored as sent.
        if (typeof text !== 'string' || text === '') return fail(Code.ERROR, '评论内容不能为空')
        // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
        // character, which `text.length` would count as two.
        if ([...text].length > COMMENT_MAX_LENGTH) return fail(Code.ERROR, `评论不能超过${COMMENT_MAX_LENGTH}字`)
        const state = current.value
        // The counter is raised first, so the first posted comment is `CN1`. No number is used up
        // by a refused comment.
        const commentId = `CN${++state.posted}`
        const submitTimeStr = timeText(new Date())
        const seed: CommentSeed = { commentId, contentId, userId: user.userId, avatar: '', memberName: user.nickName, comment: text, submitTimeStr, cnt: 0, likedBy: [], childComments: [] }
        // The new comment goes in front because both lists are kept newest first and paged as they
        // stand.
        state.comments.set(contentId, [seed, ...(state.comments.get(contentId) ?? [])])
        const own: OwnCommentSeed = { commentId, contentId, avatar: '', userName: user.nickName, contentTitle: article.title, comment: text, coverUrl: article.coverUrl, submitTimeStr }
        state.own.set(user.userId, [own, ...(state.own.get(user.userId) ?? [])])
        return true
      },
      { auth: true },
    )

    kit.post(ArticlePath.SHARE, (params) => {
      // The params are the bare article id here, not an object with a `contentId` field.
      const contentId = typeof params === 'string' || typeof params === 'number' ? String(params) : ''
      if (!articleById(contentId)) return fail(Code.ERROR, '资讯不存在')
      current.value.shares.set(contentId, (current.value.shares.get(contentId) ?? 0) + 1)
      return true
    })

    const ownOf = (userId: string) => current.value.own.get(userId) ?? []
    // Hands out copies of the fixture rows to the seeded member and an empty list to everyone
    // else.
    const seededFor = <T>(userId: string, rows: readonly T[]): T[] => (userId === SEEDED_MEMBER ? rows.map((row) => ({ ...row })) : [])
    // Shared by the three member lists, so they all refuse bad paging with the same error.
    const page = <T>(rows: readonly T[], params: unknown) => (readExactPage(params) ? pageOf(rows, params, { echo: 'none' }) : fail(Code.ERROR, '分页参数错误'))

    // The comment count follows the live list and grows with each post; the other counts are
    // constants.
    kit.post(ArticlePath.USER_VIEW, (_params, { user }) => ({ commentCnt: ownOf(user.userId).length, ...INTERACTION_COUNTS }), { auth: true })
    kit.post(ArticlePath.USER_COMMENTS, (params, { user }) => page(ownOf(user.userId), params), { auth: true })
    kit.post(ArticlePath.USER_REPLIES, (params, { user }) => page(seededFor(user.userId, replySeeds), params), { auth: true })
    kit.post(ArticlePath.USER_LIKES, (params, { user }) => page(seededFor(user.userId, likeSeeds), params), { auth: true })

    // A Map would serialize to an empty JSON object, so it is turned into a plain one.
    kit.get(`${CONTROL_PREFIX}/articles`, () => ({ shares: Object.fromEntries(current.value.shares) }))
  },
})
