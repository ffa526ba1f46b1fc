/*
 * Drives the message list page in a mounted test app with held requests: paging, marking as read,
 * retrying, reloading on return, and where a tapped message leads. Tests answer list requests by
 * index, so the position of a request in the list tells which load it belongs to. The type in the
 * route's `jumpParams` is what the page sends with both the list and the read mark.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answer, type Mounted, mountPage, settle, stackPaths, topSection, unmountPage } from '@/testing'
import { shownTexts } from '@/platform/testing/dom'
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/router'

const LIST = '/vh-user/v1/msg/client/query'
const MARK_READ = '/vh-user/v1/msg/client/markRead'

let app: Mounted<{ devices: true }>

/**
 * By default a message leads nowhere; `target` is spread last to give it a jump.
 */
const message = (n: number, target: Record<string, unknown> = {}) => ({ mailId: `M${n}`, receiveTime: `01-0${n % 9}`, title: `第${n}条`, content: '内容', jumpType: null, jumpUrl: '', jumpParam: '', ...target })
const pageOf = (from: number, count: number, total: number) => ({ records: Array.from({ length: count }, (_, i) => message(from + i)), total })
const params = () => app.transport.to(LIST).map((request) => (request.body as { params: unknown }).params)
/**
 * Fires the page hook on the top page's record, so reaching the end needs no real scrolling.
 */
const reachBottom = async () => {
  getCurrentPages().at(-1)!.record.dispatch('reachBottom')
  await settle()
}

beforeEach(async () => {
  app = await mountPage({ pages: { 'pages_message/messageDetail': () => import('./messageDetail.vue') }, start: '/pages/message/index', token: 'token-1', tracked: analyticsOptions(), devices: true })
})
afterEach(() => unmountPage())

describe('the message list', () => {
  it('marks the type read after every page that arrives, asks a failed page again, and starts over on coming back', async () => {
    await navigateTo({ url: '/pages_message/messageDetail?jumpParams=MT01' })
    await settle()
    answer(app.transport.to(LIST)[0], pageOf(1, 10, 25))
    await settle()
    expect(app.transport.to(MARK_READ).map((request) => (request.body as { params: unknown }).params)).toEqual(['MT01'])
    await reachBottom()
    // Page 2 fails, so no second read mark may be sent: a mark follows only a page that has
    // arrived.
    app.transport.to(LIST)[1].respond(200, { code: -1, result: null, message: '服务繁忙' })
    await settle()
    expect(app.transport.to(MARK_READ)).toHaveLength(1)
    // Tapping this row asks for the failed page again. The repeat is request 2, still with
    // `current: 2`, and its records M11 to M20 join the first ten to make 20 titles.
    topSection().querySelector<HTMLElement>('.paged-list__row--tap')!.click()
    await settle()
    answer(app.transport.to(LIST)[2], pageOf(11, 10, 25))
    await settle()
    expect(params()).toEqual([
      { current: 1, size: 10, type: 'MT01' },
      { current: 2, size: 10, type: 'MT01' },
      { current: 2, size: 10, type: 'MT01' },
    ])
    expect(shownTexts('.message-list__title', topSection())).toHaveLength(20)

    await navigateTo({ url: '/pages_my/coupon/index' })
    await settle()
    // Coming back to the page triggers the reload, without any pull or tap.
    await navigateBack()
    await settle()
    expect(params().at(-1)).toEqual({ current: 1, size: 10, type: 'MT01' })
    answer(app.transport.to(LIST).at(-1), pageOf(1, 10, 25))
    await settle()
    // Ten titles, not thirty: the reloaded first page replaces the old rows instead of being
    // appended.
    expect(shownTexts('.message-list__title', topSection())).toHaveLength(10)
  })

  // The jump type decides how the other fields are read. Type 1 opens `jumpUrl` with `jumpParam`
  // as its `jumpParams`; type 3 takes `jumpUrl` itself as the questionnaire's id; type 0 stays put
  // even though a `jumpUrl` is present.
  it.each([
    ['a message without a jump type does nothing', message(1), '/pages_message/messageDetail?jumpParams=MT01'],
    ['a page message opens its page with its parameter', message(2, { jumpType: 1, jumpUrl: '/pages_message/detail/index', jumpParam: '11001' }), '/pages_message/detail/index?jumpParams=11001'],
    ['a questionnaire message opens the questionnaire', message(3, { jumpType: 3, jumpUrl: 'Q-NOCOVER' }), '/pages_message/questionnaire/index?jumpParams=Q-NOCOVER'],
    ['a message of jump type none opens nothing', message(4, { jumpType: 0, jumpUrl: '/pages_my/coupon/index' }), '/pages_message/messageDetail?jumpParams=MT01'],
  ])('%s', async (_name, record, top) => {
    await navigateTo({ url: '/pages_message/messageDetail?jumpParams=MT01' })
    await settle()
    answer(app.transport.to(LIST)[0], { records: [record], total: 1 })
    await settle()
    topSection().querySelector<HTMLElement>('.message-list__card')!.click()
    await settle()
    expect(stackPaths().at(-1)).toBe(top)
  })

  it('opened without a type says so and asks nothing', async () => {
    await navigateTo({ url: '/pages_message/messageDetail' })
    await settle()
    expect(topSection().textContent).toContain('未指定消息类型')
    expect(app.transport.to(LIST)).toHaveLength(0)
  })
})
