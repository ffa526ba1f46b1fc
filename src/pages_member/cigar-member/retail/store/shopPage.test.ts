/*
 * Drives the shop page with its three tabs: the profile with its editing, the stock list and the
 * care devices. `openShop` registers standing answers for the profile and the stock, so both load
 * without help, while saves and device lists are answered by hand in the tests. A test changes a
 * standing answer by calling `on` again before the action that asks. Devices load after a delay
 * when the page opens on their tab, so those tests move the timers on themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Picker } from 'vant'
import { getCurrentPages, navigateBack, reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { CigarTabKey } from '@/store/cigarMemberEnums'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { dialogTexts, mountPage, paramsOf, reply, settle, shown, tap, tapDialog, tapText, toastTexts, typeInto, unmountPage, type Mounted } from '@/testing'

const ROUTE = 'pages_member/cigar-member/retail/store/index'
const P = {
  profile: '/vh-item/v1/cigarBar/info',
  save: '/vh-item/v1/cigarBar/updateCigarShopBar',
  stock: '/vh-item/v1/cigarBar/pageSearchShopStock',
  care: '/vh-item/v1/customCigar/maintain/queryPageByCondition',
}
const LICENCE = '330100100001'
/**
 * `newPhone` is empty, so the phone shown comes from `phone`. One door photo and two interior ones
 * give three tiles to remove.
 */
const PROFILE = {
  licence: LICENCE,
  shopName: '西湖雪茄吧',
  address: '杭州市西湖区北山街1号',
  owner: '林岚',
  cityName: '杭州市',
  district: '西湖区',
  phone: '057188880001',
  newPhone: '',
  busiTime1: '10:00',
  busiTime2: '22:00',
  mainPic: '/f/door.png',
  otherPic: ['/f/room-1.png', '/f/room-2.png'],
}

let app: Mounted<{ uploads: true }>
afterEach(() => unmountPage())

/**
 * The licence and the answers must be in place before the launch, as the page asks for both lists
 * of data while opening. `query` picks the opening tab, and `profile` may be null for a shop
 * without data.
 */
async function openShop(query = '', profile: unknown = PROFILE): Promise<void> {
  app = await mountPage({ pages: { [ROUTE]: () => import('./index.vue') }, signedIn: true, uploads: true })
  useCigarMemberModule().setRetailLicence(LICENCE)
  app.transport.on(P.profile, { result: profile })
  app.transport.on(P.stock, { result: { records: [], total: 0 } })
  await reLaunch({ url: `/${ROUTE}${query}` })
  await settle()
}

/**
 * Sends the page its bottom event directly instead of scrolling.
 */
const reachBottom = async () => {
  getCurrentPages().at(-1)!.record.dispatch('reachBottom')
  await settle()
}
const picturesOf = (block: string) => shownElements(`[data-testid="${block}"] .picture-tile`)
const sentChange = () => paramsOf(app.transport.to(P.save).at(-1))

/** Turns the open time wheels to `time` and taps "确定". */
async function pickTime(end: 'opening' | 'closing', time: string): Promise<void> {
  await tap(`[data-testid="shop-${end}"]`)
  // Takes the last picker found and gives it the wheel values themselves: "09:00" becomes "09" and
  // "00".
  app.shell!.findAllComponents(Picker).at(-1)!.vm.$emit('update:modelValue', time.split(':'))
  await settle()
  await tapText('.business-hours-sheet__confirm', '确定')
}

