/*
 * Follows the application form from the goods step to the submit, with requests, uploads and the
 * file picker all answered by the test. Most tests restore a complete draft on the step they need;
 * one instead opens an existing application for editing. A submit passes the use-date and
 * certificate checks in turn, then in some cases a consent, and only then sends the application.
 * The tests answer these in that order and check what is sent, what is kept after a refusal and
 * what is cleared after success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isShownNow, type Mounted, settle, shown, stackPaths, tap, toastTexts, typeInto, unmountPage } from '@/testing'
import { $emit } from '@/platform/events'
import { navigateBack, navigateTo } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { resetLocationChooser } from '@/platform/testing/chooseLocation'
import type { TestMedia } from '@/platform/testing/media'
import type { FakeXhr } from '@/platform/testing/transfer'
import { shownElements } from '@/platform/testing/dom'
import { acceptBuyerChecks, answerStepTwo, EM, FORM, modalText, mountReservations, openNewForm, REGION_TREE, reservationPages, respond, signedInUser, stepShown, TYPES } from './testing/formHarness'

let app: Mounted<{ uploads: true }>
let media: TestMedia
let xhrs: { made: FakeXhr[] }

beforeEach(async () => {
  // With uploads on, the mounted app also carries the picker's queue of choices and the list of
  // upload requests, which the document tests answer by index.
  app = await mountReservations(reservationPages, { uploads: true })
  signedInUser()
  ;({ media, xhrs } = app)
})
afterEach(() => unmountPage(resetLocationChooser))

const picture = (url: string) => ({ name: url, url, extname: 'png', path: url })
/**
 * Does nothing when no button has that text, so the expectation that follows has to notice a
 * missed tap. It does not settle either; callers wait themselves.
 */
const modalTap = (text: string) => [...document.querySelectorAll<HTMLElement>('.platform-modal button')].find((button) => button.textContent?.trim() === text)?.click()
const pictureCount = (field: string) => shownElements(`[data-document="${field}"] .picture-tile`).length
/**
 * The add button disappears when a document is full, so this tells whether the limit has been
 * reached.
 */
const canAdd = (field: string) => isShownNow(`[data-document="${field}"] [data-action="add-picture"]`)
const row = (index: number) => shownElements('[data-row="goods"]')[index] as HTMLElement

/**
 * Complete enough to be submitted: one goods row, two ID card pictures and one marriage
 * certificate picture. applyNum and respectPrice are texts here, though the application sends them
 * as numbers.
 */
const baseDraft = {
  buyerName: '张三', buyerIdcard: '330106199001011234', buyerPhone: '13800000000', address: '浙江省-杭州市-西湖区', province: '浙江省', provinceCode: '330000',
  city: '杭州市', cityCode: '330100', district: '西湖区', districtCode: '330106', addressDetail: '黄龙体育中心-黄龙路1号', lon: 120.1, lat: 30.2, shopCode: '',
  items: [{ itemId: '69010001', itemName: '云岚(软经典)', marketPrice: 300, applyNum: '2', respectPrice: '300', productUUId: 'U1', pic: '', assignFlag: 0 }],
  emTypeName: '婚宴', emTypeId: 101, emTypeNameExt: '', useDate: '2030-01-01', reason: '婚宴', invoice: 0,
  certificate: [
    { field: 'idCard', desc: '购买人身份证', url: [picture('/f/a'), picture('/f/b')] },
    { field: 'marriageCertificate', desc: '结婚证', url: [picture('/f/m')] },
  ],
  tradeDescription: '',
}

/** A new application restored from a temporary save on that step. */
async function openAt(currentActive: number, extra: Record<string, unknown> = {}): Promise<void> {
  await navigateTo({ url: '/pages_my/system/index' })
  // currentActive comes after extra, so the step given as the argument holds whatever extra
  // contains.
  await openNewForm(app, { temporary: { data: JSON.stringify({ ...baseDraft, ...extra, currentActive }), locate_time: '' } })
  // The restore prompt has to be up before its button can be tapped, and it is waited for with 100
  // ms of timer time.
  await vi.advanceTimersByTimeAsync(100)
  await tap('[data-action="load-draft"]')
  await answerStepTwo(app)
}

