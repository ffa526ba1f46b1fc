/*
 * Follows a custom cigar order through its pages: the refusal page, the list with its quota check,
 * the order form, the in-shop order and the result. Apart from the member info, requests wait
 * until a test answers them, so a test decides in which order a page learns things. The order form
 * takes its cigar from the member store and not from its address, so `openForm` fills the store
 * before it opens the page. The helpers read the transport from `app`, which the set-up renews for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { resetAlbum, useTestAlbum } from '@/platform/testing/album'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import {
  answer,
  dialogTexts,
  isShownNow,
  type MountedPage,
  mountPage,
  openAlone,
  openOver,
  settle,
  stackPaths,
  tap,
  tapText,
  toastTexts,
  typeInto,
  unmountPage,
} from '@/testing'
import { progressLink } from './components/progressLink'

const P = {
  list: '/vh-item/v1/cigarItem/queryPageByCondition',
  quota: '/vh-marketing/custom-cigar/apply/getBatchApplyCount',
  apply: '/vh-marketing/custom-cigar/apply/add',
  user: '/vh-user/user/getUser',
  bar: '/vh-item/v1/cigarBar/info',
  info: '/vh-user/cigar-member/getCigarUser',
}
const DIR = '/pages_member/cigar-member/user/customization'
/**
 * `openOver` leaves this page under the one it opens, so going back ends here. A page opened with
 * `openAlone` has nothing beneath it and returns to `HOME`.
 */
const BELOW = '/pages_my/system/index'
const HOME = '/pages/home/index'
// Nested fields, as the cigar page's record has them, travel into the order too.
const CIGAR = { itemCode: 'BR1-S1-C2', itemName: '品牌1系列1第2款', brand: '品牌1', series: '品牌1系列1', packingSpec: 20, pic: '', picList: ['/cigar-1.png'] }
const FORM = `${DIR}/preview-order?custCode=330100100001&custName=${encodeURIComponent('西湖雪茄吧')}`

let app: MountedPage

// The import path keeps its leading `./` and its `.vue` ending as literal text, because Vite
// resolves an import with a variable only in that form. The member info is answered from the
// start, so no test has to wait for it.
beforeEach(async () => {
  app = await mountPage({
    pages: Object.fromEntries(
      ['check-permission', 'index', 'preview-order', 'order-result', 'scan-order'].map((name) => [
        `pages_member/cigar-member/user/customization/${name}`,
        () => import(`./${name}.vue`),
      ]),
    ),
    token: 'token-1',
    answers: { [P.info]: { result: { levelId: '91', levelTwoGoods: 'G2' } } },
  })
})
// The album is reset after each test, as the one a test sets up would otherwise stay for the next.
afterEach(() => unmountPage(resetAlbum))

/**
 * The requests to a path that still wait, oldest first, for tests that answer them out of order.
 */
const held = (path: string) => app.transport.to(path).filter((request) => !request.answered)
/**
 * Answers the newest request to the path, so the request must already have been sent; the page has
 * taken the answer in when this returns.
 */
const answerLast = async (path: string, result: unknown) => {
  answer(app.transport.to(path).at(-1), result)
  await settle()
}
const stepperValue = (root = '[data-testid="order-stepper"]') => (shownElements(`${root} .van-stepper__input`)[0] as HTMLInputElement).value
const plusDisabled = (root = '[data-testid="order-stepper"]') => shownElements(`${root} .van-stepper__plus`)[0]!.classList.contains('van-stepper__plus--disabled')
/**
 * Taps one by one and waits after each, so that every step sees the value left by the one before.
 * It also taps a disabled button, which is how the tests reach the upper bound.
 */
const tapPlus = async (root = '[data-testid="order-stepper"]', times = 1) => {
  for (let i = 0; i < times; i++) await tap(`${root} .van-stepper__plus`)
}

