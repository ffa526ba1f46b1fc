/*
 * Drives the reservation form through its buyer step and the city notice against a fake back end.
 * A test fills in the buyer, presses "下一步", and then answers each request by hand, so it decides
 * when every check finishes and can look at the page in between. The ID and phone checks come
 * first, `applyCheck` follows them, and only its status 0 leads on. Results are read from the page
 * stack, the shown step, the stored copy and the tracked events. Each test starts from a freshly
 * mounted app and the location chooser that `fillBuyer` needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isShownNow, type MountedPage, settle, shown, stackPaths, tap, toastTexts, tracked, unmountPage } from '@/testing'
import { getStorageSync } from '@/platform/storage'
import { navigateBack } from '@/platform/router'
import { resetLocationChooser, type TestLocationChooser } from '@/platform/testing/chooseLocation'
import { acceptBuyerChecks, answerStepTwo, EM, fillBuyer, FORM, modalText, mountReservations, openNewForm, reservationPages, respond, signedInUser, stepShown } from './testing/formHarness'

let app: MountedPage
let chooser: TestLocationChooser

beforeEach(async () => {
  app = await mountReservations(reservationPages)
  chooser = signedInUser()
})
afterEach(() => unmountPage(resetLocationChooser))


describe('the buyer step', () => {
  it('shows the Chunghwa picture on the first press only, and closing it checks everything again before the notice', async () => {
    await openNewForm(app, { chunghwa: true })
    await fillBuyer(chooser)
    expect(shown('[data-field="addressDetail"]').textContent).toContain('黄龙体育中心-黄龙路1号')

    // The picture comes up between the accepted ID and phone checks and `applyCheck`, so at this
    // point the application check must not have been sent.
    await tap('[data-action="next"]')
    await acceptBuyerChecks(app)
    expect(isShownNow('.chunghwa-popup')).toBe(true)
    expect(app.transport.to(`${EM}/applyCheck`)).toHaveLength(0)

    await tap('[data-action="close-chunghwa"]')
    await acceptBuyerChecks(app)
    // One ID check comes from the press and one from closing the picture: the earlier acceptance
    // is not reused. The closing is also tracked as a second "下一步" click.
    expect(app.transport.to(`${EM}/chkIdCard`)).toHaveLength(2)
    expect(tracked(app, 'Reserve_ApplicationInformation_Click')).toEqual([
      { button_name: '下一步', current_page: '购买人信息页' },
      { button_name: '下一步', current_page: '购买人信息页' },
    ])
    expect(app.transport.paramsTo(`${EM}/applyCheck`)).toEqual(['13800000000'])
    respond(app, `${EM}/applyCheck`, { status: 0 })
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/appointmentSmoke/UserNotice?cityCode=330100')
    // The notice gets only the city code in its address, so the buyer's data has to be in storage
    // by the time it opens.
    expect(getStorageSync('apply-cigar-info')).toMatchObject({ buyerName: '张三', cityCode: '330100', address: '浙江省-杭州市-西湖区', lon: 120.1388 })

    // Back on the form, a later press never shows the picture again.
    await navigateBack()
    await settle()
    await tap('[data-action="next"]')
    await acceptBuyerChecks(app)
    expect(isShownNow('.chunghwa-popup')).toBe(false)
    // The count covers the whole test: one request before the notice and one from this press,
    // which now goes straight from the checks to `applyCheck`.
    expect(app.transport.to(`${EM}/applyCheck`)).toHaveLength(2)
  })

  it.each([
    [1, '您已申请预约商品，请勿重复申请！'],
    [2, '该账户异常，请联系400-000-0000！'],
  ])('applyCheck status %s keeps the user on step 1 with its prompt', async (status, text) => {
    await openNewForm(app)
    await fillBuyer(chooser)
    await tap('[data-action="next"]')
    await acceptBuyerChecks(app)
    respond(app, `${EM}/applyCheck`, { status })
    await settle()
    expect(modalText()).toBe(text)
    expect(stepShown()).toBe(1)
    expect(stackPaths().at(-1)).toBe(FORM)
  })

  it('shows the back end\'s refusal under its field and goes nowhere', async () => {
    await openNewForm(app)
    // The "Z" lies below U+2E80, so the name fails locally. `checkBuyer` still asks for the ID
    // number and phone and returns all errors together, so both requests need an answer before
    // even the name's message can appear.
    await fillBuyer(chooser, { name: 'Zhang三' })
    await tap('[data-action="next"]')
    await settle()
    // A code other than 0 with a message shows that message; the fixed text "身份证号验证失败" is used
    // only when the answer brings none.
    respond(app, `${EM}/chkIdCard`, null, -1, '该身份证号已被限制预约')
    respond(app, `${EM}/chkPhone`, true)
    await settle()
    expect([shown('[data-error="buyerName"]').textContent, shown('[data-error="buyerIdcard"]').textContent]).toEqual(['请输入合法姓名!', '该身份证号已被限制预约'])
    expect(app.transport.to(`${EM}/applyCheck`)).toHaveLength(0)
  })
})

describe('the way through the city notice', () => {
  it('holds "同意" for ten seconds, then opens a second form at step 2 from the copy, over the first one left at step 1', async () => {
    await openNewForm(app)
    await fillBuyer(chooser)
    await tap('[data-action="next"]')
    await acceptBuyerChecks(app)
    respond(app, `${EM}/applyCheck`, { status: 0 })
    await settle()
    expect(app.transport.paramsTo(`${EM}/emNotesDetail`)).toEqual(['330100'])
    // The notice never answers: the lock still ends after ten seconds.
    await vi.advanceTimersByTimeAsync(9000)
    expect(shown('[data-action="agree"]').textContent?.trim()).toBe('同意 1s')
    // With one second left the press must do nothing; the notice has to stay on top until the
    // count runs out.
    await tap('[data-action="agree"]')
    expect(stackPaths().at(-1)).toContain('UserNotice')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown('[data-action="agree"]').textContent?.trim()).toBe('同意')
    await tap('[data-action="agree"]')
    // The notice itself is gone from the stack: the second form takes its place directly above the
    // first, and `jumpParams=2` names the step it opens on.
    expect(stackPaths()).toEqual([FORM, `${FORM}?jumpParams=2`])
    expect(tracked(app, 'Reserve_UserInformation_Click')).toEqual([{ button_name: '同意' }])

    respond(app, `${EM}/listAllEmType`, [])
    respond(app, '/zjAllRegion.json', null)
    await answerStepTwo(app)
    expect(stepShown()).toBe(2)
    expect(app.transport.paramsTo(`${EM}/v2/items`)).toEqual(['330100'])
    // The copy's buyer is restored: "上一步" shows it, and its "下一步" goes on without the notice.
    await tap('[data-action="previous"]')
    expect((shown('[data-field="buyerName"]') as HTMLInputElement).value).toBe('张三')
    await tap('[data-action="next"]')
    await acceptBuyerChecks(app)
    respond(app, `${EM}/applyCheck`, { status: 0 })
    await settle()
    expect(stepShown()).toBe(2)
    // The second form moves from step 1 to step 2 within the same page, so the stack must not grow
    // by another notice or form.
    expect(stackPaths()).toEqual([FORM, `${FORM}?jumpParams=2`])

    // Going back drops the second form and uncovers the first, which kept its own step and buyer
    // all along.
    await navigateBack()
    await settle()
    expect(stackPaths()).toEqual([FORM])
    expect(stepShown()).toBe(1)
    expect((shown('[data-field="buyerName"]') as HTMLInputElement).value).toBe('张三')
    expect(toastTexts()).toEqual([])
  })
})
