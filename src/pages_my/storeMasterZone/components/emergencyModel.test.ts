/*
 * Pins down the emergency order rules and the confirm lock by feeding in fixed values and
 * comparing results. The order part goes from a status to a mode, from the mode to its view, then
 * to the accept dialog, the entered figures and the deal time. Those functions are pure, so table
 * rows are enough; the deal time also depends on the process time zone, which its test changes.
 * The lock runs on timers, so its tests use a fake clock and step through an opening, a close and
 * a reopening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { acceptOperateOf, acceptParagraphs, consumeTimeOf, dealFieldProblem, detailModeOf, detailViewOf, EmOperateType, PRICE_PARAGRAPH, STOCK_PARAGRAPH, withUnit } from './emergencyModel'
import { useConfirmLock } from './useConfirmLock'

describe('the emergency order detail', () => {
  // The arrival flag matters only for ACCEPTED and the editing flag only for FINISH, so those two
  // statuses have two rows each.
  it.each([
    ['INIT', false, false, 'pending', ['拒绝', '接单'], { itemName: true, expected: true, entryForm: false, acceptTime: false }],
    ['ACCEPTED', false, false, 'awaiting', [], { itemName: false, expected: false, entryForm: false, acceptTime: true }],
    ['ACCEPTED', true, false, 'entry', ['返回', '确认'], { itemName: true, expected: false, entryForm: true, uploader: true }],
    ['FINISH', true, false, 'finished', ['编辑'], { actualText: true, storedPictures: true, consumeDate: true, entryForm: false }],
    ['FINISH', true, true, 'editing', ['确认'], { actualText: false, entryForm: true, uploader: true, consumeDate: true }],
    ['EXPIRED', false, false, 'expired', [], { expected: true, entryForm: false, uploader: false }],
  ] as const)('%s with the arrival flag %s, editing %s: %s', (status, flag, editing, mode, buttons, shown) => {
    expect(detailModeOf(status, flag, editing)).toBe(mode)
    const view = detailViewOf(mode)
    expect(view.buttons).toEqual(buttons)
    // A partial match: a row names just the fields that set its mode apart, while the buttons
    // above must match in full and in order.
    expect(view).toMatchObject(shown)
  })

  it('a status it does not know has no mode', () => {
    expect(detailModeOf('', true, false)).toBeUndefined()
  })

  // The type is compared as a number, so the text '2' counts as 2; undefined becomes NaN, matches
  // nothing and falls to the stock order.
  it.each([
    [2, EmOperateType.EMERGENCY_ORDER, [PRICE_PARAGRAPH]],
    ['2', EmOperateType.EMERGENCY_ORDER, [PRICE_PARAGRAPH]],
    [1, EmOperateType.INVENTORY_ORDER, [STOCK_PARAGRAPH, PRICE_PARAGRAPH]],
    [undefined, EmOperateType.INVENTORY_ORDER, [STOCK_PARAGRAPH, PRICE_PARAGRAPH]],
  ])('accepting an order of type %s sends operate type %s with its paragraphs', (orderType, operate, paragraphs) => {
    expect(acceptOperateOf(orderType)).toBe(operate)
    expect(acceptParagraphs(operate)).toEqual(paragraphs)
  })

  it.each([
    ['0', null],
    ['12', null],
    ['1.5', '实际成交价格必须为正整数和0'],
    ['-3', '实际成交价格必须为正整数和0'],
    ['a', '实际成交价格必须为正整数和0'],
    ['', '请输入实际成交价格'],
    [undefined, '请输入实际成交价格'],
  ])('a price of %j: %s', (value, problem) => {
    expect(dealFieldProblem('realizedPrice', value)).toBe(problem)
  })

  it('the quantity has its own words', () => {
    expect(dealFieldProblem('consumeNum', '')).toBe('请输入实际成交数量')
    // The rule looks at the characters, not the value: '2.0' is a whole number but fails on its
    // dot.
    expect(dealFieldProblem('consumeNum', '2.0')).toBe('实际成交数量必须为正整数和0')
  })

  it.each([
    [6, '条', '6条'],
    ['0', '条', '0'],
    ['', '元/条', ''],
    [null, '元/条', ''],
  ])('%j with its unit reads %j', (value, unit, shown) => {
    expect(withUnit(value, unit)).toBe(shown)
  })

  describe('the deal time', () => {
    const zone = process.env.TZ
    afterEach(() => {
      process.env.TZ = zone
    })

    it('is written in UTC+8 whatever the device zone', () => {
      process.env.TZ = 'America/New_York'
      // Months count from 0, so this is 1 March, 20:30:05 UTC; eight hours more cross midnight
      // into 2 March, 04:30:05.
      const moment = new Date(Date.UTC(2027, 2, 1, 20, 30, 5))
      // Guards the test itself: New York reads 15 here, so local getters could not produce the
      // expected text by luck.
      expect(moment.getHours()).not.toBe(4)
      expect(consumeTimeOf(moment)).toBe('2027-03-02 04:30:05')
    })
  })
})

describe('the confirm lock', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows 9 at once and stays locked for 10 seconds after an opening', () => {
    const lock = useConfirmLock()
    lock.open()
    // The count drops to 9 on opening, so it reaches 0 after nine seconds with one locked second
    // still to go.
    expect([lock.counting.value, lock.count.value]).toEqual([true, 9])
    vi.advanceTimersByTime(9000)
    expect([lock.counting.value, lock.count.value]).toEqual([true, 0])
    vi.advanceTimersByTime(1000)
    expect(lock.counting.value).toBe(false)
  })

  it('a close then a reopen within 300 ms keeps the full lock of the new opening', () => {
    const lock = useConfirmLock()
    lock.open()
    vi.advanceTimersByTime(10000)
    lock.close()
    vi.advanceTimersByTime(100)
    lock.open()
    // The close came at 10000 ms and the reopening at 10100, so a reset due at 10300 falls inside
    // this step, which ends at 10600.
    vi.advanceTimersByTime(500)
    // The reset of the earlier close must not end the new count.
    expect([lock.counting.value, lock.count.value]).toEqual([true, 9])
    // With the 500 ms above this makes 9900 ms of the new opening; the last 100 complete its ten
    // seconds.
    vi.advanceTimersByTime(9400)
    expect(lock.counting.value).toBe(true)
    vi.advanceTimersByTime(100)
    expect(lock.counting.value).toBe(false)
  })

  it('a close resets the count to 10 after 300 ms, and the timers end with the page', () => {
    const scope = effectScope()
    // The scope plays the part of a component, so stopping it runs the cleanup an unmount would;
    // run() may return undefined by type, hence the assertion.
    const lock = scope.run(() => useConfirmLock())!
    lock.open()
    vi.advanceTimersByTime(3000)
    lock.close()
    vi.advanceTimersByTime(300)
    expect([lock.counting.value, lock.count.value]).toEqual([false, 10])
    lock.open()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