describe('the shop page', () => {
  it('writes the store tab key, shows the fixed profile and the phone it falls back to, and loads the first stock page', async () => {
    await openShop()
    expect(useCigarMemberModule().currentUserTabbar).toBe(CigarTabKey.Store)
    expect(shownTexts('.shop-page__tab')).toEqual(['店铺信息', '库存管理', '雪茄养护管理'])
    expect(shownTexts('[data-testid="shop-profile"] .shop-card:first-child p')).toEqual([
      `许可证号：${LICENCE}`,
      '店铺名称：西湖雪茄吧',
      '店铺地址：杭州市西湖区北山街1号',
      '店铺联系人：林岚',
      '所在地市：杭州市',
      '所在区县：西湖区',
    ])
    expect((shown('[data-testid="shop-phone"]') as HTMLInputElement).value).toBe('057188880001')
    expect(shownTexts('[data-testid="shop-hours"]')).toEqual(['10:00-22:00'])
    // Outside editing there is no tile for adding a photo.
    expect(shownElements('[data-testid="shop-profile"] [data-action="add-picture"]')).toHaveLength(0)
    // The first stock page is asked while the profile tab is showing, and without an `itemName`.
    expect(app.transport.paramsTo(P.stock)).toEqual([{ current: 1, size: 5, shopCode: LICENCE }])
  })

  it('refuses a closing time not after the opening one, keeping the former, and cannot save 09:00 to 09:00', async () => {
    await openShop()
    await tap('[data-testid="shop-edit"]')
    await pickTime('opening', '09:00')
    // Equal times are refused, as the closing time must be strictly later; 22:00 therefore stays.
    await pickTime('closing', '09:00')
    expect(toastTexts()).toContain('结束时间必须大于开始时间！')
    expect(shownTexts('[data-testid="shop-closing"]')).toEqual(['22:00'])

    // The opening time is taken as chosen, so it can pass the closing time; the save then refuses.
    await pickTime('opening', '22:00')
    // Opening and closing are now both 22:00, so the check on saving stops the request.
    await tap('[data-testid="shop-save"]')
    expect(toastTexts()).toContain('结束时间必须大于开始时间！')
    expect(app.transport.to(P.save)).toHaveLength(0)
  })

  // The faulty values arrive with the loaded profile, so they reach the save without passing the
  // pickers. The empty phone has no `newPhone` to replace it.
  it.each([
    ['an empty phone', { ...PROFILE, phone: '' }, '联系电话不允许为空！'],
    ['no closing time', { ...PROFILE, busiTime2: '' }, '经营时间不允许为空！'],
    ['hours 09:00 to 09:00', { ...PROFILE, busiTime1: '09:00', busiTime2: '09:00' }, '结束时间必须大于开始时间！'],
  ])('stops the save at %s', async (_case, profile, message) => {
    await openShop('', profile)
    await tap('[data-testid="shop-edit"]')
    await tap('[data-testid="shop-save"]')
    expect(toastTexts()).toContain(message)
    expect(app.transport.to(P.save)).toHaveLength(0)
  })

  it('sends no door photo and an empty interior list once every photo is removed, with the typed phone, and ends editing', async () => {
    await openShop()
    await tap('[data-testid="shop-edit"]')
    await typeInto('[data-testid="shop-phone"]', '139-1234-5678')
    // The tiles are collected once and clicked from last to first, interior before door, so that
    // removing one does not shift the position of those still to be clicked.
    for (const tile of [...picturesOf('shop-door'), ...picturesOf('shop-interior')].reverse()) (tile.querySelector('[data-action="remove-picture"]') as HTMLElement).click()
    await settle()
    await tap('[data-testid="shop-save"]')
    // The dashes are gone from the phone. `pic` is left out when there is no door photo, while the
    // interior list is sent as an empty array.
    expect(sentChange()).toEqual({ busiTime1: '10:00', busiTime2: '22:00', otherPic: [], shopCode: LICENCE, newPhone: '13912345678' })
    await reply(app, P.save, true)
    expect(toastTexts()).toContain('保存成功')
    expect(shownElements('[data-testid="shop-edit"]')).toHaveLength(1)
    // The profile is not asked again.
    expect(app.transport.to(P.profile)).toHaveLength(1)
  })

  it('sends the photos it has and stays in editing when the service does not save', async () => {
    await openShop()
    await tap('[data-testid="shop-edit"]')
    await tap('[data-testid="shop-save"]')
    expect(sentChange()).toMatchObject({ pic: '/f/door.png', otherPic: ['/f/room-1.png', '/f/room-2.png'] })
    // The request itself succeeds but its result is false, which must not count as saved: the save
    // button remains.
    await reply(app, P.save, false)
    expect(shownElements('[data-testid="shop-save"]')).toHaveLength(1)
  })

  it('waits for a photo on its way and names a failed one, sending nothing for it', async () => {
    await openShop()
    await tap('[data-testid="shop-edit"]')
    // The chosen file is queued before the tap that asks for it.
    app.media.choices.push([new File(['x'], 'room.png', { type: 'image/png' })])
    await tap('[data-testid="shop-interior"] [data-action="add-picture"]')
    await tap('[data-testid="shop-save"]')
    // The save is held back while the upload is still open.
    expect(app.transport.to(P.save)).toHaveLength(0)
    app.xhrs.made[0]!.respond(500, '')
    await settle()
    // The new photo follows the two stored ones, so it is named as the third.
    expect(toastTexts()).toContain('店内环境图片第3张图片上传失败，请重试或删除')
    // The failed upload ends the waiting save; the other changes are not sent without the photo.
    expect(app.transport.to(P.save)).toHaveLength(0)
  })

  it('asks before giving up the changes; confirming reloads the profile as it was', async () => {
    await openShop()
    await tap('[data-testid="shop-edit"]')
    await typeInto('[data-testid="shop-phone"]', '13900000000')
    await tap('[data-testid="shop-give-up"]')
    expect(dialogTexts()).toMatchObject({ title: ['提示'], message: ['是否放弃修改？'] })
    await tapDialog('取消')
    expect((shown('[data-testid="shop-phone"]') as HTMLInputElement).value).toBe('13900000000')
    await tap('[data-testid="shop-give-up"]')
    await tapDialog('确定')
    // The second request is the reload after confirming; cancelling had sent none.
    expect(app.transport.to(P.profile)).toHaveLength(2)
    expect((shown('[data-testid="shop-phone"]') as HTMLInputElement).value).toBe('057188880001')
    expect(shownElements('[data-testid="shop-edit"]')).toHaveLength(1)
  })

  it('drops the changes on giving up even when the reload fails, and offers no editing over a profile it never got', async () => {
    await openShop()
    await tap('[data-testid="shop-edit"]')
    await typeInto('[data-testid="shop-phone"]', '13900000000')
    // From here the profile request fails, so the former phone can only come from what was loaded
    // before editing.
    app.transport.on(P.profile, { fail: '网络异常' })
    await tap('[data-testid="shop-give-up"]')
    await tapDialog('确定')
    expect((shown('[data-testid="shop-phone"]') as HTMLInputElement).value).toBe('057188880001')
    // Unmounted by hand because `openShop` mounts a second app within this test; `afterEach` takes
    // care of that one.
    unmountPage()

    // The first load gives null and the relaunch fails, so the page has no profile at any point
    // and its edit button stays disabled.
    await openShop('', null)
    app.transport.on(P.profile, { fail: '网络异常' })
    await reLaunch({ url: `/${ROUTE}` })
    await settle()
    expect((shown('[data-testid="shop-edit"]') as HTMLButtonElement).disabled).toBe(true)
  })

  it('searches the stock by the typed name from page 1 and shows the end picture for an empty list', async () => {
    await openShop()
    await tapText('.shop-page__tab', '库存管理')
    expect(shownElements('[data-testid="no-more-data"]')).toHaveLength(1)
    // Registered after opening, so only the search gets this line. Its quantity of 0 must be drawn
    // as 0 and not as missing.
    app.transport.on(P.stock, { result: { records: [{ id: 'L1', itemName: '云岚皇冠1号', itemCode: 'CI1001', quantity: 0, totalQuantity: 12, salePrice: 38.5 }], total: 1 } })
    await typeInto('[data-testid="stock-search-field"] input', '皇冠')
    await tap('[data-testid="stock-search"]')
    expect(app.transport.paramsTo(P.stock).at(-1)).toEqual({ current: 1, size: 5, shopCode: LICENCE, itemName: '皇冠' })
    expect(shownTexts('[data-testid="stock-line"] .shop-stock__text > span, [data-testid="stock-line"] .shop-stock__figures > span')).toEqual(
      expect.arrayContaining(['云岚皇冠1号', '商品码：CI1001', '库存：0', '累计销量：12支', '售价：¥38.5']),
    )
    await tap('[data-testid="stock-line"]')
    expect(getCurrentPages().at(-1)?.fullPath).toBe('/pages_member/cigar-member/retail/store/inventory-detail?stockId=L1')
  })

  it('pages the stock at the bottom of the page only while its tab is shown', async () => {
    // Five lines fill a page of size 5, and a total of 6 leaves one for page 2.
    const rows = Array.from({ length: 5 }, (_, i) => ({ id: `L${i}`, itemName: `雪茄${i}` }))
    await openShop('', PROFILE)
    app.transport.on(P.stock, { result: { records: rows, total: 6 } })
    await tapText('.shop-page__tab', '库存管理')
    await typeInto('[data-testid="stock-search-field"] input', '')
    await tap('[data-testid="stock-search"]')
    await tapText('.shop-page__tab', '店铺信息')
    await reachBottom()
    // The two requests are the opening one and the search; reaching the bottom on the profile tab
    // added none.
    expect(app.transport.paramsTo(P.stock)).toHaveLength(2)
    await tapText('.shop-page__tab', '库存管理')
    await reachBottom()
    // The empty name of the last search goes along to page 2, unlike on opening, where no name is
    // sent.
    expect(app.transport.paramsTo(P.stock).at(-1)).toEqual({ current: 2, size: 5, shopCode: LICENCE, itemName: '' })
  })

  it('pages the devices at the bottom of the page only while the care tab is shown', async () => {
    await openShop('?jumpParams=2')
    // The first device request goes out only after this delay, so there is nothing to answer
    // earlier.
    await vi.advanceTimersByTimeAsync(300)
    const devices = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, equipmentName: `柜${i + 1}` }))
    await reply(app, P.care, { records: devices, total: 30 })
    await reachBottom()
    expect(app.transport.paramsTo(P.care).at(-1)).toEqual({ current: 2, size: 10, custCode: LICENCE })
    // The second page gets ids 11 to 20. With 20 of 30 devices loaded a third page remains, so the
    // silence that follows is due to the hidden tab and not to the end of the list.
    await reply(app, P.care, { records: devices.map((device) => ({ ...device, id: device.id + 10 })), total: 30 })
    const asked = app.transport.to(P.care).length
    await tapText('.shop-page__tab', '库存管理')
    await reachBottom()
    // Gives a delayed request time to appear before the count is compared.
    await vi.advanceTimersByTimeAsync(300)
    expect(app.transport.to(P.care)).toHaveLength(asked)
  })

  it('opens on the care tab with "2" and loads its devices 300 ms after it is drawn, and again at once on each later show', async () => {
    await openShop('?jumpParams=2')
    expect(shownElements('[data-testid="shop-care"]')).toHaveLength(1)
    expect(shownElements('[data-testid="shop-profile"]')).toHaveLength(0)
    // One millisecond short of the delay nothing is sent, and the next one brings the request,
    // which pins the delay at exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(app.transport.to(P.care)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(app.transport.paramsTo(P.care)).toEqual([{ current: 1, size: 10, custCode: LICENCE }])
    await reply(app, P.care, { records: [{ id: 7, equipmentName: '一号柜' }], total: 1 })
    expect(shownTexts('[data-testid="care-device"] [data-field="equipmentName"]')).toEqual(['养护设备：一号柜'])

    await tap('[data-testid="care-device"]')
    await navigateBack()
    await settle()
    // The test advances no timer after going back, so the second request came without the opening
    // delay.
    expect(app.transport.to(P.care)).toHaveLength(2)
  })
})