describe('the refusal page', () => {
  const VERIFY = ['雪茄预约需V1（体验官）及以上会员等级才可以操作', '您当前会员等级为V0（品鉴者），您可以点击会员升级按钮选择合适的会员等级升级后再来预约。']
  const ARRIVE = ['抱歉，您目前没有雪茄预约权限，请等待下一批！']
  // A missing or unknown `pageType` falls back to the ARRIVE text, so the last two rows expect the
  // same as the third.
  it.each<[string, string, string[], string[]]>([
    ['VERIFY', '?pageType=VERIFY', VERIFY, ['返回首页', '会员升级']],
    ['LIMIT', '?pageType=LIMIT', ['您违约次数超过三次，已被限制使用雪茄预约功能。有问题请联系云岚家客服。'], ['返回首页']],
    ['ARRIVE', '?pageType=ARRIVE', ARRIVE, ['返回首页']],
    ['no pageType', '', ARRIVE, ['返回首页']],
    ['an unknown pageType', '?pageType=APPLY', ARRIVE, ['返回首页']],
  ])('%s shows its texts and buttons', async (_case, query, texts, buttons) => {
    await openOver(`${DIR}/check-permission${query}`)
    expect([...shownTexts('[data-testid="refusal-first"]'), ...shownTexts('[data-testid="refusal-second"]')]).toEqual(texts)
    expect(shownTexts('.refusal .main-button')).toEqual(buttons)
  })

  it('"会员升级" offers the levels above the member\'s', async () => {
    await openOver(`${DIR}/check-permission?pageType=VERIFY`)
    await tapText('.main-button', '会员升级')
    expect(shownTexts('[data-testid="upgrade-popup"] .main-button')).toEqual(['立即升级V1'])
  })

  it('"返回首页" goes back to the page below, and from a page alone to the home tab', async () => {
    await openOver(`${DIR}/check-permission?pageType=LIMIT`)
    await tapText('.main-button', '返回首页')
    expect(stackPaths()).toEqual([BELOW])
    await openAlone(`${DIR}/check-permission?pageType=LIMIT`)
    await tapText('.main-button', '返回首页')
    expect(stackPaths()).toEqual([HOME])
  })
})

describe('the custom cigar list', () => {
  beforeEach(async () => {
    await openOver(`${DIR}/index`)
    expect(app.transport.paramsTo(P.list)).toEqual([{ current: 1, size: 10, isCustom: 1, filterBatch: 1 }])
    // The `&` in the name is there for the address built later: unencoded, it would end the
    // `itemName` parameter after the first character.
    await answerLast(P.list, { records: [{ ...CIGAR, itemName: '金&叶' }], total: 1 })
  })

  it('a cigar whose quota is used up shows the limit modal and opens nothing', async () => {
    await tap('[data-testid="custom-cigar"]')
    expect(app.transport.paramsTo(P.quota)).toEqual(['BR1-S1-C2'])
    await answerLast(P.quota, 0)
    expect(dialogTexts()).toEqual({ title: ['提示'], message: ['当前批次定制茄您的预约数量已达上限，不能继续预约。请耐心等待下一批次。'], buttons: ['我知道了'] })
    expect(stackPaths()).toEqual([BELOW, `${DIR}/index`])
  })

  it('a cigar with quota left opens its page in custom mode, the name encoded', async () => {
    await tap('[data-testid="custom-cigar"]')
    // A second tap while the quota is asked asks nothing more.
    await tap('[data-testid="custom-cigar"]')
    expect(app.transport.to(P.quota)).toHaveLength(1)
    // The quota may also come as text; '2' counts as two left.
    await answerLast(P.quota, '2')
    expect(stackPaths().at(-1)).toBe(`/pages_member/cigar-member/user/catalog/cigar-goods-detail?itemCode=BR1-S1-C2&itemName=${encodeURIComponent('金&叶')}&custom=1`)
  })
})

/**
 * The store must be filled before the page opens, since the form without its cigar asks nothing.
 * The clone keeps the shared `CIGAR` out of the reactive record. The quota and profile requests
 * are then answered in turn, and a test passes its own profile to leave out the phone.
 */
async function openForm(quota: unknown, profile: unknown = { nickName: '云岚会员', phone: '13800000000' }): Promise<void> {
  // As the cigar page hands it over: a copy of its reactive record, nested fields still reactive.
  useCigarMemberModule().setCustomCigarInfo({ ...reactive(structuredClone(CIGAR)) })
  await openOver(FORM)
  expect(app.transport.paramsTo(P.quota)).toEqual(['BR1-S1-C2'])
  await answerLast(P.quota, quota)
  await answerLast(P.user, profile)
}

/**
 * Confirms the picker as it opens, without scrolling: it stands on its earliest date, which is
 * tomorrow.
 */
