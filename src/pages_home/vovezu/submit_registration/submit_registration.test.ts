/*
 * Walks the mounted registration page from the first step to the submitted registration, answering
 * its requests by hand under a fake clock. The open helper brings the form up in a fixed order of
 * answers: cities, occupations, then the member record, which may also fail. Tests then fill step
 * one, pass the captcha and SMS step and submit, checking fields, requests, toasts and the page
 * stack on the way. A test that skips a step's input cannot go on, because the next button depends
 * on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { answer, isShownNow, type MountedPage, mountPage, paramsOf, settle, shown, stackPaths, tap, toastTexts, typeInto, unmountPage } from '@/testing'
import { usePublicStore } from '@/store'

const BASE = '/vh-marketing/marketing/appointment/activity'
/**
 * Carries the activity id and the encoded draw time that later show up in the registration request
 * and in the prompt of the last step.
 */
const PAGE = '/pages_home/vovezu/submit_registration/submit_registration?saveActivityId=A1&time=2027-01-25%2010%3A00%3A00&status=0'
const cities = [{ cityName: '杭州市', cityCode: '330100' }]
const occupations = [{ dictTag: '教师', dictValue: '3' }]

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_home/vovezu/submit_registration/submit_registration': () => import('./submit_registration.vue') } })
  setStorageSync('user_token', 'access-1')
})
afterEach(() => {
  unmountPage()
})

const field = (name: string) => shown(`[data-field="${name}"]`) as HTMLInputElement
/**
 * Reads the button's state from its class, not from a disabled attribute.
 */
const nextOn = () => shown('[data-action="next"]').classList.contains('main-button--on')

async function open(record: Record<string, unknown> | 'fail'): Promise<void> {
  await navigateTo({ url: '/pages_my/system/index' })
  await navigateTo({ url: PAGE })
  await settle()
  answer(app.transport.to(`${BASE}/manage/getAppointmentActivityCityByActivityId`)[0], cities)
  await settle()
  // The occupations are answered before the record, so the dictionary is there when the record's
  // value 3 has to be shown as 教师.
  answer(app.transport.to(`${BASE}/signup/listOccupation`)[0], occupations)
  await settle()
  const held = app.transport.to(`${BASE}/signup/getCurrentMemberInfo`)[0]
  if (record === 'fail') held.fail()
  else answer(held, record)
  await settle()
}

/**
 * Confirms the popup without moving the picker, which takes the first entry: 杭州市 with 330100, or
 * 教师 with 3. The confirm button is clicked directly, so the helper settles by itself afterwards.
 */
async function pickFirst(fieldName: 'city' | 'occupation'): Promise<void> {
  await tap(`[data-field="${fieldName}"]`)
  ;(document.querySelector('.bottom-popup__confirm') as HTMLElement).click()
  await settle()
}

/**
 * Works only while name, occupation and ID number are open, that is, when the record lacks them or
 * could not be read.
 */
async function fillStepOne(): Promise<void> {
  await pickFirst('city')
  await typeInto('[data-field="realName"]', '张三')
  await pickFirst('occupation')
  await typeInto('[data-field="idCard"]', '11010519491231002X')
}

