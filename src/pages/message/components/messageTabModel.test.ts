/*
 * Checks the badge texts and the view event's properties with plain values, so no page is mounted
 * and no request is made. Counts come in as numbers, as text or not at all, and the cases sit on
 * both sides of the limit of 99.
 */
import { describe, expect, it } from 'vitest'
import { entryBadge, typeBadge, viewProperties } from './messageTabModel'

describe('messages tab badges', () => {
  it.each<[unknown, string | null]>([
    [undefined, null],
    [0, null],
    ['0', null],
    [99, '99'],
    [100, '99+'],
    ['150', '99+'],
  ])('an entry count of %j shows %j', (count, badge) => {
    expect(entryBadge(count)).toBe(badge)
  })

  it('a service type shows its plain unread number, 150 included', () => {
    expect([typeBadge({ unRead: 150 }), typeBadge({ unRead: 0 }), typeBadge({})]).toEqual(['150', null, null])
  })
})

describe('the view event', () => {
  it('counts what it can read, and a type without an unread count makes the total 0', () => {
    const types = [
      { typeName: '活动通知', unRead: 150 },
      { typeName: '系统消息', unRead: 3 },
      { typeName: '订单消息' },
    ]
    // 'many' cannot be read and gives 0, while '99' becomes 99. The total is 150 + 3 +
    // Number(undefined), which is NaN and is reported as 0.
    expect(viewProperties({ commentCnt: 11, commentReplyCnt: '99', commentLikes: 'many' }, types)).toEqual({
      my_unread_messages_number: 11,
      reply_unread_messages_number: 99,
      up_unread_messages_number: 0,
      total_unread_messages_number: 0,
      service_unread_messages_array: [
        '{"unread_message_type":"活动通知","news_unread_messages_number":150}',
        '{"unread_message_type":"系统消息","news_unread_messages_number":3}',
        '{"unread_message_type":"订单消息","news_unread_messages_number":0}',
      ],
    })
    expect(viewProperties({}, types.slice(0, 2)).total_unread_messages_number).toBe(153)
  })
})
