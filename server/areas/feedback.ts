/*
 * Serves the help centre questions and keeps a feedback history for each account. Submitting puts
 * an entry at the front of the member's list, and the list endpoint pages through that same order.
 * A control call swaps a whole history for generated entries in the same newest-first order.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { feedbackSeeds, questionSeeds, type FeedbackSeed } from '../fixtures/account.ts'
import { asObject, textField } from '../params.ts'
import { wholeNumberIn } from '../numbers.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'

/**
 * Counted with `length`, so in UTF-16 units: a character outside the basic plane, such as many
 * emoji, counts as two.
 */
const MAX_LENGTH = 200

/**
 * Formats in the server's local time zone. `getMonth` starts at 0, hence the + 1.
 */
function stamp(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/** The help centre's questions and each account's feedback with its paged history. */
export const feedbackArea = defineArea({
  name: 'feedback',
  install(kit) {
    const feedback = kit.seeded(() => new Map(Object.entries(feedbackSeeds).map(([userId, list]) => [userId, list.map((entry) => ({ ...entry }))])))
    // Stores the new empty list before returning it; otherwise a first entry would go into an
    // array nobody keeps.
    const historyOf = (userId: string): FeedbackSeed[] => {
      let list = feedback.value.get(userId)
      if (!list) feedback.value.set(userId, (list = []))
      return list
    }

    kit.post('/vh-user/commonQuestion/listAll', () => questionSeeds.map((entry) => ({ ...entry })), { auth: true })

    kit.post(
      '/vh-item/v1/content/userFeedback',
      (params, { user }) => {
        const content = textField(params, 'content')
        // Trimming serves only this check; the length check and the stored text use the content as
        // sent.
        if (content.trim() === '') return fail(Code.ERROR, '请输入反馈内容')
        if (content.length > MAX_LENGTH) return fail(Code.ERROR, `反馈内容不能超过${MAX_LENGTH}字`)
        historyOf(user.userId).unshift({ content, submitTime: stamp(new Date()), result: '', status: 1 })
        return ok(true, '提交成功')
      },
      { auth: true },
    )

    kit.post(
      '/vh-item/v1/content/userFeedback/list',
      (params, { user }) => {
        const fields = asObject(params)
        return pageOf(historyOf(user.userId), fields, { map: (entry) => ({ ...entry }) })
      },
      { auth: true },
    )

    // Tests fill a history long enough to page through.
    kit.post(
      `${CONTROL_PREFIX}/feedback`,
      (_params, { body, c }) => {
        const userId = typeof body.userId === 'string' ? body.userId : ''
        const count = wholeNumberIn(body.count, 0, 500)
        if (!kit.state.users.get(userId) || count === undefined) {
          return c.json({ code: Code.ERROR, result: null, message: '"userId" must name a user and "count" be 0 to 500' }, 400)
        }
        // Counts down, so the newest entry comes first: a count of 3 gives 第3条 at 09:03, then
        // 09:02 and 09:01. Minutes above 59 roll over into hours, so entry 500 falls at 17:20.
        const list = Array.from({ length: count }, (_, index) => ({ content: `反馈第${count - index}条`, submitTime: stamp(new Date(2025, 0, 1, 9, count - index)), result: '', status: 1 }))
        // Replaces the history instead of adding to it; a count of 0 empties it.
        feedback.value.set(userId, list)
        return list.length
      },
      { baseParams: false },
    )
  },
})