/**
 * The checks run one after the other: chkCertificate can be answered only after chkUseDate has
 * been answered and settled. Call this after a tap on "提交"; true and 1 are the answers that let it
 * go on.
 */
async function passGates(): Promise<void> {
  await settle()
  respond(app, `${EM}/chkUseDate`, true)
  await settle()
  respond(app, `${EM}/chkCertificate`, 1)
  await settle()
}

describe('the goods step', () => {
  it('deletes the row whose icon was tapped and clears a quantity above the city limit', async () => {
    // Both rows hold the same item and differ in quantity and price, so the quantity 2 that
    // remains proves that the second row went.
    const second = { ...baseDraft.items[0], applyNum: '7', respectPrice: '310' }
    await openAt(2, { items: [baseDraft.items[0], second] })
    row(1).querySelector<HTMLElement>('[data-action="delete-row"]')!.click()
    await settle()
    expect(shownElements('[data-row="goods"]')).toHaveLength(1)
    expect(row(0).querySelector<HTMLInputElement>('[data-field="applyNum"]')!.value).toBe('2')

    // 11 is just above the limit of 10. The value is cleared, not cut down to 10, which leaves the
    // row incomplete and dims "next" again.
    await typeInto('[data-field="applyNum"]', '11')
    expect(toastTexts()).toEqual(['预约数量只能为不大于10正整数！'])
    expect((shown('[data-field="applyNum"]') as HTMLInputElement).value).toBe('')
    expect(shown('[data-action="next"]').classList.contains('main-button--dim')).toBe(true)
  })

  it('warns of a low price: "修改价格" holds the step until the rows change, "继续提交" goes on, and an edit brings the warning back', async () => {
    // The expected price of 269 against a market price of 300 counts as low.
    await openAt(2, { items: [{ ...baseDraft.items[0], respectPrice: '269' }] })
    await tap('[data-action="next"]')
    expect(modalText()).toBe('您的期望成交价格较低，可能导致无门店接单！')
    modalTap('修改价格')
    await settle()
    expect(shown('[data-action="next"]').classList.contains('main-button--dim')).toBe(true)

    // 268 is lower still, so it is the change to the row that frees the step, not a better price.
    // The warning comes again and is accepted this time.
    await typeInto('[data-field="respectPrice"]', '268')
    await tap('[data-action="next"]')
    modalTap('继续提交')
    await settle()
    await tap('[data-action="next"]')
    expect(stepShown()).toBe(3)

    await tap('[data-action="previous"]')
    // Only the quantity changes while the price stays at 268, yet the accepted warning is void:
    // any later edit of the rows has to be confirmed anew.
    await typeInto('[data-field="applyNum"]', '3')
    await tap('[data-action="next"]')
    expect(modalText()).toBe('您的期望成交价格较低，可能导致无门店接单！')
    expect(stepShown()).toBe(2)
  })
})

