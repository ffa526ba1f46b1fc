/*
 * Keeps two privacy switches per account and lists what personal information was collected within
 * a chosen window. The switches sit in a seeded map that both the query and the edit use, while
 * the collection records are fixture templates filled in from the account at request time.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { collectionSeeds } from '../fixtures/account.ts'
import { asObject, textField } from '../params.ts'

interface Powers {
  contentSuggest: 0 | 1
  messagePush: 0 | 1
}

/**
 * The accepted windows; they lead to shown counts of 2, 8 and 52, as 30 / 7 rounds to 4 and is
 * doubled.
 */
const TIME_TYPES = [7, 30, 180]

/**
 * Accepts the numbers 0 and 1 only; true or "1" gives null, which the edit treats as invalid.
 */
function power(value: unknown): 0 | 1 | null {
  return value === 0 || value === 1 ? value : null
}

/** The privacy switches of each account and the personal-information collection records. */
export const privacyArea = defineArea({
  name: 'privacy',
  install(kit) {
    const { state } = kit
    const powers = kit.seeded(() => new Map<string, Powers>())
    // An account not seen before gets both switches at 0, stored at once.
    const powersOf = (userId: string): Powers => {
      let found = powers.value.get(userId)
      if (!found) powers.value.set(userId, (found = { contentSuggest: 0, messagePush: 0 }))
      return found
    }

    kit.post('/vh-user/user/privacy/power/query', (_params, { user }) => ({ ...powersOf(user.userId) }), { auth: true })

    kit.post(
      '/vh-user/user/privacy/power/edit',
      (params, { user }) => {
        const fields = asObject(params)
        const contentSuggest = power(fields.contentSuggest)
        const messagePush = power(fields.messagePush)
        // Both switches must be sent together, because the edit replaces the whole entry; one bad
        // value leaves the old pair in place.
        if (contentSuggest === null || messagePush === null) return fail(Code.ERROR, '开关取值只能是0或1')
        powers.value.set(user.userId, { contentSuggest, messagePush })
        return true
      },
      { auth: true },
    )

    kit.post(
      '/vh-user/info/collection/client/list',
      (params, { user }) => {
        const fields = asObject(params)
        const type = textField(fields, 'type')
        const timeType = Number(textField(fields, 'timeType'))
        // Checks own keys, so an inherited name such as "toString" is not taken for a type.
        if (!Object.hasOwn(collectionSeeds, type)) return fail(Code.ERROR, '类型错误')
        if (!TIME_TYPES.includes(timeType)) return fail(Code.ERROR, '时间范围错误')
        // Longer windows have seen more: a visible difference between the buttons.
        const seen = String(Math.round(timeType / 7) * 2)
        const account = state.users.get(user.userId) ?? user
        // Fills the placeholders on copies of the seeds. The phone is masked after its third
        // digit: 13800000000 is shown as 138****0000.
        return collectionSeeds[type].map((seed) => ({
          ...seed,
          count: seed.count.replace('{n}', seen),
          content: seed.content.replace('{nickName}', account.nickName).replace('{phone}', account.phone.replace(/^(\d{3})\d{4}/, '$1****')).replace('{avatar}', '/ylj/velmo/svg/mine_icon_head.svg'),
        }))
      },
      { auth: true },
    )
  },
})
