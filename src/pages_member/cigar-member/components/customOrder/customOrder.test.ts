/*
 * Mounts the custom order card, its timeline and the pick-up pop-up by themselves and checks what
 * they draw and where their taps lead. Before each test a page environment without its shell is
 * set up and relaunched to `START`, so the page stack begins with that one path. `draw` then
 * mounts a component into the document, and the cleanup removes it ahead of the environment.
 * `wrapper` remembers the latest mount only, so a test that draws twice unmounts the first one
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { getActivePinia } from 'pinia'
import { h } from 'vue'
import { reLaunch } from '@/platform/router'
import { CigarUserType } from '@/store/cigarMemberEnums'
import { mountPage, settle, stackPaths, unmountPage } from '@/testing'
import CigarTimeline from './CigarTimeline.vue'
import CustomOrderDetail from './CustomOrderDetail.vue'
import OrderButton from './OrderButton.vue'
import QrcodePopup from './QrcodePopup.vue'
import { careEvent, placedEvent, sampleOrder } from './customOrderSamples'

const START = '/pages_member/cigar-member/user/customization/order-detail'
const placed = placedEvent
const inCare = careEvent
/**
 * The fields given here replace the sample's whole, so the nested item is written out in full. Its
 * total of 3 is the "3支" expected in the card.
 */
const ORDER = sampleOrder(2, { cigarApplyNo: 'DZ/2026 01', customCigarItemRespDto: { itemName: '品牌1系列1第2款', brand: '品牌1', cigarTotal: 3 }, showMaintenanceInfo: false })

let wrapper: VueWrapper | null = null
beforeEach(async () => {
  await mountPage({ shell: false })
  await reLaunch({ url: START })
  await settle()
})
afterEach(() => {
  // `wrapper` is still null when a test fails before drawing, hence the `?.`.
  wrapper?.unmount()
  wrapper = null
  unmountPage()
})

async function draw(component: Parameters<typeof mount>[0], props: Record<string, unknown>, slots?: Record<string, () => unknown>): Promise<VueWrapper> {
  // Attaching to the body lets the pop-up tests look elements up through `document`. An active
  // Pinia has to exist by now, as the `!` takes it for granted.
  wrapper = mount(component, { props, slots, attachTo: document.body, global: { plugins: [getActivePinia()!] } }) as VueWrapper
  await settle()
  return wrapper
}
/**
 * `text()` trims its result, so a test that cares about the blanks around a label has to read
 * `textContent` instead.
 */
const texts = (w: VueWrapper, testid: string) => w.findAll(`[data-testid="${testid}"]`).map((one) => one.text())

describe('the custom order card', () => {
  it.each([
    [CigarUserType.User, ['店铺名称：西湖雪茄吧', '店铺地址：杭州市西湖区北山街1号']],
    [CigarUserType.Retail, ['客户姓名：张三', '联系方式：13800000001']],
  ])('for user type %i shows the rows of its side in the third and fourth places', async (userType, sideRows) => {
    const card = await draw(CustomOrderDetail, { detailInfo: ORDER, userType })
    // The list is compared in order, so `sideRows` being spread after the first two rows is what
    // pins the side's rows to the third and fourth places.
    expect(texts(card, 'order-row')).toEqual([
      '定制单号：DZ/2026 01',
      '下单时间：2026-04-20 09:30:00',
      ...sideRows,
      '期望时间：2026-05-05',
      '雪茄名称：品牌1系列1第2款',
      '雪茄品牌：品牌1',
      '预约数量：3支',
    ])
    // `ORDER` is in status 2, which shows the pass picture. Only the end of the address is
    // matched, so the folder or host in front of it may change.
    expect(card.find('[data-testid="order-status"]').attributes('src')).toMatch(/custom-cigar-status-pass\.png$/)
  })

  it('shows missing values as empty text and no picture for a status outside the table', async () => {
    const card = await draw(CustomOrderDetail, { detailInfo: { cigarApplyNo: 'DZ1', applyStatus: 5, customCigarItemRespDto: null }, userType: CigarUserType.User })
    // `slice(1)` drops the order number, the one row that has a value here. The other labels must
    // stay, without "undefined" or a lone unit such as "支" behind them.
    expect(texts(card, 'order-row').slice(1)).toEqual(['下单时间：', '店铺名称：', '店铺地址：', '期望时间：', '雪茄名称：', '雪茄品牌：', '预约数量：'])
    expect(card.find('[data-testid="order-status"]').exists()).toBe(false)
    expect(card.findAll('[data-testid="timeline-event"]')).toHaveLength(0)
  })

  it('puts the page\'s buttons between the card and the timeline, and an order button reports its tap', async () => {
    let taps = 0
    const card = await draw(CustomOrderDetail, { detailInfo: ORDER, userType: CigarUserType.User }, {
      default: () => h(OrderButton, { iconName: 'custom-cigar-scan.png', name: '提货码及核销二维码', onClick: () => taps++ }),
    })
    const parts = card.find('[data-testid="custom-order"]').element.children
    // The parts are named by their test id, or by their class where they have none. Spreading the
    // live child collection into an array is what makes `map` available and keeps the order on the
    // page.
    expect([...parts].map((part) => part.getAttribute('data-testid') ?? part.className)).toEqual(['custom-order__card', 'order-actions', 'cigar-timeline'])
    const button = card.find('[data-testid="order-button"]')
    expect(button.text()).toBe('提货码及核销二维码')
    expect(button.find('img').attributes('src')).toMatch(/custom-cigar-scan\.png$/)
    await button.trigger('click')
    expect(taps).toBe(1)
  })
})