async function chooseTomorrow(): Promise<void> {
  await tap('[data-testid="form-date"]')
  shownElements('.van-picker__confirm')[0]!.dispatchEvent(new Event('click'))
  await settle()
}

describe('the order form', () => {
  // Four taps go past either bound. With a quota of 3 the value runs 1, 2, 3 and the last two taps
  // change nothing; with 0 the lowest, highest and starting value are all 0.
  it.each<[number, string, string, boolean]>([
    [3, '1', '3', true],
    [0, '0', '0', true],
  ])('with a quota of %s the stepper starts at %s and stops at %s', async (quota, start, top, stopped) => {
    await openForm(quota)
    expect(stepperValue()).toBe(start)
    await tapPlus(undefined, 4)
    expect(stepperValue()).toBe(top)
    expect(plusDisabled()).toBe(stopped)
  })

  it('a quota of 0 says "请填写数量" on submit and sends nothing', async () => {
    await openForm(0)
    // The date is filled in so that the quantity is the only thing left to stop the submit.
    await chooseTomorrow()
    await tap('[data-testid="order-submit"]')
    expect(toastTexts()).toEqual(['请填写数量'])
    expect(app.transport.to(P.apply)).toHaveLength(0)
  })

  // Each row breaks one rule and satisfies the others. The limit is 12 characters, so 13 is the
  // shortest name that fails; the third row has a good name and skips the date.
  it.each<[string, string, boolean, string, string]>([
    ['an empty name', '', true, 'form-name-error', '姓名不允许为空'],
    ['a name of 13 characters', '一二三四五六七八九十一二三', true, 'form-name-error', '姓名长度在 12 个字符以内'],
    ['no arrival date', '云岚会员', false, 'form-date-error', '到店时间不允许为空'],
  ])('%s stops the submit with its message', async (_case, name, dated, field, message) => {
    await openForm(3)
    await typeInto('[data-testid="form-name"]', name)
    if (dated) await chooseTomorrow()
    await tap('[data-testid="order-submit"]')
    expect(shownTexts(`[data-testid="${field}"]`)).toEqual([message])
    expect(app.transport.to(P.apply)).toHaveLength(0)
  })

  it('the arrival picker offers nothing before tomorrow, on the device\'s own calendar', async () => {
    // The clock is set before the form opens, as the earliest date is worked out from it. Months
    // count from 0, so this is 31 December 2026 at 23:30 local time; one day more is day 32, which
    // `Date` rolls over to 1 January 2027.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 30))
    await openForm(3)
    await tap('[data-testid="form-date"]')
    const firsts = shownElements('.van-picker-column').map((column) => column.querySelector('.van-picker-column__item')?.textContent?.trim())
    expect(firsts).toEqual(['2027', '01', '01'])
    shownElements('.van-picker__confirm')[0]!.dispatchEvent(new Event('click'))
    await settle()
    expect(shownTexts('[data-testid="form-date"]')).toEqual(['到店时间:2027-01-01'])
  })

  it('an empty phone blocks the form, says so and asks again', async () => {
    await openForm(3, { nickName: '云岚会员', phone: '' })
    expect(shownTexts('[data-testid="form-phone-missing"]')).toEqual(['未获取到联系方式'])
    await chooseTomorrow()
    await tap('[data-testid="order-submit"]')
    expect(toastTexts()).toEqual(['未获取到联系方式，请稍后重试'])
    // The first request came with the page and the second with the refused submit; its answer
    // fills in the phone.
    expect(app.transport.to(P.user)).toHaveLength(2)
    expect(app.transport.to(P.apply)).toHaveLength(0)
    await answerLast(P.user, { nickName: '云岚会员', phone: '13800000000' })
    expect(shownTexts('[data-testid="form-phone"]')).toEqual(['13800000000'])
  })

  it('without its cigar (a reload lost it) says so, offers the way back and asks nothing', async () => {
    await openOver(FORM)
    // The expected text ends in a second "返回" because the button's label belongs to the same
    // element.
    expect(shownTexts('[data-testid="missing-page-data"]')).toEqual(['未选择定制雪茄，请返回重新选择返回'])
    expect(app.transport.sent).toHaveLength(0)
    await tapText('[data-testid="missing-page-data"] .main-button', '返回')
    expect(stackPaths()).toEqual([BELOW])
  })
})

