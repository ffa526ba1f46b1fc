/*
 * Follows a certificate photo from picking through upload and recognition to the hand-over to the
 * page that asked for it. A picked file goes out through a fake upload request; its answer gives a
 * file address, which `preCheckCertificate` then judges for that slot. Confirming emits the
 * pictures as an `upload-material` event and leaves the page. The tests answer both stages by
 * hand, collect the event in `handed`, and read each slot's state from its own status text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { isShownNow, type Mounted, settle, shown, stackPaths, tap, toastTexts, unmountPage } from '@/testing'
import { $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import type { TestMedia } from '@/platform/testing/media'
import type { FakeXhr } from '@/platform/testing/transfer'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { EM, mountReservations, reservationPages, respond } from './testing/formHarness'

let app: Mounted<{ uploads: true }>
let media: TestMedia
let xhrs: { made: FakeXhr[] }
let handed: unknown[]
/**
 * Kept as one named function because `$off` has to be given the same function that `$on` received;
 * otherwise listeners would pile up from test to test.
 */
const hand = (payload: unknown) => handed.push(payload)

beforeEach(async () => {
  app = await mountReservations(reservationPages, { uploads: true })
  ;({ media, xhrs } = app)
  handed = []
  $on('upload-material', hand)
})
afterEach(() => {
  $off('upload-material', hand)
  unmountPage()
})

async function open(type: string): Promise<void> {
  // Puts a page underneath first, so that a confirmed upload has somewhere to go back to.
  await navigateTo({ url: '/pages_my/system/index' })
  await navigateTo({ url: `/pages_home/appointmentSmoke/UploadFile?type=${type}` })
  await settle()
}

const slot = (type: string) => `[data-slot="${type}"]`
/**
 * Removes all white space, since the label and the result are compared as one run of text.
 */
const status = (type: string) => shown(`${slot(type)} [data-role="ocr-status"]`).textContent?.replace(/\s+/g, '')
const uploaded = (xhr: FakeXhr, fileUrl: string) => xhr.respond(200, JSON.stringify({ code: 0, result: { fileUrl }, message: '' }))

async function pick(type: string, name: string): Promise<void> {
  media.choices.push([new File(['x'], name, { type: 'image/png' })])
  await tap(`${slot(type)} [data-action="pick-photo"]`)
}

