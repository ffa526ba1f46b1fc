import { navigateTo, switchTab } from '@/platform/router'
import { usePublicStore } from '@/store'
import type { TaskDef } from '@/utils/member/pointsTasks'
import { pageUrl } from '@/routes/pageUrl'

/** The pages that send the member to the home tab's feed, each named by its scroll-restore marker. */
export type FeedSource = 'daily' | 'integral_guide' | 'rank'

/** Runs a points task's "去完成": the share task scrolls the home tab down to its feed, the others open their page. */
export function useTaskAction(source: FeedSource) {
  const publicStore = usePublicStore()

  function runTask(task: TaskDef): void {
    const action = task.action
    if (!action) return
    if (action.kind === 'feed') {
      void switchTab({ url: pageUrl('/pages/home/index') })
      publicStore.setRefreshScroll(true, source)
      return
    }
    void navigateTo({ url: action.url })
  }

  return { runTask }
}