describe('the order request', () => {
  const SHOP_ROW = { ...CIGAR, itemCode: 'BR2-S1-C2', itemName: '品牌2系列1第2款', brand: '品牌2', series: '品牌2系列1' }
  const tomorrow = () => {
    const next = new Date(Date.now() + 86400e3)
    return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`
  }

  // The expected body is a function, called after `act`, so `tomorrow` is worked out when the
  // order is sent and not when the table is built. The last column is the loading toast, which
  // still stands because the order has no answer yet.
  it.each<[string, () => Promise<void>, () => Record<string, unknown>, string]>([
    [
      'an app order carries orderType 0 with name, phone and date',
      async () => {
        await openForm(3)
        // One tap takes the stepper from 1 to 2, the `cigarTotal` expected below.
        await tapPlus()
        await chooseTomorrow()
        await tap('[data-testid="order-submit"]')
      },
      () => ({ nickName: '云岚会员', phone: '13800000000', expectTime: tomorrow(), custCode: '330100100001', custName: '西湖雪茄吧', orderType: 0, cigarItemAddReqDto: { ...CIGAR, cigarTotal: 2 } }),
      '预约中',
    ],
    [
      'an in-shop order carries orderType 1 without them',
      async () => {
        await openAlone(`${DIR}/scan-order?jumpParams=330100100002`)
        // The scanned shop code arrives as `jumpParams` and narrows the list to that shop by
        // `custCode`.
        expect(app.transport.paramsTo(P.list)).toEqual([{ current: 1, size: 10, isCustom: 1, filterBatch: 1, custCode: '330100100002' }])
        await answerLast(P.bar, { shopName: '湖滨茄吧', address: '杭州市上城区湖滨路8号' })
        await answerLast(P.list, { records: [SHOP_ROW], total: 1 })
        // No row was tapped: the first one is selected as the list arrives, and that asks for its
        // quota.
        await answerLast(P.quota, 4)
        expect(shownTexts('[data-testid="scan-cigar-tick"]')).toEqual(['✔'])
        await tap('[data-testid="scan-submit"]')
      },
      () => ({ custCode: '330100100002', custName: '湖滨茄吧', orderType: 1, cigarItemAddReqDto: { ...SHOP_ROW, cigarTotal: 1 } }),
      '提交中',
    ],
  ])('%s', async (_case, act, expected, loading) => {
    await act()
    expect(app.transport.paramsTo(P.apply)).toEqual([expected()])
    expect(toastTexts()).toEqual([loading])
  })

  it('an app order placed replaces the form with its result', async () => {
    await openForm(3)
    await chooseTomorrow()
    await tap('[data-testid="order-submit"]')
    await answerLast(P.apply, 'DZ&1')
    expect(toastTexts()).toEqual(['预约成功'])
    // The result takes the form's place, so going back does not return to an order already sent.
    // The `&` of the order number is encoded as %26.
    expect(stackPaths()).toEqual([BELOW, `${DIR}/order-result?type=1&cigarApplyNo=DZ%261`])
  })

  it('an in-shop order placed relaunches the home tab a second later; a refused one stays', async () => {
    await openAlone(`${DIR}/scan-order?jumpParams=330100100002`)
    await answerLast(P.bar, { shopName: '湖滨茄吧', address: '' })
    await answerLast(P.list, { records: [SHOP_ROW], total: 1 })
    await answerLast(P.quota, 4)
    await tap('[data-testid="scan-submit"]')
    // The code -1 marks a refusal, and its message is shown as it came. The page must then accept
    // another submit, which the next tap proves.
    answer(app.transport.to(P.apply)[0], null, -1, '该门店暂不接受预约')
    await settle()
    expect(toastTexts()).toEqual(['该门店暂不接受预约'])
    await tap('[data-testid="scan-submit"]')
    await answerLast(P.apply, 'DZ2')
    expect(toastTexts()).toEqual(['提交成功'])
    // Nothing has moved after 999 ms, and one more completes the second, which pins the delay from
    // both sides.
    await vi.advanceTimersByTimeAsync(999)
    expect(stackPaths()).toEqual([`${DIR}/scan-order?jumpParams=330100100002`])
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(stackPaths()).toEqual([HOME])
  })
})

describe('the in-shop order page', () => {
  // With no row there is no cigar to ask a quota for, so the stepper stays at 0 and the submit
  // ends at the quantity check.
  it('a shop without custom cigars shows an empty list, a stepper at 0, and "请填写数量" on submit', async () => {
    await openAlone(`${DIR}/scan-order?jumpParams=330100100003`)
    await answerLast(P.bar, { shopName: '城北雪茄会所', address: '杭州市拱墅区莫干山路99号' })
    await answerLast(P.list, { records: [], total: 0 })
    expect(shownTexts('[data-testid="scan-shop-name"]')).toEqual(['城北雪茄会所'])
    expect(isShownNow('[data-testid="scan-cigar"]')).toBe(false)
    expect(stepperValue('[data-testid="scan-stepper"]')).toBe('0')
    await tap('[data-testid="scan-submit"]')
    expect(toastTexts()).toEqual(['请填写数量'])
    expect(app.transport.to(P.quota)).toHaveLength(0)
    expect(app.transport.to(P.apply)).toHaveLength(0)
  })

  it('the quota of a row no longer selected is dropped', async () => {
    await openAlone(`${DIR}/scan-order?jumpParams=330100100001`)
    await answerLast(P.bar, { shopName: '西湖雪茄吧', address: '' })
    await answerLast(P.list, { records: [CIGAR, { ...CIGAR, itemCode: 'BR2-S1-C2', itemName: '品牌2系列1第2款' }], total: 2 })
    await tapText('[data-testid="scan-cigar-name"]', '品牌2系列1第2款')
    expect(app.transport.paramsTo(P.quota)).toEqual(['BR1-S1-C2', 'BR2-S1-C2'])
    // Both quotas are still open when the second row is selected. Its own answer, 2, comes first
    // and the other row's 5 after it. Three taps from 1 must stop at 2; had the late 5 been taken,
    // they would reach 4.
    const [first, second] = held(P.quota)
    answer(second, 2)
    answer(first, 5)
    await settle()
    await tapPlus('[data-testid="scan-stepper"]', 3)
    expect(stepperValue('[data-testid="scan-stepper"]')).toBe('2')
    // Tapping the selected row asks nothing.
    await tapText('[data-testid="scan-cigar-name"]', '品牌2系列1第2款')
    expect(app.transport.to(P.quota)).toHaveLength(2)
  })
})

describe('the result page', () => {
  it('draws the progress code and saves it, saying so only when the save succeeded', async () => {
    const album = useTestAlbum()
    await openOver(`${DIR}/order-result?type=1&cigarApplyNo=${encodeURIComponent('DZ/1&1')}`)
    expect(shownTexts('[data-testid="result-text"]')).toEqual(['您已预约雪茄成功，可扫码下方二维码查看订单进度。'])
    // The code's picture is encoded in steps of its own.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="result-qr"]')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/))
    await settle()
    // Makes the next save fail once. No toast may appear for it, and the second tap saves
    // normally, so the album ends up with a single file.
    album.failNext = new Error('auth deny')
    await tap('[data-testid="result-save"]')
    expect(toastTexts()).toEqual([])
    await tap('[data-testid="result-save"]')
    // The file name carries the order number as it is, while the address of the detail page below
    // needs it encoded.
    expect(album.saved).toEqual([expect.objectContaining({ name: 'DZ/1&1.png', type: 'image/png' })])
    expect(toastTexts()).toEqual(['保存成功'])
    await tap('[data-testid="result-detail"]')
    expect(stackPaths().at(-1)).toBe(`${DIR}/order-detail?cigarApplyNo=${encodeURIComponent('DZ/1&1')}`)
  })

  it('the progress link carries the order number encoded', () => {
    // The trailing slash of the site is dropped before the page name is added. In the number `/`
    // becomes %2F, `&` becomes %26, the space %20 and `#` %23, so none of them can split the
    // address.
    expect(progressLink('DZ/1&1 #', 'https://p.test/')).toBe('https://p.test/customCigar.html?jumpParams=DZ%2F1%261%20%23')
  })

  it('a failed order shows the failure and one wide "订单列表", which replaces the result', async () => {
    // A failed order has no number, so the address carries only the type.
    await openOver(`${DIR}/order-result?type=0`)
    expect(shownTexts('[data-testid="result-text"]')).toEqual(['订单提交失败，请稍后重试！'])
    expect(shownTexts('.order-result__foot .main-button')).toEqual(['订单列表'])
    await tap('[data-testid="result-orders"]')
    expect(stackPaths()).toEqual([BELOW, `${DIR}/management`])
  })
})
