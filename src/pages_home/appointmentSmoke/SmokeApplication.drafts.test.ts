/*
 * Checks the two ways an unfinished application survives: the temporary save on the back end,
 * which a new form offers to load or discard, and the copy on the device, which is tied to a user.
 * The first group opens the form with a saved draft and follows what loading, discarding and
 * saving send. The second fills in the buyer, then leaves the form either with the sign-in gone or
 * still signed in, and checks whether the copy remains. Both rely on the page stack, the device
 * storage and the test transport of one mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isShownNow, type MountedPage, settle, shown, stackPaths, tap, toastTexts, unmountPage } from '@/testing'
import { navigateBack, navigateTo, reLaunch } from '@/platform/router'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { resetLocationChooser, type TestLocationChooser } from '@/platform/testing/chooseLocation'
import { acceptBuyerChecks, answerStepTwo, EM, fillBuyer, FORM, mountReservations, openNewForm, reservationPages, respond, signedInUser, stepShown, TYPES } from './testing/formHarness'

let app: MountedPage
let chooser: TestLocationChooser

beforeEach(async () => {
  app = await mountReservations(reservationPages)
  chooser = signedInUser()
})
afterEach(() => unmountPage(resetLocationChooser))

/**
 * Reads form inputs only. Fields that are not inputs, such as addressDetail, are checked through
 * their textContent instead.
 */
const value = (field: string) => (shown(`[data-field="${field}"]`) as HTMLInputElement).value

/**
 * A complete form in 温州市 (330300), while fillBuyer picks a place in 杭州市 (330100), so a check can
 * tell restored data from typed data. Quantity and price are texts, as the inputs hold them. extra
 * comes last and can override any field, even currentActive.
 */
const savedForm = (currentActive: number, extra: Record<string, unknown> = {}) => ({
  buyerName: '李四', buyerIdcard: '330106199001011234', buyerPhone: '13800000000', address: '浙江省-温州市-鹿城区', province: '浙江省', provinceCode: '330000',
  city: '温州市', cityCode: '330300', district: '鹿城区', districtCode: '330302', addressDetail: '五马街-鹿城区五马街', lon: 120.65, lat: 28.02, shopCode: '3303000001',
  items: [{ itemId: '69010001', itemName: '云岚(软经典)', marketPrice: 300, applyNum: '2', respectPrice: '300', productUUId: 'U1', pic: '', assignFlag: 0 }],
  emTypeName: '婚宴', emTypeId: 101, emTypeNameExt: '', useDate: '2030-01-01', reason: '婚宴', invoice: 1,
  certificate: [{ field: 'marriageCertificate', desc: '结婚证', url: [{ name: 'a', url: '/f/a', extname: 'png', path: '/f/a' }] }],
  tradeDescription: '', currentActive, ...extra,
})

async function openWithDraft(currentActive: number, extra?: Record<string, unknown>): Promise<void> {
  // The form is saved as JSON text inside the answer; locate_time is separate and ends up word for
  // word in the prompt.
  await openNewForm(app, { temporary: { data: JSON.stringify(savedForm(currentActive, extra)), locate_time: '2027-01-05 10:00:00' } })
  // The prompt is looked for only after 100 ms of timer time, so a test that taps its buttons must
  // pass through here first.
  await vi.advanceTimersByTimeAsync(100)
  expect(shown('.restore-prompt__text').textContent).toBe('您在2027-01-05 10:00:00有编辑过但未提交的数据，是否载入？')
}

