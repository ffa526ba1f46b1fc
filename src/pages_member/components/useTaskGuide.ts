import { nextTick, ref, shallowRef } from 'vue'
import { apiRegistry } from '@/api'
import { useRichText } from '@/hooks/useRichText'
import { hideLoading, showLoading } from '@/platform/feedback'
import { devLog } from '@/utils/devLog'
import { asTaskState, type TaskForm, type TaskState } from '@/utils/member/pointsTasks'

/** An answer the back end left out: none at all, or an empty text. */
export const isEmptyAnswer = (value: unknown): boolean => value === null || value === undefined || value === ''

export interface TaskGuideShowing {
  /** Whether this pair of answers replaces what the page shows; a page has its own rule for it. */
  takes(taskAnswer: unknown, ruleAnswer: unknown): boolean
  /** What the page loads after the tasks and the rule, still under the mask, whether or not they came. */
  then?(current: () => boolean): Promise<void>
  /** Let the page draw once before the mask shows. */
  afterRender?: boolean
}

/**
 * The task states and the rule text that the points guide and the level rules show together. At
 * each showing the task states are asked first, then the rule text, under the loading mask (taps
 * not blocked). A failed request leaves both as they were; only the latest showing changes the
 * page or hides the mask.
 *
 *   const { tasks, rule, reload } = useTaskGuide(WHERE, TaskForm.POINTS, 1)
 *   onShow(() => void reload({ takes: (tasks, rule) => !(isEmptyAnswer(tasks) && isEmptyAnswer(rule)) }))
 */
export function useTaskGuide(where: string, form: TaskForm, ruleType: number) {
  const { textReplace } = useRichText()
  const tasks = shallowRef<TaskState>({})
  const rule = ref('')
  let showing = 0

  async function reload(showingOptions: TaskGuideShowing): Promise<void> {
    const mine = ++showing
    const current = () => mine === showing
    if (showingOptions.afterRender) await nextTick()
    showLoading({ title: '加载中' })
    try {
      try {
        const taskAnswer = await apiRegistry.daily.completionStatus({ params: form })
        const ruleAnswer = await apiRegistry.daily.ruleIntroduction({ params: { memberType: 1, tenantId: 1, type: ruleType } })
        if (current() && showingOptions.takes(taskAnswer, ruleAnswer)) {
          tasks.value = asTaskState(taskAnswer)
          rule.value = textReplace(typeof ruleAnswer === 'string' ? ruleAnswer : '')
        }
      } catch (error) {
        devLog(where, 'the tasks or the rules did not load', error)
      }
      await showingOptions.then?.(current)
    } catch (error) {
      devLog(where, 'the page did not load', error)
    } finally {
      if (current()) hideLoading()
    }
  }

  return { tasks, rule, reload }
}
