/*
 * Drives the pick-up booking page in a mounted app, with the tests answering its requests by hand.
 * Each test gets a freshly mounted app under fake timers, so `settle` has to run after a tap, an
 * event or an answer before the screen is read. The order is store first, because the date request
 * carries the store's code, then date and slot, then submit. `chooseShop` and `chooseTime` wrap
 * the first two steps for both tests, which check the rows, the submit button and the sent
 * parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { $emit, listenerCount } from '@/platform/events'
import { navigateBack, navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { answer, type MountedPage, mountPage, paramsOf, settle, shown, stackPaths, tap, toastTexts, unmountPage } from '@/testing'
import { pickUpDates } from '../../../../server/fixtures/allotment'

const BASE = '/vh-marketing/marketing/appointment/activity'
/**
 * These three query values come back in the expected requests: `userCouponId` in the date query,
 * the other two in the booking itself.
 */
const PAGE = '/pages_home/vovezu/vovezu_take_delivery/index?userCouponId=MT0001&sourceActivityId=A1&userCouponCode=MTQ20270001'

let app: MountedPage
let shell: VueWrapper

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_home/vovezu/vovezu_take_delivery/index': () => import('./index.vue') } })
  shell = app.shell!
  setStorageSync('user_token', 'access-1')
})
afterEach(() => {
  unmountPage()
})

const row = (name: string) => shown(`[data-row="${name}"] .take__text`).textContent
const submitOn = () => shown('[data-action="submit"]').classList.contains('main-button--on')

/** Taps the store row, then the store choice hands `shop` back as its page does. */
async function chooseShop(shopName: string, custCode: string): Promise<void> {
  await tap('[data-row="shop"]')
  $emit('selectShop', { shopName, custCode, userCouponId: 'MT0001', sourceActivityId: 'A1', userCouponCode: 'MTQ20270001' })
  await navigateBack({ delta: 1 })
  await settle()
  // A second store choice in the same test repeats this request, so the latest one is taken; the
  // first would still carry the earlier store's code.
  const asked = app.transport.to(`${BASE}/manage/queryMtDateFormat`).at(-1)
  expect(paramsOf(asked)).toEqual({ shopCode: custCode, userCouponId: 'MT0001' })
  answer(asked, pickUpDates)
  await settle()
}

/** Opens the time sheet, turns the wheels to the date and slot, and taps "确定". */
async function chooseTime(date: number, slot: number): Promise<void> {
  await tap('[data-row="time"]')
  expect(document.querySelectorAll('.take__sheet .van-picker-column')).toHaveLength(2)
  // The wheels as the user turns them: the date first, then the slot of that date.
  const picker = shell.findComponent({ name: 'van-picker' })
  picker.vm.$emit('update:modelValue', [date, 0])
  await settle()
  picker.vm.$emit('update:modelValue', [date, slot])
  await settle()
  ;(document.querySelector('.take__sheet [data-action="confirm-time"]') as HTMLElement).click()
  await settle()
}

describe('allotment pick-up booking', () => {
  it('offers only dates with a label and a value, refuses a full slot, and books the chosen one', async () => {
    await navigateTo({ url: '/pages_my/system/index' })
    await navigateTo({ url: PAGE })
    await settle()
    expect([row('shop'), row('time'), submitOn()]).toEqual(['请选择', '请选择', false])
    await chooseShop('云岚烟酒西湖店', '3301100001')
    expect(row('shop')).toBe('云岚烟酒西湖店')

    await tap('[data-row="time"]')
    // `offeredDates` drops entries lacking a label or a value, so just these two rows may reach
    // the first column.
    expect([...document.querySelectorAll('.take__sheet .van-picker-column')[0].querySelectorAll('.van-picker-column__item')].map((item) => item.textContent?.trim())).toEqual([
      '2027-02-03 星期三',
      '2027-02-04 星期四',
    ])
    ;(document.querySelector('.take__sheet [data-action="confirm-time"]') as HTMLElement).click()
    await settle()
    // Confirming with the wheels untouched takes the first date and its first slot; `takeTimeText`
    // joins the value "2027-02-03", a blank and the label "09:00-12:00".
    expect(row('time')).toBe('2027-02-03 09:00-12:00')
    expect(submitOn()).toBe(true)

    // Slot 1 of the first date is the full one, so confirming it gives a toast instead of a new
    // time.
    await chooseTime(0, 1)
    expect(toastTexts()).toContain('该时间段预约已满，请重新预约')
    // The earlier choice stands.
    expect([row('time'), submitOn()]).toEqual(['2027-02-03 09:00-12:00', true])
    ;(document.querySelector('.take__sheet .van-overlay') as HTMLElement | null)?.click()
    await settle()

    // Indexes count from 0: this is the second date with its second slot.
    await chooseTime(1, 1)
    expect(row('time')).toBe('2027-02-04 14:00-17:00')
    await tap('[data-action="submit"]')
    expect(paramsOf(app.transport.to(`${BASE}/appoint/addAppointmentActivityAppoint`)[0])).toEqual({
      activityId: 'A1',
      applyDate: '2027-02-04',
      applyType: 2,
      shopCode: '3301100001',
      shopName: '云岚烟酒西湖店',
      userCouponCode: 'MTQ20270001',
    })
    answer(app.transport.to(`${BASE}/appoint/addAppointmentActivityAppoint`)[0], true)
    await settle()
    expect(toastTexts()).toContain('预约成功')
    expect(stackPaths().at(-1)).toBe('/pages_my/coupon/index')
    expect(listenerCount('selectShop')).toBe(0)
  })

  it('another store resets the time and the submit; the store listener is added once and removed when the page is left', async () => {
    await navigateTo({ url: '/pages_my/system/index' })
    await navigateTo({ url: PAGE })
    await settle()
    await chooseShop('云岚烟酒西湖店', '3301100001')
    await chooseTime(0, 0)
    expect(submitOn()).toBe(true)
    // The dates were fetched for the first store's code, so a time chosen there cannot carry over
    // to another store.
    await chooseShop('云岚烟酒拱墅店', '3301100002')
    expect([row('time'), submitOn()]).toEqual(['请选择', false])
    // Still one after two store choices; a listener added per choice would make it two.
    expect(listenerCount('selectShop')).toBe(1)
    // An event without a code is not taken.
    $emit('selectShop', { shopName: '别的店' })
    await settle()
    // `takenShop` returns null when `custCode` is missing, so the earlier store keeps its place.
    expect(row('shop')).toBe('云岚烟酒拱墅店')
    await navigateBack({ delta: 1 })
    await settle()
    expect(listenerCount('selectShop')).toBe(0)
  })
})
