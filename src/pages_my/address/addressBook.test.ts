/*
 * Runs the address list and the address form in a mounted app whose server answers from the
 * responders table. A test changes the table or book to change later answers, and removes an entry
 * to leave that request waiting, so that it can be failed by hand or answered late. Results are
 * checked in three places: the params sent, the page stack, and the order or mall store that
 * receives a picked or saved address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { settle, stackPaths, toastTexts } from '@/testing/appHarness'
import { navigateTo, topPage } from '@/platform/router'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { mountApp, topSection, typeInto, unmountApp, type MountedApp } from '@/testing/mountApp'
import { useExchangeStore, useIntlMallStore, usePublicStore } from '@/store'
import { answering, type Answering } from '../coupon/testing/answering'
import type { AddressEntry } from './components/addressModel'

const P = '/vh-user/user/delivery/addr/client'
const USER_PATH = '/vh-user/user/getUser'
const REGION_PATH = 'allRegion.json'

let app: MountedApp
let server: Answering
let responders: Record<string, unknown>
let book: AddressEntry[]

/**
 * The first entry of each level is what the picker confirms untouched. The second province has no
 * child, so the tree also holds a branch without cities.
 */
const region = [
  { name: '浙江省', code: '330000', child: [{ name: '杭州市', code: '330100', child: [{ name: '上城区', code: '330102' }] }] },
  { name: '台湾省', code: '710000' },
]

beforeEach(async () => {
  app = await mountApp(
    {
      'pages_my/address/index': () => import('./index.vue'),
      'pages_my/address/addAddress': () => import('./addAddress.vue'),
    },
    '/pages/home/index',
  )
  usePublicStore().setSensitiveWordList(['坏词'])
  // A1 is the default and complete. A2 has no district name at all and an empty district code,
  // which covers the joined texts and the params for a missing district.
  book = [
    { id: 'A1', contactPerson: '张三', phone: '13800000000', province: '浙江省', provinceCode: '330000', city: '杭州市', cityCode: '330100', district: '西湖区', districtCode: '330106', detailAddr: '文三路1号', status: 1 },
    { id: 'A2', contactPerson: '李四', phone: '13900000000', province: '浙江省', provinceCode: '330000', city: '宁波市', cityCode: '330200', districtCode: '', detailAddr: '中山路8号', status: 0 },
  ]
  // A function is called with the request's params, a plain value is the answer itself. The list
  // and query functions read book when they are called, so assigning a new array changes the next
  // answer.
  responders = {
    [`${P}/list`]: () => ({ records: book }),
    [`${P}/edit/default`]: true,
    [`${P}/del/id`]: true,
    [`${P}/add`]: 'A9',
    [`${P}/edit`]: true,
    [`${P}/query/id`]: (id: unknown) => book.find((entry) => entry.id === id),
    [USER_PATH]: { phone: '13800000000' },
    [REGION_PATH]: region,
  }
  server = answering(app.transport, responders)
})
afterEach(() => unmountApp())

/**
 * Looks only in the top page, so cards of a list lying beneath it in the stack are not counted.
 */
const cards = () => shownElements('[data-testid="address-card"]', topSection()) as HTMLElement[]
const field = (id: string) => topSection().querySelector(`[data-testid="${id}"]`)

/**
 * Answering everything after the navigation means the page has its data when this returns, except
 * for requests whose responder was removed.
 */
async function open(url: string): Promise<void> {
  await navigateTo({ url })
  await server.answerAll()
}

/**
 * Confirms without scrolling, which takes the first entry at each level: 浙江省, 杭州市, 上城区. The
 * confirm button is looked up in the whole document, not in the page section.
 */
