import { apiRegistry } from '@/api'
import { usePageList } from '@/hooks/usePageList'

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

/** The feedback history, page by page, each record collapsed; the end of the list says nothing. */
export function useFeedbackHistory() {
  const list = usePageList<FeedbackRecord>({
    mask: false,
    noMoreText: false,
    fetchPage: async (page) => {
      const answer = await apiRegistry.my.feedBackList({ params: { current: page.current, size: page.size } })
      return { records: Array.isArray(answer?.records) ? answer.records.map(recordOf) : [], total: answer?.total }
    },
  })
  list.pageInfo.size = FEEDBACK_PAGE_SIZE
  return list
}