describe('the care link of the timeline', () => {
  // status x care recorded x user type -> the link shown at the care event
  it.each([
    [2, false, CigarUserType.Retail, ' 添加养护信息 '],
    [2, false, CigarUserType.User, null],
    [2, true, CigarUserType.User, ' 养护信息 '],
    [2, true, CigarUserType.Retail, ' 养护信息 '],
    [6, true, CigarUserType.User, ' 养护信息 '],
    [7, false, CigarUserType.Retail, ' 添加养护信息 '],
    [1, true, CigarUserType.Retail, null],
    [3, true, CigarUserType.User, null],
    [8, false, CigarUserType.Retail, null],
  ])('status %i, care recorded %s, user type %i: %j', async (applyStatus, showMaintenanceInfo, userType, link) => {
    // Status and flag both come from the row. The link shows in the rows for 2, 6 and 7 and is
    // absent for 1, 3 and 8, even where care is recorded. Without recorded care the bar gets the
    // adding link, while the member in status 2 gets none.
    const card = await draw(CustomOrderDetail, { detailInfo: { ...ORDER, applyStatus, showMaintenanceInfo }, userType })
    const links = card.findAll('[data-testid="timeline-care"]')
    // `textContent` keeps the blanks around the label, which are part of the expected text.
    expect(links.map((one) => one.element.textContent)).toEqual(link === null ? [] : [link])
    // The link stands at the care event only.
    if (link !== null) expect(card.findAll('[data-testid="timeline-event"]')[0]!.find('[data-testid="timeline-care"]').exists()).toBe(true)
  })

  it('opens the order\'s recorded care with its number encoded, and relaunches the shop\'s care tab for a bar to add it', async () => {
    const viewing = await draw(CigarTimeline, { cigarApplyNo: 'DZ/2026 01', timelineData: [inCare], showMaintenanceInfo: true, showEntrance: true, userType: CigarUserType.User })
    await viewing.find('[data-testid="timeline-care"]').trigger('click')
    await settle()
    // The slash and the blank of the number arrive as `%2F` and `%20`. `START` stays below the new
    // page, so the member can go back to it.
    expect(stackPaths()).toEqual([START, '/pages_member/cigar-member/user/customization/conserve-detail?cigarApplyNo=DZ%2F2026%2001'])

    // The next `draw` overwrites `wrapper`, so the cleanup would no longer reach this first
    // timeline.
    viewing.unmount()
    const adding = await draw(CigarTimeline, { cigarApplyNo: 'DZ1', timelineData: [inCare], showMaintenanceInfo: false, showEntrance: true, userType: CigarUserType.Retail })
    await adding.find('[data-testid="timeline-care"]').trigger('click')
    await settle()
    // A relaunch empties the stack, so `START` is gone and the shop page stands alone.
    expect(stackPaths()).toEqual(['/pages_member/cigar-member/retail/store/index?jumpParams=2'])
  })
})