async function chooseFirstRegion(): Promise<void> {
  topSection().querySelector<HTMLElement>('.region-picker__face')!.click()
  await settle()
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

describe('address book list', () => {
  it('lists the addresses with their joined text, sets a default and deletes after asking, reloading each time', async () => {
    await open('/pages_my/address/index')
    expect(server.paramsTo(`${P}/list`)).toEqual([{ addressType: 1, current: 1, size: 30 }])
    // A2's missing district adds nothing to its text, neither a gap nor the word "undefined".
    expect(shownTexts('[data-testid="address-text"]', topSection())).toEqual(['浙江省杭州市西湖区文三路1号', '浙江省宁波市中山路8号'])

    // The default marker of the entry that already is the default still asks.
    cards()[0].querySelector<HTMLElement>('[data-testid="address-default"]')!.click()
    await server.answerAll()
    expect(server.paramsTo(`${P}/edit/default`)).toEqual(['A1'])
    // Two list requests are the first load and the reload after the change. The refused deletion
    // below adds none, and the confirmed one makes three.
    expect(app.transport.to(`${P}/list`)).toHaveLength(2)
    expect(stackPaths().at(-1)).toBe('/pages_my/address/index')

    cards()[1].querySelector<HTMLElement>('[data-testid="address-delete"]')!.click()
    await settle()
    expect(shownTexts('.van-dialog__message')).toEqual(['删除后将无法选择该地址作为收货地址，确定删除吗？'])
    // Declining comes first, so that the empty request list proves the dialog really holds the
    // deletion back.
    tapText('.van-dialog button', '我再想想')
    await server.answerAll()
    expect(app.transport.to(`${P}/del/id`)).toHaveLength(0)
    cards()[1].querySelector<HTMLElement>('[data-testid="address-delete"]')!.click()
    await settle()
    tapText('.van-dialog button', '确定删除')
    await server.answerAll()
    expect(server.paramsTo(`${P}/del/id`)).toEqual(['A2'])
    expect(app.transport.to(`${P}/list`)).toHaveLength(3)
  })

  it('shows only the first 30 addresses and "暂无地址" for none', async () => {
    // 31 is one more than the page size. The responder ignores the size asked for and returns them
    // all, so it is the page that has to cut the list to 30.
    const many = Array.from({ length: 31 }, (_, i) => ({ ...book[1], id: `M${i}` }))
    book = many
    await open('/pages_my/address/index')
    expect(cards()).toHaveLength(30)
    book = []
    await open('/pages_my/address/index')
    expect(shownTexts('.empty-state', topSection())).toEqual(['暂无地址'])
  })

  it('picking for an order hands the address to the order form that asked and returns to it; managing picks nothing', async () => {
    // The order form has to lie beneath the list, because picking goes back to it instead of
    // opening a new one.
    await navigateTo({ url: '/pages_my/order/placeOrder?type=11' })
    await open('/pages_my/address/index?from=order')
    expect(shownElements('[data-testid="address-delete"]', topSection())).toHaveLength(0)
    cards()[1].click()
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index', '/pages_my/order/placeOrder?type=11'])
    // The entry is handed over under other names: contactPerson becomes deliveryName, district
    // becomes areaName and detailAddr becomes address. The missing district arrives as an empty
    // string.
    expect(useExchangeStore().addrInfo).toEqual({
      deliveryName: '李四',
      deliveryPhone: '13900000000',
      provinceName: '浙江省',
      provinceCode: '330000',
      cityName: '宁波市',
      cityCode: '330200',
      areaName: '',
      areaCode: '',
      address: '中山路8号',
    })

    // Emptied so that the address picked above cannot hide a wrong hand-over. Without from=order a
    // tap on a card must leave both the store and the stack as they are.
    useExchangeStore().setAddrInfo({})
    await open('/pages_my/address/index')
    cards()[0].click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_my/address/index')
    expect(useExchangeStore().addrInfo).toEqual({})
  })
})

describe('address form', () => {
  it('adds an address with the account phone and the chosen region, and hands it to the mall preview that asked', async () => {
    await navigateTo({ url: '/pages_member/internal-mall/previewOrder' })
    // The link's phone is someone else's: the form shows and saves the account's own from its profile.
    await open('/pages_my/address/addAddress?from=intlMall&accountPhone=13900000009')
    expect(app.transport.to(USER_PATH)).toHaveLength(1)
    expect((field('address-phone') as HTMLInputElement).value).toBe('13800000000')
    // The spaces lie around and between the characters, so trimming the ends alone would not give
    // the expected name.
    typeInto(field('address-name'), ' 王 五 ')
    await settle()
    expect((field('address-name') as HTMLInputElement).value).toBe('王五')
    await chooseFirstRegion()
    expect(shownTexts('.region-picker__text', topSection())).toEqual(['浙江省-杭州市-上城区'])
    const detail = field('address-detail') as HTMLTextAreaElement
    detail.value = '解放路9号'
    detail.dispatchEvent(new Event('input'))
    tapText('[data-testid="address-submit"]', '确认提交')
    await server.answerAll()
    // A new address is sent with status 0, so it does not become the default, and it has no id.
    expect(server.paramsTo(`${P}/add`)).toEqual([
      { addressType: 1, contactPerson: '王五', phone: '13800000000', province: '浙江省', provinceCode: '330000', city: '杭州市', cityCode: '330100', district: '上城区', districtCode: '330102', detailAddr: '解放路9号', status: 0 },
    ])
    expect(useIntlMallStore().addressInfo).toMatchObject({ deliveryName: '王五', deliveryPhone: '13800000000', areaName: '上城区', address: '解放路9号' })
    expect(stackPaths().at(-1)).toBe('/pages_member/internal-mall/previewOrder')
  })

  // Each row breaks one rule and keeps the other fields valid, so the toast can only come from
  // that rule. The detail of three spaces counts as empty.
  it.each([
    ['no name', { name: '', region: true, detail: '路1号' }, '请输入收货人姓名'],
    ['no region', { name: '王五', region: false, detail: '路1号' }, '请选择收货地址'],
    ['a detail of spaces', { name: '王五', region: true, detail: '   ' }, '请输入详细地址'],
    ['a sensitive name', { name: '坏词人', region: true, detail: '路1号' }, '您输入的内容包含敏感词，请重新编辑'],
  ])('refuses %s with a toast and sends nothing', async (_case, input, toast) => {
    await open('/pages_my/address/addAddress?accountPhone=13800000000')
    typeInto(field('address-name'), input.name)
    // The row without a region never touches the picker, which leaves the form's region empty.
    if (input.region) await chooseFirstRegion()
    const detail = field('address-detail') as HTMLTextAreaElement
    detail.value = input.detail
    detail.dispatchEvent(new Event('input'))
    tapText('[data-testid="address-submit"]', '确认提交')
    await settle()
    expect(toastTexts()).toContain(toast)
    expect(app.transport.to(`${P}/add`)).toHaveLength(0)
    // A sensitive name is also removed from the field, unlike the other refusals, where this test
    // makes no claim about the field.
    if (input.name === '坏词人') expect((field('address-name') as HTMLInputElement).value).toBe('')
  })

  it('refuses to save while the account phone cannot be read, and saves once it can', async () => {
    // Without its responder the profile request stays open, so the test can fail it by hand.
    delete responders[USER_PATH]
    await open('/pages_my/address/addAddress')
    app.transport.to(USER_PATH)[0].respond(500, {})
    await settle()
    typeInto(field('address-name'), '王五')
    await chooseFirstRegion()
    const detail = field('address-detail') as HTMLTextAreaElement
    detail.value = '解放路9号'
    detail.dispatchEvent(new Event('input'))
    tapText('[data-testid="address-submit"]', '确认提交')
    await settle()
    // Submitting asks for the profile again, which is why this is the second request. Only when
    // that fails too is the save refused.
    app.transport.to(USER_PATH)[1].respond(500, {})
    await settle()
    expect(toastTexts()).toContain('未能读取账户手机号，请稍后重试')
    expect(app.transport.to(`${P}/add`)).toHaveLength(0)
    expect((field('address-name') as HTMLInputElement).value).toBe('王五')

    // From here the profile can be read, so the same filled form is saved by another tap without
    // anything being typed again.
    responders[USER_PATH] = { phone: '13800000000' }
    tapText('[data-testid="address-submit"]', '确认提交')
    await server.answerAll()
    expect(server.paramsTo(`${P}/add`)).toHaveLength(1)
    expect((server.paramsTo(`${P}/add`)[0] as { phone: string }).phone).toBe('13800000000')
  })

  it('edits an address without a district: the picker shows province and city, and the account phone is saved', async () => {
    // The stored entry has a phone different from the account's. The saved params below must hold
    // the account's phone, so the stored one is not kept.
    await open('/pages_my/address/addAddress?id=A2&from=&accountPhone=13800000000')
    expect(topPage()!.view.title).toBe('编辑收货地址')
    expect(shownTexts('.region-picker__text', topSection())).toEqual(['浙江省-宁波市'])
    tapText('[data-testid="address-submit"]', '确认提交')
    await server.answerAll()
    // The missing district is sent as empty strings, not left out. The id tells the edit apart
    // from an added address.
    expect(server.paramsTo(`${P}/edit`)).toEqual([
      { addressType: 1, contactPerson: '李四', phone: '13800000000', province: '浙江省', provinceCode: '330000', city: '宁波市', cityCode: '330200', district: '', districtCode: '', detailAddr: '中山路8号', status: 0, id: 'A2' },
    ])
  })

  it('keeps a name typed before the stored address arrived', async () => {
    // The responder is set aside so that the stored address arrives only after the name was typed.
    // Putting it back lets answerAll deliver the late answer.
    const query = responders[`${P}/query/id`]
    delete responders[`${P}/query/id`]
    await open('/pages_my/address/addAddress?id=A2&accountPhone=13800000000')
    typeInto(field('address-name'), '赵六')
    responders[`${P}/query/id`] = query
    await server.answerAll()
    expect((field('address-name') as HTMLInputElement).value).toBe('赵六')
    // The late answer still fills the fields the user has not touched, so the whole answer is not
    // thrown away because of one edit.
    expect((field('address-detail') as HTMLTextAreaElement).value).toBe('中山路8号')
  })

  it('a failed save keeps the form and lets the user try again', async () => {
    delete responders[`${P}/edit`]
    await open('/pages_my/address/addAddress?id=A1&accountPhone=13800000000')
    tapText('[data-testid="address-submit"]', '确认提交')
    await settle()
    // The HTTP status is 200 and only the code in the body reports the failure, so this exercises
    // a refusal by the server and not a broken connection.
    app.transport.to(`${P}/edit`)[0].respond(200, { code: -1, result: null, message: '保存失败' })
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_my/address/addAddress?id=A1&accountPhone=13800000000')
    expect((field('address-name') as HTMLInputElement).value).toBe('张三')
    tapText('[data-testid="address-submit"]', '确认提交')
    await settle()
    // The second request proves that the failed save released the button. A form still marked as
    // saving would ignore the tap.
    expect(app.transport.to(`${P}/edit`)).toHaveLength(2)
  })
})
