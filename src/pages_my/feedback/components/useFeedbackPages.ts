import { ref } from 'vue'
import { apiRegistry } from '@/api'

export const FEEDBACK_PAGE_SIZE = 10

/** A feedback record as the history lists it, with the page's own expanded flag. */
export interface FeedbackRecord {
  content: string
  submitTime: string
  result: string
  status: unknown
  expanded: boolean
}

function recordOf(raw: unknown): FeedbackRecord {
  const entry = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>
  const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))
  return { content: text(entry.content), submitTime: text(entry.submitTime), result: text(entry.result), status: entry.status, expanded: false }
}

/**
 * The feedback history, page by page. The page number moves on only once a page has come, so a
 * page that failed is asked for again on the next reach of the bottom instead of being skipped.
 */
export function useFeedbackPages() {
  const records = ref<FeedbackRecord[]>([])
  const more = ref(true)
  let nextPage = 1
  let loading = false

  async function loadNextPage(): Promise<void> {
    if (loading || !more.value) return
    loading = true
    try {
      const answer = await apiRegistry.my.feedBackList({ params: { current: nextPage, size: FEEDBACK_PAGE_SIZE } })
      const page = Array.isArray(answer?.records) ? answer.records.map(recordOf) : []
      records.value.push(...page)
      nextPage += 1
      more.value = page.length > 0 && records.value.length < Number(answer?.total)
    } catch {
      // The request layer has shown why; the same page is asked again next time.
    } finally {
      loading = false
    }
  }

  return { records, more, loadNextPage }
}