describe('the documents', () => {
  it('takes the upload page\'s pictures: an ID card\'s replace its own, others are added up to three; confirming a type starts its documents empty', async () => {
    // The two documents start differently, with one ID card picture and no marriage certificate,
    // so that replacing and adding can be told apart.
    await openAt(3, { certificate: [{ field: 'idCard', desc: '购买人身份证', url: [picture('/f/a')] }, { field: 'marriageCertificate', desc: '结婚证', url: [] }] })
    expect([pictureCount('idCard'), canAdd('idCard')]).toEqual([1, true])
    // Two new pictures take the place of /f/a. Had they been added, there would be three; two is
    // also the limit at which the add button goes away.
    $emit('upload-material', { type: 'idCard', imageList: [picture('/f/c'), picture('/f/d')] })
    // Three events with one picture each add up to three, which fills this document.
    for (const url of ['/f/m1', '/f/m2', '/f/m3']) $emit('upload-material', { type: 'marriageCertificate', imageList: [picture(url)] })
    // A document the list does not hold takes nothing.
    $emit('upload-material', { type: 'deadCertificate', imageList: [picture('/f/x')] })
    await settle()
    expect([pictureCount('idCard'), canAdd('idCard'), pictureCount('marriageCertificate'), canAdd('marriageCertificate')]).toEqual([2, false, 3, false])
    expect(shownElements('[data-document="idCard"] .picture-block__img').map((img) => img.getAttribute('src'))).toEqual(['/f/c', '/f/d'])

    ;(shownElements('[data-document="idCard"] [data-action="remove-picture"]')[0] as HTMLElement).click()
    // Removing one of the two brings the add button back.
    await settle()
    expect([pictureCount('idCard'), canAdd('idCard')]).toEqual([1, true])
    // For the ID card, adding opens the upload page with the type in its URL; the household
    // register in the next test goes straight to the picker.
    await tap('[data-document="idCard"] [data-action="add-picture"]')
    expect(stackPaths().at(-1)).toBe('/pages_home/appointmentSmoke/UploadFile?type=idCard')
    await navigateBack()
    await settle()

    // No other type is chosen before the confirm. Confirming alone is enough to empty both
    // documents.
    await tap('[data-field="emTypeName"]')
    shown('.use-type__confirm').click()
    await settle()
    expect([pictureCount('idCard'), pictureCount('marriageCertificate')]).toEqual([0, 0])
  })

  it('uploads its own picker\'s pictures side by side, retries a failed one, forgets one removed on its way, and "提交" waits and names what is missing', async () => {
    // The type "其他" with its own name asks for the household register here, a document whose
    // pictures are uploaded by the form itself.
    await openAt(3, { emTypeName: '其他', emTypeId: 103, emTypeNameExt: '家宴', certificate: [{ field: 'householdRegister', desc: '户口本', url: [] }] })
    // One picker choice of two files; it must be queued before the tap that opens the picker.
    media.choices.push([new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.jpg', { type: 'image/jpeg' })])
    await tap('[data-document="householdRegister"] [data-action="add-picture"]')
    // Both uploads have started although neither has been answered.
    expect(xhrs.made).toHaveLength(2)
    expect(xhrs.made[0].body?.get('group')).toBe('em')

    await tap('[data-action="submit"]')
    // The submit waits for both; the second is removed on its way and its late answer is not taken.
    shownElements('[data-document="householdRegister"] [data-state="uploading"] [data-action="remove-picture"]')[1].dispatchEvent(new MouseEvent('click'))
    await settle()
    // Answered in reverse order: the removed picture succeeds late and the remaining one fails.
    // With no upload left under way, the waiting submit goes on and finds no usable picture.
    xhrs.made[1].respond(200, JSON.stringify({ code: 0, result: { fileUrl: '/f/late' } }))
    xhrs.made[0].respond(500, '')
    await settle()
    expect(toastTexts()).toEqual(['请上传户口本'])
    expect(app.transport.to(`${EM}/chkUseDate`)).toHaveLength(0)
    // One tile is left, the failed one. The late /f/late did not bring its tile back.
    expect(shownElements('[data-document="householdRegister"] .picture-tile').map((tile) => (tile as HTMLElement).dataset.state)).toEqual(['failed'])

    // The retry sends a new request, which is why index 2 is answered next.
    await tap('[data-document="householdRegister"] [data-action="retry"]')
    xhrs.made[2].respond(200, JSON.stringify({ code: 0, result: { fileUrl: '/f/ok' } }))
    await settle()
    expect(shownElements('[data-document="householdRegister"] .picture-tile').map((tile) => (tile as HTMLElement).dataset.state)).toEqual(['attached'])
    await tap('[data-action="submit"]')
    await passGates()
    const [sent] = app.transport.paramsTo(`${EM}/apply`) as Array<{ certificate: string }>
    // The documents are sent as JSON text. The uploaded picture takes its name from the returned
    // file URL, not from a.png, while its extension is png.
    expect(JSON.parse(sent.certificate)).toEqual([{ field: 'householdRegister', desc: '户口本', url: [{ name: '/f/ok', url: '/f/ok', extname: 'png', path: expect.any(String) }] }])
  })
})

describe('the submit', () => {
  it('asks the brand consent once, sends the application before the answer, deletes the temporary save and leaves no copy', async () => {
    setStorageSync('apply-cigar-info', { buyerName: '张三' })
    // The price equals the market price, so no low-price warning gets in the way. This brand item
    // is the one for which the consent appears.
    await openAt(3, { shopCode: '3301', items: [{ ...baseDraft.items[0], itemId: '99997805000000', itemName: '云岚(品牌臻品)', marketPrice: 500, respectPrice: '500' }] })
    await tap('[data-action="submit"]')
    await passGates()
    // The pictures of all documents are checked in a single request, in the order of the
    // documents.
    expect(app.transport.paramsTo(`${EM}/chkCertificate`)).toEqual([['/f/a', '/f/b', '/f/m']])
    expect(isShownNow('.exception-clause')).toBe(true)
    // The consent comes after both checks and holds the application back until it is answered.
    expect(app.transport.to(`${EM}/apply`)).toHaveLength(0)

    await tap('[data-action="consent-no"]')
    // The last part of each URL, in the order of sending, which is enough to compare the two
    // positions.
    const order = app.transport.sent.map((request) => request.url.split('/').pop())
    expect(order.indexOf('apply')).toBeLessThan(order.indexOf('addEmAgreementUser'))
    // "No" is recorded as agreedOpinion 0 and does not stop the application, which has already
    // been sent.
    expect(app.transport.paramsTo(`${EM}/addEmAgreementUser`)).toEqual([{ agreedOpinion: 0, applyName: '张三', applyPhone: '13800000000' }])
    const [sent] = app.transport.paramsTo(`${EM}/apply`) as Array<Record<string, unknown>>
    // The draft's texts "2" and "500" have become the numbers 2 and 500.
    expect(sent).toMatchObject({ shopCode: '3301', emTypeId: 101, invoice: 0, items: [{ itemId: '99997805000000', applyNum: 2, respectPrice: 500 }] })
    expect(typeof sent.certificate).toBe('string')

    // Refused the first time: the next "提交" goes without asking again.
    respond(app, `${EM}/apply`, null, -1, '稍后再试')
    await settle()
    // The temporary save is deleted only after success, so a refused application can still be
    // picked up later.
    expect(app.transport.to(`${EM}/delTemporary`)).toHaveLength(0)
    await tap('[data-action="submit"]')
    // The second attempt runs both checks again; only the consent is remembered, and its record
    // stays at one request.
    await passGates()
    expect(isShownNow('.exception-clause')).toBe(false)
    expect(app.transport.to(`${EM}/addEmAgreementUser`)).toHaveLength(1)
    respond(app, `${EM}/apply`, true)
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/appointmentSmoke/ReservationResult?key=true')
    expect(app.transport.to(`${EM}/delTemporary`)).toHaveLength(1)
    expect([getStorageSync('apply_form_copies'), getStorageSync('apply-cigar-info')]).toEqual([undefined, undefined])
  })

  it('runs both gates, stops on a refused certificate without a word of its own, and keeps everything after a failed submit', async () => {
    await openAt(3)
    await tap('[data-action="submit"]')
    await settle()
    // Answered directly because this refusal needs a code and a message of its own. The
    // certificate check still follows, so a refused date does not end the run.
    app.transport.to(`${EM}/chkUseDate`)[0].respond(200, { code: -1, result: null, message: '使用日期须在一年以内' })
    await settle()
    respond(app, `${EM}/chkCertificate`, 0)
    await settle()
    expect(app.transport.to(`${EM}/apply`)).toHaveLength(0)
    // The one toast comes from the date check. The certificate refusal, answered with 0, stops the
    // submit without adding a message.
    expect(toastTexts()).toEqual(['使用日期须在一年以内'])

    // This time both checks pass and the back end refuses the application itself. The form stays
    // on step 3 with its device copy and the temporary save.
    await tap('[data-action="submit"]')
    await passGates()
    respond(app, `${EM}/apply`, null, -1, '请上传完整的证明材料')
    await settle()
    expect(stackPaths().at(-1)).toBe(FORM)
    expect(stepShown()).toBe(3)
    expect(Object.keys(getStorageSync<object>('apply_form_copies') ?? {})).toHaveLength(1)
    expect(app.transport.to(`${EM}/delTemporary`)).toHaveLength(0)
  })

  it('edits a waiting application: an older URL list starts its documents empty, a new city empties the rows, and the update goes without the consent', async () => {
    // The editor link makes the form load the application by its key instead of starting a new
    // one.
    await navigateTo({ url: `${FORM}?jumpParams=editor&key=EM1` })
    await settle()
    expect(app.transport.paramsTo(`${EM}/detail`)).toEqual(['EM1'])
    // The details differ from a draft: the rows come as applyItems with a numeric quantity, items
    // is absent, and the certificate is a plain list of URLs that names no document.
    respond(app, `${EM}/detail`, {
      ...baseDraft,
      applyId: 'EM1',
      status: 0,
      items: undefined,
      applyItems: [{ ...baseDraft.items[0], itemId: '99997805000000', applyNum: 4 }],
      certificate: ['/old/1.png', '/old/2.png'],
    })
    await settle()
    respond(app, `${EM}/listAllEmType`, TYPES)
    respond(app, '/zjAllRegion.json', REGION_TREE)
    await settle()
    // An edit neither looks up the dictionary nor offers a temporary save, as a new application
    // does.
    expect(app.transport.to('/vh-user/user/info/dict/data/query/code')).toHaveLength(0)
    expect(app.transport.to(`${EM}/getTemporary`)).toHaveLength(0)

    // Restored: the buyer step goes on without applyCheck.
    await tap('[data-action="next"]')
    await settle()
    // The buyer's ID card and phone are still checked in an edit; it is applyCheck that is left
    // out.
    respond(app, `${EM}/chkIdCard`, true)
    respond(app, `${EM}/chkPhone`, true)
    await answerStepTwo(app)
    expect(app.transport.to(`${EM}/applyCheck`)).toHaveLength(0)
    expect((shown('[data-field="applyNum"]') as HTMLInputElement).value).toBe('4')
    await tap('[data-action="next"]')
    expect([pictureCount('idCard'), pictureCount('marriageCertificate')]).toEqual([0, 0])
    // Both documents were empty, so they have to be filled again before the submit can reach the
    // checks.
    $emit('upload-material', { type: 'idCard', imageList: [picture('/f/a'), picture('/f/b')] })
    $emit('upload-material', { type: 'marriageCertificate', imageList: [picture('/f/m')] })
    await settle()
    await tap('[data-action="submit"]')
    await passGates()
    // The row has the same item id as in the consent test, yet an update goes out without asking.
    expect(isShownNow('.exception-clause')).toBe(false)
    const [sent] = app.transport.paramsTo(`${EM}/apply/update`) as Array<Record<string, unknown>>
    // The update goes to its own address and carries the applyId and status that came with the
    // details.
    expect(sent).toMatchObject({ applyId: 'EM1', status: 0, buyerName: '张三', items: [{ itemId: '99997805000000', applyNum: 4 }] })

    // A new region in an edit starts the goods again.
    respond(app, `${EM}/apply/update`, null, -1, '稍后再试')
    await settle()
    // Two steps back, from the documents over the goods to the buyer, where the region is chosen.
    await tap('[data-action="previous"]')
    await tap('[data-action="previous"]')
    await tap('[data-field="address"]')
    // Confirming the popup, with no option tapped first, is enough to set the region anew.
    shown('.select-popup__confirm').click()
    await settle()
    await tap('[data-action="next"]')
    // The buyer checks have to be answered a second time after the change.
    await acceptBuyerChecks(app)
    await answerStepTwo(app)
    // One empty row is left where the quantity was 4: the goods are reset to a blank row, not to
    // an empty list.
    expect(shownElements('[data-row="goods"]').map((entry) => entry.querySelector<HTMLInputElement>('[data-field="applyNum"]')!.value)).toEqual([''])
  })
})
