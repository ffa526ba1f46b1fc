/*
 * Tests the birth-date picker at two levels, with today fixed at 20 May 2026 in both. The first
 * group calls the wheel functions directly: how many months and days a selection offers, how a
 * selection is pulled back into range, and how age is counted. The second mounts the sheet, turns
 * its wheels by emitting the picker's events, and follows a date through confirm and the dialog to
 * the emitted value. Selections are wheel positions rather than calendar numbers, and at()
 * converts between them.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { Picker } from 'vant'
import { resetFeedback } from '@/platform/feedback'
import { shownTexts, tapText } from '@/platform/testing/dom'
import DatePicker from './DatePicker.vue'
import { ageInYears, chosenDate, FIRST_YEAR, turnWheels, type DateSelection, type Today } from './dateWheels'

// "Today" in every test: 20 May 2026.
const TODAY: Today = { year: 2026, month: 5, day: 20 }
/**
 * Turns a calendar date into zero-based wheel positions: 20 May becomes month 4 and day 19, and
 * the year counts from FIRST_YEAR.
 */
const at = (year: number, month: number, day: number): DateSelection => [year - FIRST_YEAR, month - 1, day - 1]

describe('date wheels', () => {
  // The numbers are the lengths of the month and day lists. In the current year the months stop at
  // 5, and in the current month the days stop at 20, so no later date can be picked.
  it.each([
    ['February of a leap year', at(2000, 2, 1), 12, 29],
    ['February of a common year', at(1900 + 123, 2, 1), 12, 28],
    ['February of a century that is not a leap year', at(1930, 2, 1), 12, 28],
    ['March after February', at(2023, 3, 1), 12, 31],
    ['April', at(2023, 4, 1), 12, 30],
    ['the current year, an earlier month', at(2026, 2, 1), 5, 28],
    ['the current year and month', at(2026, 5, 1), 5, 20],
  ])('%s', (_case, selection, months, days) => {
    const { wheels } = turnWheels(TODAY, selection)
    expect([wheels.months.length, wheels.days.length]).toEqual([months, days])
  })

  it('writes days with two digits only where they end at today', () => {
    expect(turnWheels(TODAY, at(2026, 5, 1)).wheels.paddedDays).toBe(true)
    expect(turnWheels(TODAY, at(2026, 4, 1)).wheels.paddedDays).toBe(false)
  })

  it('brings a wheel beyond a shortened list back to its last entry', () => {
    // December of last year, then the year wheel reaches this year.
    const { selection } = turnWheels(TODAY, [TODAY.year - FIRST_YEAR, 11, 30])
    // Positions 11 and 30 mean 31 December. In 2026 there are only five months, so the month falls
    // back to May, and then only 20 days, so the day falls back to the 20th.
    expect(chosenDate(selection)).toBe('2026-05-20')
  })

  // The birthday itself already counts as a full year. 30 April gives 18 although 30 is greater
  // than 20, because the month is compared before the day.
  it.each([
    ['2008-05-20', 18],
    ['2008-05-21', 17],
    ['2008-06-01', 17],
    ['2008-04-30', 18],
  ])('a birth date of %s is %i years old', (date, age) => {
    expect(ageInYears(date, TODAY)).toBe(age)
  })
})

