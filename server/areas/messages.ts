/*
 * Serves the message types with unread counts, pages of one type, and the call that marks a type
 * read. The messages are one list shared by all users; what differs per user is the set of read
 * message ids. Marking a type adds to that set, and the next count subtracts it.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { messageSeeds, messageTypeSeeds } from '../fixtures/messages.ts'
import { textField } from '../params.ts'
import { pageOf, readExactPage } from '../paging.ts'

export const MessagePath = {
  TYPES: '/vh-user/v1/msg/client/queryCount',
  LIST: '/vh-user/v1/msg/client/query',
  MARK_READ: '/vh-user/v1/msg/client/markRead',
} as const

/** The service messages of the messages tab: types with their unread counts, pages of one type, marking a type read. */
export const messagesArea = defineArea({
  name: 'messages',
  install(kit) {
    const messages = messageSeeds()
    /** User id to the messages that user has read. */
    const read = kit.seeded(() => new Map<string, Set<string>>())
    // For a user who has read nothing this is a new set that is not stored, so a caller that adds
    // to it has to put it back into the map.
    const readBy = (userId: string) => read.value.get(userId) ?? new Set<string>()
    const ofType = (typeId: string) => messages.filter((message) => message.typeId === typeId)

    kit.post(
      MessagePath.TYPES,
      (_params, { user }) =>
        messageTypeSeeds.map(({ counted, ...type }) => {
          const own = ofType(type.typeId)
          const unRead = own.filter((message) => !readBy(user.userId).has(message.mailId)).length
          // The subtitle is the title of the type's first message in seed order, read or not.
          return { ...type, subTitle: own[0]?.title ?? '暂无消息', ...(counted ? { unRead } : {}) }
        }),
      { auth: true },
    )

    kit.post(
      MessagePath.LIST,
      (params) => {
        const type = textField(params, 'type')
        if (!messageTypeSeeds.some((seed) => seed.typeId === type)) return fail(Code.ERROR, '消息类型不存在')
        // Checked before paging, so bad page parameters end in an error instead of a page.
        if (!readExactPage(params)) return fail(Code.ERROR, '分页参数错误')
        return pageOf(ofType(type), params, { echo: 'none' })
      },
      { auth: true },
    )

    kit.post(
      MessagePath.MARK_READ,
      (params, { user }) => {
        const type = typeof params === 'string' ? params : ''
        if (!messageTypeSeeds.some((seed) => seed.typeId === type)) return fail(Code.ERROR, '消息类型不存在')
        const mine = readBy(user.userId)
        for (const message of ofType(type)) mine.add(message.mailId)
        // Needed for a user's first marking, when `mine` is not in the map yet. Marking the same
        // type twice changes nothing, as a set holds each id once.
        read.value.set(user.userId, mine)
        return true
      },
      { auth: true },
    )
  },
})