describe('the temporary save', () => {
  it('reopens a save of step 3 on step 3, with the goods and description of its city and its shop code as "是"', async () => {
    await openWithDraft(3)
    await tap('[data-action="load-draft"]')
    // Step 3 needs the data of step 2 as well: its requests have to be answered before the
    // restored step is shown.
    await answerStepTwo(app)
    expect(stepShown()).toBe(3)
    // One request each, for 330300, shows that the city comes from the save and that the restore
    // does not load the goods twice.
    expect(app.transport.paramsTo(`${EM}/v2/items`)).toEqual(['330300'])
    expect(app.transport.paramsTo(`${EM}/getPrizeNotice`)).toEqual(['330300'])
    expect(shown('[data-field="emTypeName"]').textContent).toContain('喜事用烟-婚宴')
    // One step back is where the shop code is. The save holds no answer for the recommender
    // itself, so "是" has to come from the shop code being filled in.
    await tap('[data-action="previous"]')
    expect(value('shopCode')).toBe('3303000001')
    expect(shown('[data-field="recommender"] [aria-checked="true"]').textContent?.trim()).toBe('是')
    // A loaded save stays on the back end.
    expect(app.transport.to(`${EM}/delTemporary`)).toHaveLength(0)
  })

  it('asks applyCheck for a restored new application, then goes straight to step 2 without the notice', async () => {
    await openWithDraft(1)
    await tap('[data-action="load-draft"]')
    expect(stepShown()).toBe(1)
    await tap('[data-action="next"]')
    // Loading a save does not skip the checks: the buyer checks are answered first, then
    // applyCheck is asked with the saved phone number.
    await acceptBuyerChecks(app)
    expect(app.transport.paramsTo(`${EM}/applyCheck`)).toEqual(['13800000000'])
    respond(app, `${EM}/applyCheck`, { status: 0 })
    await answerStepTwo(app)
    expect(stepShown()).toBe(2)
    // The form is still the only page on the stack, so no notice page was opened on the way to
    // step 2.
    expect(stackPaths()).toEqual([FORM])
  })

  it('sends each "暂存" as the whole form on its step, with the shop code only under "是"; "丢弃" deletes the save', async () => {
    await openWithDraft(2, { shopCode: '' })
    // Discarding leaves an empty form on step 1, although the save stood on step 2; the drafts
    // below therefore carry currentActive 1.
    await tap('[data-action="discard-draft"]')
    expect(app.transport.to(`${EM}/delTemporary`)).toHaveLength(1)
    // Nothing of the buyer typed yet: the button is dim and says so.
    expect(shown('[data-action="save"]').classList.contains('main-button--dim')).toBe(true)
    await tap('[data-action="save"]')
    expect(app.transport.to(`${EM}/temporary`)).toHaveLength(0)

    await fillBuyer(chooser)
    // Two taps without an answer in between must give two requests: a save under way does not
    // block the next one.
    await tap('[data-action="save"]')
    await tap('[data-action="save"]')
    const drafts = app.transport.paramsTo(`${EM}/temporary`).map((text) => JSON.parse(text as string))
    expect(drafts).toHaveLength(2)
    // The picked place is saved as its name and address joined by a hyphen, and the shop code
    // stays empty because "是" was not chosen.
    expect(drafts[0]).toMatchObject({ buyerName: '张三', cityCode: '330100', addressDetail: '黄龙体育中心-黄龙路1号', currentActive: 1, shopCode: '', certificate: [] })
    respond(app, `${EM}/temporary`, true, 0, '')
    await settle()
    expect(toastTexts()).toEqual(['操作成功'])
  })
})

describe('what an open form keeps on the device', () => {
  // The tokens have to go before the login page replaces the form. Leaving while still signed in
  // would drop the copy, as the last test of this group shows.
  async function fillAndExpire(): Promise<void> {
    await openNewForm(app)
    await fillBuyer(chooser)
    // The sign-in runs out: the tokens go and the login page replaces every page.
    removeStorageSync('user_token')
    removeStorageSync('user_id')
    await reLaunch({ url: '/pages/login/index' })
    await settle()
  }

  it('gives the same user the typed input back after signing in again, and no other user', async () => {
    await fillAndExpire()
    // Only the token is set, not user_id, so the form cannot tell from the device whose copy it
    // holds and must ask getUser.
    setStorageSync('user_token', 'token-2')
    await navigateTo({ url: FORM })
    await settle()
    // The user id went with the sign-in: the form asks who is signed in before it restores.
    respond(app, '/vh-user/user/getUser', { userId: '10000001' })
    await settle()
    respond(app, `${EM}/listAllEmType`, TYPES)
    await settle()
    expect(value('buyerName')).toBe('张三')
    expect(shown('[data-field="addressDetail"]').textContent).toContain('黄龙体育中心')
    // A new application still offers the temporary save over what came back.
    expect(app.transport.to(`${EM}/getTemporary`)).toHaveLength(1)
    // The request for the temporary save waits for the region data: the count goes from 1 to 2
    // once this is answered, and an answer of null is enough.
    respond(app, '/zjAllRegion.json', null)
    await settle()
    expect(app.transport.to(`${EM}/getTemporary`)).toHaveLength(2)

    await reLaunch({ url: '/pages/login/index' })
    await settle()
    // This time another user id is on the device before the form opens, so the copy of 10000001
    // must not fill the fields.
    setStorageSync('user_id', '10000002')
    await navigateTo({ url: FORM })
    // The page is already on the stack, so opened tells the helper not to open it itself.
    await openNewForm(app, { opened: true })
    expect(value('buyerName')).toBe('')
    // The copy is stored under the form path and "#0", the same key for either user. The new
    // user's copy has therefore replaced the earlier one, and its owner is now 10000002.
    expect(getStorageSync<Record<string, { owner: string }>>('apply_form_copies')?.[`${FORM}#0`]?.owner).toBe('10000002')
  })

  it('lets the copies go when the user leaves the last form page signed in', async () => {
    // A page below the form is needed so that navigateBack has somewhere to go.
    await navigateTo({ url: '/pages_my/system/index' })
    await openNewForm(app)
    await fillBuyer(chooser)
    await settle()
    expect(Object.keys(getStorageSync<Record<string, unknown>>('apply_form_copies') ?? {})).toEqual([`${FORM}#0`])
    // Set by hand to show that leaving the form removes this entry together with the copies.
    setStorageSync('apply-cigar-info', { buyerName: '张三' })
    await navigateBack()
    await settle()
    expect([getStorageSync('apply_form_copies'), getStorageSync('apply-cigar-info')]).toEqual([undefined, undefined])
    expect(isShownNow('.smoke-application')).toBe(false)
  })
})