describe('DatePicker', () => {
  beforeEach(() => {
    // JavaScript months start at 0, so 4 is May and the clock agrees with TODAY. Only the listed
    // functions are faked; other ways of scheduling stay real.
    vi.useFakeTimers({ now: new Date(2026, 4, 20, 10, 0, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    resetFeedback()
    document.body.innerHTML = ''
    vi.useRealTimers()
  })

  async function open(props: Record<string, unknown> = {}) {
    const wrapper = mount(DatePicker, { props, attachTo: document.body })
    ;(wrapper.vm as unknown as { openPopup(): void }).openPopup()
    await nextTick()
    return wrapper
  }

  // Emits both events of a wheel turn: the new position and the change notice. The whole selection
  // is set at once, whichever column is named.
  async function turnTo(wrapper: Awaited<ReturnType<typeof open>>, selection: DateSelection) {
    const picker = wrapper.findComponent(Picker)
    picker.vm.$emit('update:modelValue', selection)
    picker.vm.$emit('change', { columnIndex: 0, selectedValues: selection })
    await nextTick()
  }

  async function confirm() {
    tapText('.date-picker__confirm', '确定')
    await flushPromises()
  }

  it('starts at the day 18 years back, under its title and cancel, and without the dialog hands it over at once', async () => {
    const wrapper = await open({ noShowPopup: true })
    expect(shownTexts('.sheet-header')).toEqual(['取消选择出生日期'])
    await confirm()
    expect(wrapper.emitted('update:selectValue')).toEqual([['2008-05-20']])
    expect(shownTexts('.van-dialog')).toEqual([])
  })

  // A saved date is used only if it exists and is not after today. Otherwise the wheels stand at
  // the day 18 years back, 20 May 2008.
  it.each([
    ['a saved date', '1990-02-28', at(1990, 2, 28)],
    ['a date that does not exist', '1990-02-30', at(2008, 5, 20)],
    ['a date after today', '2026-05-21', at(2008, 5, 20)],
    ['no date', 'unknown', at(2008, 5, 20)],
  ])('opened with %s stands at the right place', async (_case, saved, place) => {
    const wrapper = mount(DatePicker, { attachTo: document.body })
    ;(wrapper.vm as unknown as { openPopup(saved: string): void }).openPopup(saved)
    await flushPromises()
    expect(wrapper.findComponent(Picker).props('modelValue')).toEqual(place)
    wrapper.unmount()
  })

  it('"取消" closes the sheet and hands nothing over', async () => {
    const wrapper = await open()
    tapText('.sheet-header__cancel', '取消')
    await flushPromises()
    expect(wrapper.emitted('update:selectValue')).toBeUndefined()
    expect(shownTexts('.van-dialog')).toEqual([])
  })

  // One day separates the cases: 20 May 2008 is 18 years old and gets the plain warning, while 21
  // May is still 17 and gets the notice for minors. Either date is handed over, but only after the
  // dialog is confirmed.
  it.each([
    ['a birthday 18 years ago today', at(2008, 5, 20), '友情提示', '出生日期一旦提交不可再次修改，请谨慎选择，确认提交吗？'],
    ['a birthday 18 years ago tomorrow', at(2008, 5, 21), '未成年告知', '亲爱的用户，根据你提交的出生日期，当前你未满18岁，且出生日期一旦提交不可再次修改，请谨慎选择并阅读我们的未成年告知信息：本人承诺已经年满18周岁。'],
  ])('%s asks "%s" and "确认提交" hands the date over', async (_case, selection, title, text) => {
    const wrapper = await open()
    await turnTo(wrapper, selection)
    await confirm()
    expect(shownTexts('.van-dialog__header')).toEqual([title])
    expect(shownTexts('.van-dialog__message')).toEqual([text])
    expect(wrapper.emitted('update:selectValue')).toBeUndefined()

    tapText('.van-dialog__footer .van-button', '确认提交')
    await flushPromises()
    expect(wrapper.emitted('update:selectValue')).toEqual([[chosenDate(selection)]])
  })

  it('"再想想" hands nothing over, and the wheels keep their place for the next opening', async () => {
    const wrapper = await open()
    await turnTo(wrapper, at(1990, 2, 28))
    await confirm()
    tapText('.van-dialog__footer .van-button', '再想想')
    await flushPromises()
    expect(wrapper.emitted('update:selectValue')).toBeUndefined()

    ;(wrapper.vm as unknown as { openPopup(): void }).openPopup()
    await nextTick()
    // Opening again without a saved date keeps the last position instead of returning to the day
    // 18 years back.
    expect(wrapper.findComponent(Picker).props('modelValue')).toEqual(at(1990, 2, 28))
  })
})
