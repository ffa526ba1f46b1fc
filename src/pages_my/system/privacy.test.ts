/*
 * Checks the privacy switches, the list of system permissions and the personal-information
 * inventory as pages of a mounted, signed-in app. Every request is held until the test answers it
 * or breaks it off, so the tests can see what a page shows before an answer, after a failure and
 * when answers come in the wrong order. `app` is remade before each test. The inventory tests also
 * write search histories to storage before a page is shown, because one count is taken from the
 * device instead of the service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { answer, settle, stackPaths, toastTexts, type AppHarness } from '@/testing/appHarness'
import { closeApp } from '@/testing/pageTest'
import { breakOff, dialogTexts, openOver, paramsOf, reply, startSignedIn, tap, tapCell, tapDialog, tapText } from '@/testing/accountHarness'

const QUERY = '/vh-user/user/privacy/power/query'
const EDIT = '/vh-user/user/privacy/power/edit'
const LIST = '/vh-user/info/collection/client/list'

let app: AppHarness

beforeEach(() => {
  app = startSignedIn()
})
afterEach(() => closeApp())

/**
 * In page order, content suggestions first and message push second; true means on.
 */
const switches = () => shownElements('.privacy__block .van-switch').map((element) => element.classList.contains('van-switch--on'))

describe('privacy switches', () => {
  it('shows the answer, sends both values on every flip without waiting, and asks only on the first show', async () => {
    await openOver('/pages_my/system/privacyAuthority')
    expect(switches()).toEqual([false, false])
    await reply(app, QUERY, { contentSuggest: 0, messagePush: 1 })
    // The service counts the other way round: 0 is on and 1 is off, so 0 and 1 read as on and off.
    expect(switches()).toEqual([true, false])

    await tap('.privacy__block--push .van-switch')
    expect(switches()).toEqual([true, true])
    expect(paramsOf(app.transport.to(EDIT)[0])).toEqual({ contentSuggest: 0, messagePush: 0 })
    await tap('.privacy__block--content .van-switch')
    // The first edit is still unanswered, yet this one already carries its `messagePush: 0`. Both
    // values go out each time, so sending the old 1 here would undo the first flip.
    expect(paramsOf(app.transport.to(EDIT)[1])).toEqual({ contentSuggest: 1, messagePush: 0 })

    await tap('.privacy__block--link')
    expect(stackPaths().at(-1)).toBe('/pages_my/system/authorityManagement')
    await navigateBack()
    await settle()
    expect(app.transport.to(QUERY)).toHaveLength(1)
  })

  it('a failed save puts the switches back to what the service holds', async () => {
    await openOver('/pages_my/system/privacyAuthority')
    await reply(app, QUERY, { contentSuggest: 0, messagePush: 1 })
    await tap('.privacy__block--push .van-switch')
    await reply(app, EDIT, true)
    await tap('.privacy__block--content .van-switch')
    expect(switches()).toEqual([false, true])
    await breakOff(app, EDIT)
    // The way back leads to the last accepted save, not to the first answer. Push was saved as on
    // and stays on; only the content switch, flipped off and then failed, returns to on.
    expect(switches()).toEqual([true, true])
    expect(toastTexts()).toEqual(['网络故障，请重试'])
  })

  it('a failed query leaves both off', async () => {
    await openOver('/pages_my/system/privacyAuthority')
    await breakOff(app, QUERY)
    expect(switches()).toEqual([false, false])
  })
})

describe('system permissions', () => {
  it('lists the eleven permissions, and every row and the button only tell where to look', async () => {
    await openOver('/pages_my/system/authorityManagement')
    const names = shownTexts('.authority__name')
    expect([names.length, names[0], names.at(-1)]).toEqual([11, '地理位置', '网络状态'])
    await tapText('.authority__name', '相机')
    expect(dialogTexts()).toEqual({ title: ['提示'], message: ['请您在手机系统“设置”中进行授予，尝试查找“应用管理”、“权限设置”等关键字。'], buttons: ['我知道了'] })
    await tapDialog('我知道了')
    await tapText('.authority__button', '前往系统权限管理')
    expect(dialogTexts().title).toEqual(['提示'])
    // Even the button that names the system settings only shows the dialog and opens nothing.
    expect(app.runtime.appSettingsOpened).toBe(0)
  })
})

