// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createTestStandIn } from '../testing/client.ts'
import { MessagePath } from './messages.ts'

/**
 * `unRead` is optional because the answer leaves the key out for a type that is not counted.
 */
interface MessageType {
  typeId: string
  unRead?: number
}

describe('service messages', () => {
  it('counts unread messages by type, one type without a count, and marks a whole type read', async () => {
    const standIn = createTestStandIn()
    const { accessToken: token } = await standIn.signIn()
    const counts = async () => (await standIn.postJson<MessageType[]>(MessagePath.TYPES, undefined, { token })).result.map((type) => type.unRead)
    // The third type is listed but carries no count, hence `undefined` and not 0.
    expect(await counts()).toEqual([150, 3, undefined])
    const pages = []
    // With 150 messages at 10 a page, page 15 is the last full one. Page 16 is empty but still
    // reports the total of 150.
    for (const current of [1, 2, 15, 16]) pages.push((await standIn.postJson<{ records: unknown[]; total: number }>(MessagePath.LIST, { current, size: 10, type: 'MT01' }, { token })).result)
    expect(pages.map((page) => [page.records.length, page.total])).toEqual([[10, 150], [10, 150], [10, 150], [0, 150]])
    expect((await standIn.postJson(MessagePath.MARK_READ, 'MT01', { token })).result).toBe(true)
    // Only the marked type drops to 0; the 3 unread of the second type stay.
    expect(await counts()).toEqual([0, 3, undefined])
    expect((await standIn.postJson(MessagePath.LIST, { current: 1, size: 10, type: '' }, { token })).code).toBe(-1)
  })
})