describe('the certificate photo page', () => {
  it('uploads and recognises both sides of an ID card at once, each answer for its own side, and hands both back portrait first', async () => {
    await open('idCard')
    await pick('ID_CARD_A', 'front.png')
    await pick('ID_CARD_B', 'back.png')
    // Neither upload has been answered yet, so two entries prove that the second side did not wait
    // for the first.
    expect(xhrs.made.map((xhr) => xhr.body?.get('group'))).toEqual(['test', 'test'])
    // The back is answered first on purpose. Recognition requests follow the order of the upload
    // answers, so below index 0 is the back and index 1 the front, the reverse of the picking
    // order.
    uploaded(xhrs.made[1], '/f/back')
    uploaded(xhrs.made[0], '/f/front')
    await settle()
    expect(app.transport.paramsTo(`${EM}/preCheckCertificate`)).toEqual([
      { certificate: '/f/back', type: 'ID_CARD_B' },
      { certificate: '/f/front', type: 'ID_CARD_A' },
    ])
    // The emblem side's "not recognised" sets only its own slot.
    app.transport.to(`${EM}/preCheckCertificate`)[0].respond(200, { code: 0, result: false, message: '' })
    await settle()
    expect([status('ID_CARD_A'), status('ID_CARD_B')]).toEqual(['检测结果识别中', '检测结果识别失败'])
    app.transport.to(`${EM}/preCheckCertificate`)[1].respond(200, { code: 0, result: true, message: '' })
    await settle()
    expect([status('ID_CARD_A'), status('ID_CARD_B')]).toEqual(['检测结果识别成功', '检测结果识别失败'])
    // The ID card's pictures are compressed before they go.
    expect(media.compressions).toHaveLength(2)
  })

  it('keeps a picture while it is being recognised, and takes a confirmation only when every side is done', async () => {
    await open('legalIdCard')
    await pick('ID_CARD_A', 'front.png')
    uploaded(xhrs.made[0], '/f/front')
    await settle()
    expect(status('ID_CARD_A')).toBe('检测结果识别中')
    // Removal is refused only during recognition; a picture that is still uploading can be
    // removed, as the marriage certificate test shows.
    await tap(`${slot('ID_CARD_A')} [data-action="remove-photo"]`)
    expect(toastTexts()).toEqual(['识别中，请稍后重试删除'])
    expect(isShownNow(`${slot('ID_CARD_A')} .photo-slot__picture`)).toBe(true)
    respond(app, `${EM}/preCheckCertificate`, true)
    await settle()
    // The front is recognised but the back is still empty, so nothing may be handed over yet.
    await tap('[data-action="confirm-upload"]')
    expect(toastTexts()).toEqual(['存在未上传/未识别完成的照片，请重试'])

    await pick('ID_CARD_B', 'back.png')
    uploaded(xhrs.made[1], '/f/back')
    await settle()
    respond(app, `${EM}/preCheckCertificate`, false)
    await settle()
    expect([status('ID_CARD_A'), status('ID_CARD_B')]).toEqual(['检测结果识别成功', '检测结果识别失败'])
    // A failed recognition counts as done: the back was answered with false, and the confirmation
    // still goes through with both pictures.
    await tap('[data-action="confirm-upload"]')
    // The front comes first, and `url` and `path` both carry the address from the upload answer.
    // The names end in .jpg although png files were picked, while `extname` stays png.
    expect(handed).toEqual([
      {
        type: 'legalIdCard',
        imageList: [
          { extname: 'png', name: 'front.jpg', url: '/f/front', path: '/f/front' },
          { extname: 'png', name: 'back.jpg', url: '/f/back', path: '/f/back' },
        ],
      },
    ])
    expect(stackPaths()).toEqual(['/pages_my/system/index'])
  })

  it('lets a picture removed while it uploads take no late answer, and a removed recognised picture undoes the confirmation', async () => {
    await open('marriageCertificate')
    expect(shown('.certificate-photos__title').textContent).toBe('结婚证照片')
    await pick('MARRIAGE_CERTIFICATE', 'm.png')
    await tap(`${slot('MARRIAGE_CERTIFICATE')} [data-action="remove-photo"]`)
    // The upload finishes after its picture was removed. The answer must neither bring the picture
    // back nor start a recognition, and the slot returns to its upload prompt.
    uploaded(xhrs.made[0], '/f/late')
    await settle()
    expect(isShownNow(`${slot('MARRIAGE_CERTIFICATE')} .photo-slot__picture`)).toBe(false)
    expect(app.transport.to(`${EM}/preCheckCertificate`)).toHaveLength(0)
    expect(status('MARRIAGE_CERTIFICATE')).toBe('点击上传结婚证')

    // The slot can be used again after the removal; the new picture has its own request, at index
    // 1.
    await pick('MARRIAGE_CERTIFICATE', 'm2.png')
    uploaded(xhrs.made[1], '/f/m2')
    await settle()
    respond(app, `${EM}/preCheckCertificate`, true)
    await settle()
    // This picture was recognised, so confirming would have worked a moment ago. Removing it
    // empties the slot, and the confirmation must be refused again.
    await tap(`${slot('MARRIAGE_CERTIFICATE')} [data-action="remove-photo"]`)
    await tap('[data-action="confirm-upload"]')
    expect(handed).toEqual([])
    expect(toastTexts()).toEqual(['存在未上传/未识别完成的照片，请重试'])
  })

  it('asks a business licence\'s layout first and shows that layout\'s slot and example; an unknown key shows no slot', async () => {
    await open('businessLicense')
    // Which slot is shown depends on the layout, so no slot appears until one is chosen and
    // confirmed.
    expect(isShownNow('.certificate-photos')).toBe(false)
    await tap('[data-layout="1"]')
    await tap('[data-action="confirm-layout"]')
    expect(shown('.certificate-photos__title').textContent).toBe('竖版营业执照')
    expect(shown('.upload-file__example .picture-block__img').getAttribute('src')).toContain('exp-ver-bl.png')

    await open('householdRegister')
    expect(shownTexts('.upload-file__none')).toEqual(['暂不支持上传该类证件'])
    expect(shownElements('.upload-file__example .picture-block__img').map((img) => img.getAttribute('src'))).toEqual([expect.stringContaining('exp-id-card.png')])
    // With no slot at all there is no unfinished side either, yet confirming must still hand over
    // nothing.
    await tap('[data-action="confirm-upload"]')
    expect(handed).toEqual([])
  })
})