describe('personal-information inventory', () => {
  // `extra` comes last, so it replaces the default texts.
  const record = (name: string, extra: Record<string, string> = {}) => ({ name, purpose: '目的', scene: '场景', count: '3次', content: '内容', frequency: '频率', method: '方式', ...extra })

  it('opens each category by its value', async () => {
    await openOver('/pages_my/system/inventory')
    expect(shownTexts('.van-cell__title')).toEqual(['用户资料信息', '用户身份信息', '用户服务内容信息', '联系人信息', '设备信息'])
    await tapCell('联系人信息')
    expect(stackPaths().at(-1)).toBe('/pages_my/system/inventoryInfo?jumpParams=4')
  })

  it('a profile category has no window buttons, asks for 7 days, and shows the avatar record as a picture', async () => {
    await openOver('/pages_my/system/inventoryInfo?jumpParams=1')
    // The window is sent as a number, while the category stays the text taken from the address.
    expect(paramsOf(app.transport.to(LIST)[0])).toEqual({ timeType: 7, type: '1' })
    await reply(app, LIST, [record('昵称'), record('头像', { content: '/standin-files/me' })])
    expect(shownTexts('.inventory-info__window')).toEqual([])
    expect(shownTexts('.inventory-info__name')).toEqual(['昵称', '头像'])
    // Only the avatar record's content becomes an image source; the nickname beside it stays text.
    expect(shownElements('.inventory-info__picture img').map((image) => image.getAttribute('src'))).toEqual(['/standin-files/me'])
  })

  it('the service category counts the searches on the device afresh on every show, and the window buttons ask again', async () => {
    setStorageSync('user-search', JSON.stringify(['烟', '门店', '积分', '雪茄']))
    await openOver('/pages_my/system/inventoryInfo?jumpParams=3')
    await reply(app, LIST, [record('搜索记录'), record('浏览记录')])
    // The service sent '3次' for both records. Only the search record is replaced, by the four
    // stored terms.
    expect(shownTexts('.inventory-info__line--count .inventory-info__value')).toEqual(['4条', '3次'])
    expect(shownTexts('.inventory-info__window--on')).toEqual(['近7天'])

    await tapText('.inventory-info__window', '近30天')
    expect(paramsOf(app.transport.to(LIST)[1])).toEqual({ timeType: 30, type: '3' })
    expect(shownTexts('.inventory-info__window--on')).toEqual(['近30天'])
    // A failed answer keeps the list shown.
    await breakOff(app, LIST)
    expect(shownTexts('.inventory-info__name')).toEqual(['搜索记录', '浏览记录'])

    // This history is stored as a plain array and the other one as JSON text; both are counted, 4
    // + 2 = 6.
    setStorageSync('store-search', ['西湖店', '滨江店'])
    await navigateTo({ url: '/pages_my/system/inventory' })
    await settle()
    await navigateBack()
    await settle()
    expect(paramsOf(app.transport.to(LIST)[2])).toEqual({ timeType: 30, type: '3' })
    // The third request is still unanswered, so the new count comes from storage alone, while the
    // 30-day window chosen earlier is kept.
    expect(shownTexts('.inventory-info__line--count .inventory-info__value')[0]).toBe('6条')
  })

  it('a late answer for a window left behind does not replace the list of the window now chosen', async () => {
    await openOver('/pages_my/system/inventoryInfo?jumpParams=4')
    await tapText('.inventory-info__window', '近30天')
    const [forSeven, forThirty] = app.transport.to(LIST)
    expect([paramsOf(forSeven), paramsOf(forThirty)]).toEqual([{ timeType: 7, type: '4' }, { timeType: 30, type: '4' }])
    // The later request is answered first. The 7-day answer then arrives last and would win if the
    // page simply took the newest arrival.
    answer(forThirty, [record('通讯录30')])
    await settle()
    answer(forSeven, [record('通讯录7')])
    await settle()
    expect([shownTexts('.inventory-info__window--on'), shownTexts('.inventory-info__name')]).toEqual([['近30天'], ['通讯录30']])
  })

  it('an unreadable history counts nothing', async () => {
    setStorageSync('user-search', '[not json')
    await openOver('/pages_my/system/inventoryInfo?jumpParams=3')
    await reply(app, LIST, [record('搜索记录')])
    // Text that cannot be parsed gives 0; the page neither breaks nor falls back on the '3次' from
    // the service.
    expect(shownTexts('.inventory-info__line--count .inventory-info__value')).toEqual(['0条'])
  })
})