describe('allotment registration', () => {
  it('prefills a complete record read-only and sends no update of it', async () => {
    await open({ realName: '李四', occupation: '3', idCard: '330106199001011234', phone: '13800000000' })
    expect([field('realName').value, field('realName').readOnly, field('idCard').readOnly]).toEqual(['李四', true, true])
    expect(shown('[data-field="occupation"]').textContent).toContain('教师')
    // The record brings no city, so a complete record still leaves step one unfinished until a
    // city is picked.
    expect(nextOn()).toBe(false)
    await pickFirst('city')
    expect(nextOn()).toBe(true)
  })

  it('walks the three steps: a wrong SMS code first, the countdown, back to edit, then the registration', async () => {
    usePublicStore().setSensitiveWordList(['违禁'])
    // Only the phone is on file: it is taken over locked in step two, while the member has to
    // supply the rest.
    await open({ realName: '', occupation: '', idCard: '', phone: '13800000000' })
    await fillStepOne()
    await tap('[data-action="next"]')
    expect(field('phone').value).toBe('13800000000')
    expect(field('phone').readOnly).toBe(true)

    // No code can be asked for without the captcha.
    expect((shown('.registration__send') as HTMLButtonElement).disabled).toBe(true)
    // Without its spaces the input is ab123, and the limit of four characters leaves ab12.
    await typeInto('[data-field="captcha"]', ' a b 1 2 3')
    expect(field('captcha').value).toBe('ab12')
    await tap('.registration__send')
    expect(paramsOf(app.transport.to('/vh-user/sendMsg')[0])).toMatchObject({ imgCode: 'ab12', phone: '13800000000', type: 7 })
    answer(app.transport.to('/vh-user/sendMsg')[0], true)
    await settle()
    await vi.advanceTimersByTimeAsync(5000)
    expect(shown('.registration__send').textContent).toMatch(/^\d+s$/)

    await typeInto('[data-field="smsCode"]', '000000')
    await tap('[data-action="next"]')
    // The refusal comes with HTTP status 200 and code -1 in the body, so the page has to judge the
    // answer by its code.
    app.transport.to('/vh-user/checkSmsCode')[0].respond(200, { code: -1, result: null, message: '验证码错误' })
    await settle()
    // A wrong code empties its own field and keeps the member on step two, where the captcha is
    // still on view.
    expect(field('smsCode').value).toBe('')
    expect(isShownNow('[data-field="captcha"]')).toBe(true)

    await typeInto('[data-field="smsCode"]', '123456')
    await tap('[data-action="next"]')
    answer(app.transport.to('/vh-user/checkSmsCode')[1], true)
    await settle()
    expect(shown('[data-field="phoneShown"]').textContent).toBe('13800000000')
    // The time in the prompt is the decoded time parameter of the page's address.
    expect(shown('.registration__prompt').textContent).toBe('预约并通过审核后我们将于2027-01-25 10:00:00开启抽签，敬请期待。')

    // Back to edit keeps step one's values and the running countdown.
    await tap('[data-action="edit"]')
    expect(field('realName').value).toBe('张三')
    expect(nextOn()).toBe(true)
    await tap('[data-action="next"]')
    // Coming back to step two asks for a new captcha, but the countdown goes on from the first
    // send and no second message is requested.
    expect(field('captcha').value).toBe('')
    expect(shown('.registration__send').textContent).toMatch(/^\d+s$/)
    expect(app.transport.to('/vh-user/sendMsg')).toHaveLength(1)
    // With the 5 seconds above, 65 seconds have now passed on the fake clock since the send was
    // answered, and the button has its label back.
    await vi.advanceTimersByTimeAsync(60000)
    expect(shown('.registration__send').textContent).toBe('获取动态码')
  })

  it('refuses a name with a sensitive word at the last step and sends nothing', async () => {
    usePublicStore().setSensitiveWordList(['违禁'])
    await open({ realName: '', occupation: '', idCard: '', phone: '13800000000' })
    await fillStepOne()
    // Step one accepts this name and the SMS check passes as well; the word list stops it at the
    // submit.
    await typeInto('[data-field="realName"]', '违禁名')
    await tap('[data-action="next"]')
    await typeInto('[data-field="captcha"]', 'ab12')
    await typeInto('[data-field="smsCode"]', '123456')
    await tap('[data-action="next"]')
    answer(app.transport.to('/vh-user/checkSmsCode')[0], true)
    await settle()
    await tap('[data-action="submit"]')
    expect(toastTexts()).toContain('您输入的内容包含敏感词，请重新编辑')
    // The name field is on view again and emptied, so the member has to type another name.
    expect(field('realName').value).toBe('')
    expect(app.transport.to(`${BASE}/signup/addAppointmentActivitySignup`)).toHaveLength(0)
  })

  it('sends the registration with what the member added, and "好的" replaces the page with the activity home', async () => {
    await open({ realName: '', occupation: '', idCard: '', phone: '13800000000' })
    await fillStepOne()
    await tap('[data-action="next"]')
    await typeInto('[data-field="captcha"]', 'ab12')
    await typeInto('[data-field="smsCode"]', '123456')
    await tap('[data-action="next"]')
    answer(app.transport.to('/vh-user/checkSmsCode')[0], true)
    await settle()
    usePublicStore().setSensitiveWordList(['违禁'])
    await tap('[data-action="submit"]')
    // The comparison is exact, so an extra or missing parameter fails it. updateMemberInfo is 1
    // because name, occupation and ID number were missing from the record.
    expect(paramsOf(app.transport.to(`${BASE}/signup/addAppointmentActivitySignup`)[0])).toEqual({
      activityId: 'A1',
      idCard: '11010519491231002X',
      phone: '13800000000',
      occupation: '3',
      realName: '张三',
      cityCode: '330100',
      cityName: '杭州市',
      updateMemberInfo: 1,
    })
    answer(app.transport.to(`${BASE}/signup/addAppointmentActivitySignup`)[0], true)
    await settle()
    await tap('[data-action="done"]')
    // The form is gone from the stack, so going back from the activity home leads to the page
    // before the form.
    expect(stackPaths()).toEqual(['/pages_my/system/index', '/pages_home/vovezu/index?jumpParams=A1'])
  })

  // Both cases get past step one because its check does not look at the phone; the notice appears
  // on step two.
  it.each([
    ['holds no phone', { realName: '张三', occupation: '3', idCard: 'x', phone: '' }, '您的实名信息中没有手机号'],
    ['could not be read', 'fail' as const, '未能读取您的报名手机号'],
  ])('when the record %s, the phone step says so and offers the way to fix it', async (_case, record, text) => {
    await open(record)
    // A failed record leaves all of step one to be typed. The other record has locked name,
    // occupation and ID number, so only the city is left to pick.
    if (record === 'fail') await fillStepOne()
    else await pickFirst('city')
    await tap('[data-action="next"]')
    expect(shown('.registration__notice').textContent).toContain(text)
    await tap('[data-action="fix-identity"]')
    expect(stackPaths().at(-1)).toBe('/pages_user/VovezuAuth')
  })
})
