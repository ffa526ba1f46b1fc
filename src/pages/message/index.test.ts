/*
 * Mounts the messages tab on a recorded transport and answers its requests by hand, so a test
 * decides which answer arrives and when. The tab is reached through showTab, and settle lets the
 * page react before the next request is looked up or the screen is read. The requests form a
 * chain: the counts are asked for after the types have come in, so answering out of turn would
 * find no request.
 */
import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { answer, type Mounted, mountPage, settle, stackPaths, topSection, unmountPage } from '@/testing'
import { shownTexts } from '@/platform/testing/dom'
import { switchTab, navigateTo } from '@/platform/router'
import { tabBarState } from '@/platform/tabbar'

const TYPES = '/vh-user/v1/msg/client/queryCount'
const COUNTS = '/vh-item/v1/content/conContent/userView'
const BADGE = '/vh-user/v1/msg/client/queryMsgCount'

let app: Mounted<{ devices: true }>

const types = [
  { typeId: 'MT01', typeName: '活动通知', subTitle: '活动通知第1条', time: '01-08', unRead: 150 },
  { typeId: 'MT02', typeName: '系统消息', subTitle: '账户已更新', time: '01-06' },
]
/**
 * The newest request to a path, so that a repeated show is answered on its own request and not on
 * the one of the show before.
 */
const last = (path: string) => app.transport.to(path).at(-1)
const views = () => app.analytics.tracked.filter((entry) => entry.event === 'Message_Page_View')

beforeEach(async () => {
  // Starting on the home page leaves the first show of the messages tab to showTab.
  app = await mountPage({ pages: { 'pages/message/index': () => import('./index.vue') }, start: '/pages/home/index', token: 'token-1', tracked: analyticsOptions(), devices: true })
})
afterEach(() => unmountPage())

async function showTab(): Promise<void> {
  await switchTab({ url: '/pages/message/index' })
  await settle()
}

describe('the messages tab', () => {
  it('refreshes the badge, then the types, then the counts, and reports the view once both are in', async () => {
    await showTab()
    answer(last(BADGE), 120)
    answer(last(TYPES), types)
    await settle()
    // The types are in but the counts are still open, so no view event may have gone out yet.
    expect(views()).toEqual([])
    answer(last(COUNTS), { commentCnt: 11, commentReplyCnt: '99', commentLikes: 100 })
    await settle()
    const page = topSection()
    expect(tabBarState.badges[3]).toBe('99+')
    expect(shownTexts('[data-testid="entry-badge"]', page)).toEqual(['11', '99', '99+'])
    expect(shownTexts('[data-testid="type-badge"]', page)).toEqual(['150'])
    expect(views()).toHaveLength(1)
    // 系统消息 has no unRead, so 150 plus NaN is reported as a total of 0, although the badge of 活动通知
    // still reads 150.
    expect(views()[0].properties).toMatchObject({ my_unread_messages_number: 11, total_unread_messages_number: 0 })
  })

  it('keeps what it showed when a later show fails, and sends no view event then', async () => {
    await showTab()
    answer(last(TYPES), types)
    await settle()
    answer(last(COUNTS), { commentCnt: 2 })
    await settle()
    // Going to another page and back makes the tab show a second time.
    await navigateTo({ url: '/pages_message/messageDetail?jumpParams=MT01' })
    await settle()
    await switchTab({ url: '/pages/message/index' })
    await settle()
    // The HTTP status is 200; it is the code -1 that makes this a failure. The chain stops there,
    // so the counts path keeps the single request of the first show.
    last(TYPES)!.respond(200, { code: -1, result: null, message: '服务繁忙' })
    await settle()
    expect(app.transport.to(COUNTS)).toHaveLength(1)
    expect(shownTexts('.message-type__name', topSection())).toEqual(['活动通知', '系统消息'])
    expect(views()).toHaveLength(1)
  })

  it('says so when there are no service messages, and opens an entry and a type by their routes', async () => {
    await showTab()
    answer(last(TYPES), [])
    await settle()
    answer(last(COUNTS), null)
    await settle()
    expect(topSection().textContent).toContain('暂无消息～')
    // Index 1 is the second of INTERACTION_ENTRIES, 回复我的. The entries can be tapped even though
    // the counts answer was null.
    topSection().querySelectorAll<HTMLElement>('[data-testid="message-entry"]')[1].click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_message/replyMy')
    expect(app.analytics.tracked.find((entry) => entry.event === 'Message_Page_Click')?.properties).toEqual({ button_name: '回复我的' })
  })
})
