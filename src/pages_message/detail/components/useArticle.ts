import { ref, type Ref } from 'vue'
import { useOnce } from '@/hooks/useOnce'
import { apiRegistry, type ArticleComment, type ArticleDetail } from '@/api'
import { ResponseCode } from '@/http'
import { useRedirect } from '@/hooks/useRedirect'
import { useRichText } from '@/hooks/useRichText'
import { useSensors } from '@/hooks/useSensors'
import { usePageList } from '@/hooks/usePageList'
import { showToast } from '@/platform/feedback'
import { hasSensitiveWord } from '@/store/modules/sensitiveWords'
import { ArticleAction, articleTrack, isFavoured, isLiked, LikeState, SENSITIVE_TOAST, withAvatar } from './articleModel'

const FAILED_TEXT = '请求出错，请稍候重试'
const OFFLINE_TEXT = '网络故障，请重试'
const HIDDEN_TEXT = '该资讯暂不可查看'

/**
 * The article, its comments and what the member does with them. The comment area closes for good
 * (until the page opens anew) once the article cannot be shown or the comments answer nothing.
 */
export function useArticle(contentId: Ref<string>) {
  const api = apiRegistry.informationDetailApi
  const { textReplace } = useRichText()
  const { sensorsTrack } = useSensors()
  const { redirectLogin } = useRedirect()

  const article = ref<ArticleDetail | null>(null)
  const html = ref('')
  const commentArea = ref(true)
  const message = ref('')
  const writerOpen = ref(false)
  const draft = ref('')
  const { busy: posting, once: postOnce } = useOnce()
  const { once: favourOnce } = useOnce()
  const liking = new Set<unknown>()

  const comments = usePageList<ArticleComment>({
    mask: false,
    noMoreText: false,
    fetchPage: async (params) => {
      const answer = await api.informationComment({ params: { contentId: contentId.value, ...params } })
      // No answer at all means no comments can be shown; an empty page is an article nobody commented on.
      if (!answer) {
        commentArea.value = false
        return answer
      }
      return { ...answer, records: Array.isArray(answer.records) ? answer.records.map(withAvatar) : [] }
    },
  })

  function closeComments(text: string): void {
    commentArea.value = false
    message.value = text
  }

  async function loadArticle(): Promise<void> {
    let body
    try {
      body = await api.informationDetailData({ params: { contentId: contentId.value, isCoverUrl: null } })
    } catch {
      // The request layer has said the network failed; the page says so where the comments were.
      closeComments(OFFLINE_TEXT)
      return
    }
    const result = body?.result
    if (result) {
      html.value = textReplace(result.content ?? '')
      article.value = result
      sensorsTrack('Info_InfoDetail_View', articleTrack(result))
      return
    }
    const code = Number(body?.code)
    if (code === ResponseCode.TIMEOUT) {
      redirectLogin()
      return
    }
    if (code !== ResponseCode.SUCCESS) {
      const text = body?.message || FAILED_TEXT
      showToast({ title: text, icon: 'none' })
      closeComments(text)
      return
    }
    // An empty article is one that may not be shown: the page says so rather than stay blank.
    closeComments(HIDDEN_TEXT)
  }

  function load(): void {
    void loadArticle()
    void comments.reload()
  }

  /** One request per comment at a time; the count moves when the answer says the like went through. */
  async function like(comment: ArticleComment): Promise<void> {
    const key = comment.commentId
    if (liking.has(key)) return
    liking.add(key)
    const sent = isLiked(comment) ? ArticleAction.UNLIKE : ArticleAction.LIKE
    try {
      await api.informationCommentFavor({ params: { commentId: comment.commentId, type: sent } })
      comment.praised = sent === ArticleAction.UNLIKE ? LikeState.UNLIKE : LikeState.LIKE
      comment.cnt = (Number(comment.cnt) || 0) + (comment.praised === LikeState.LIKE ? 1 : -1)
    } catch {
      // The request layer has said why; the comment stays as it was.
    } finally {
      liking.delete(key)
    }
  }

  /** One favour request at a time; the star changes when the answer says it went through. */
  function favour(): Promise<void> {
    return favourOnce(async () => {
      const shown = article.value
      if (!shown) return
      const on = isFavoured(shown)
      await api.informationFavor({ params: { contentId: contentId.value, type: on ? ArticleAction.UNCOLLECT : ArticleAction.COLLECT } })
      shown.contentCollectStatus = on ? 0 : 1
    })
  }

  /** Posts the comment unless it holds a sensitive word; the writer keeps the text on any failure. */
  function post(text: string): Promise<void> {
    return postOnce(async () => {
      if (text === '') return
      if (await hasSensitiveWord(text)) {
        showToast({ title: SENSITIVE_TOAST, icon: 'none' })
        return
      }
      await api.addComment({ params: { contentId: contentId.value, comment: text, parentCommentId: 0 } })
      draft.value = ''
      writerOpen.value = false
      void comments.reload()
    })
  }

  function countShare(): void {
    api.appInformationShare({ params: contentId.value }).catch(() => undefined)
  }

  return { article, html, commentArea, message, comments, writerOpen, draft, posting, load, like, favour, post, countShare }
}