describe('the timeline', () => {
  it('draws one event as one active dot holding 1 and no line', async () => {
    const line = await draw(CigarTimeline, { timelineData: [placed] })
    expect(texts(line, 'timeline-dot')).toEqual(['1'])
    expect(line.find('[data-testid="timeline-dot"]').classes()).toContain('cigar-timeline__dot--active')
    expect(line.findAll('[data-testid="timeline-line"]')).toHaveLength(0)
    expect([texts(line, 'timeline-title'), texts(line, 'timeline-time')]).toEqual([['预约单已提交'], ['2026-04-20 09:30:00']])
  })

  it('holds the count in the first dot, ticks the others, and draws a line after every event but the last', async () => {
    const line = await draw(CigarTimeline, { timelineData: [inCare, { eventType: 'ACCEPT', eventDesc: '雪茄吧已接单', eventTime: '' }, placed] })
    // The first dot counts the events, here 3, and the two after it get ticks.
    expect(texts(line, 'timeline-dot')).toEqual(['3', '✔', '✔'])
    const events = line.findAll('[data-testid="timeline-event"]')
    // Each line leads on to the next event, so three events have two lines.
    expect(events.map((event) => event.find('[data-testid="timeline-line"]').exists())).toEqual([true, true, false])
    expect(events[0]!.classes()).toContain('cigar-timeline__event--current')
  })

  it('draws the records of an odd list and nothing for an answer that is no list', async () => {
    const odd = await draw(CigarTimeline, { timelineData: [null, placed, 'x'] })
    // The null and the "x" are dropped before counting, so the dot holds 1 and not 3.
    expect(texts(odd, 'timeline-dot')).toEqual(['1'])
    // Removes the first timeline by hand, because the next `draw` replaces `wrapper`.
    wrapper?.unmount()
    // `logistics` is a single object here and not a list, and the card must treat it as having no
    // events.
    const none = await draw(CustomOrderDetail, { detailInfo: { ...ORDER, logistics: { eventDesc: 'x' } }, userType: CigarUserType.User })
    expect(none.findAll('[data-testid="timeline-event"]')).toHaveLength(0)
  })
})

describe('the pick-up pop-up', () => {
  it('opens and closes on call, with the bar\'s name, the code and its QR picture', async () => {
    const popup = await draw(QrcodePopup, { qrCode: 'K7Q2M', custName: '西湖雪茄吧' })
    // A function and not a stored element, because the card is absent until the pop-up opens and
    // has to be looked up afresh.
    const shownCard = () => document.querySelector('[data-testid="pickup-popup"]')
    expect(shownCard()).toBeNull()
    ;(popup.vm as unknown as { openPopup(): void }).openPopup()
    await settle()
    expect(document.querySelector('[data-testid="pickup-note"]')?.textContent).toBe('请您向西湖雪茄吧出示此二维码，扫码后该雪茄预约单即完成。也可以将提货码告知雪茄吧。')
    expect(document.querySelector('[data-testid="pickup-code"]')?.textContent).toBe('该笔订单提货码为: K7Q2M')
    // The code is drawn off the main flow: the picture follows once it is ready.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="pickup-qr"]')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/))
    ;(popup.vm as unknown as { closePopup(): void }).closePopup()
    await settle()
    // Closing by the method does not report back, so a parent that calls it gets no `closePopup`
    // event for its own call.
    expect(popup.emitted('closePopup')).toBeUndefined()
    // The closed pop-up stays in the document and is only hidden, so its style is checked and not
    // its absence.
    expect(document.querySelector('.qrcode-popup')?.getAttribute('style') ?? '').toContain('display: none')
  })

  it('holds nothing without a code', async () => {
    const popup = await draw(QrcodePopup, { qrCode: '', custName: '西湖雪茄吧' })
    ;(popup.vm as unknown as { openPopup(): void }).openPopup()
    await settle()
    // The outer element is there after opening, which shows that it is the missing code, not a
    // failed opening, that leaves the card out.
    expect(document.querySelector('.qrcode-popup')).not.toBeNull()
    expect(document.querySelector('[data-testid="pickup-popup"]')).toBeNull()
  })
})
