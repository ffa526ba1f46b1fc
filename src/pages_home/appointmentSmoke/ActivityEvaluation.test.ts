/*
 * Walks the activity evaluation from picking photos to the saved comment, with uploads answered
 * through fake XHRs and the other requests through the test transport. openEvaluation puts the
 * page on top of the settings page and answers the detail request with the goods; pickPhotos and
 * publish then act as the user would. Uploads are answered one at a time, so a test can hold the
 * page with one photo finished and another still on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type Mounted, settle, stackPaths, tap, toastTexts, tracked, typeInto, unmountPage } from '@/testing'
import { navigateBack, navigateTo } from '@/platform/router'
import type { TestMedia } from '@/platform/testing/media'
import type { FakeXhr } from '@/platform/testing/transfer'
import { EM, mountReservations, respond } from './testing/formHarness'
import { listPages } from './testing/listHarness'

let app: Mounted<{ uploads: true }>
let media: TestMedia
let xhrs: { made: FakeXhr[] }

beforeEach(async () => {
  app = await mountReservations(listPages, { uploads: true })
  ;({ media, xhrs } = app)
})
afterEach(() => unmountPage())

const EVALUATION = '/pages_home/appointmentSmoke/ActivityEvaluation'
const ITEMS = [{ itemName: '云岚(软经典)', applyNum: 5, respectPrice: 290 }]
/**
 * The fake XHR is answered with text, so the usual code, result and message envelope is put into a
 * string here.
 */
const uploaded = (url: string) => JSON.stringify({ code: 0, result: { fileUrl: url }, message: '' })

async function openEvaluation(): Promise<void> {
  // The page underneath gives navigateBack somewhere to land, which the last test relies on.
  await navigateTo({ url: '/pages_my/system/index' })
  await navigateTo({ url: `${EVALUATION}?jumpParams=EM7` })
  await settle()
  respond(app, `${EM}/detail`, { applyItems: ITEMS })
  await settle()
}

async function pickPhotos(...names: string[]): Promise<void> {
  // The files are queued before the tap, because the tap is what asks for them.
  media.choices.push(names.map((name) => new File([name], name, { type: 'image/png' })))
  await tap('[data-action="add-picture"]')
  await settle()
}

async function publish(): Promise<string[]> {
  await tap('[data-action="publish"]')
  await settle()
  return toastTexts()
}

describe('the activity evaluation', () => {
  it('checks, in order, photos on their way, no photo uploaded, no score and no text', async () => {
    await openEvaluation()
    expect(await publish()).toContain('请至少上传成功一张消费场景图片')
    await pickPhotos('a.png', 'b.png')
    xhrs.made[0].respond(200, uploaded('/f/a'))
    await settle()
    // One has finished, the other is still uploading.
    expect(await publish()).toContain('请等待所有图片上传完成')
    xhrs.made[1].respond(200, uploaded('/f/b'))
    await settle()
    expect(await publish()).toContain('请完成活动评分')
    await tap('[data-action="rate"]:nth-of-type(2)')
    expect(await publish()).toContain('请填写活动评价')
    // Four publish taps were refused: none of them sent a comment, yet each one was tracked.
    expect(app.transport.to(`${EM}/comment`)).toHaveLength(0)
    expect(tracked(app, 'Reserve_Appraise_Page_Click')).toHaveLength(4)
  })

  it('sends only the uploaded photo beside a failed one, with the chosen score and the goods, then goes home 1 s later', async () => {
    await openEvaluation()
    expect(tracked(app, 'Reserve_Appraise_Page_View')).toHaveLength(1)
    await pickPhotos('a.png', 'b.png')
    expect(xhrs.made[0].body?.get('group')).toBe('em')
    xhrs.made[0].respond(200, uploaded('/f/a'))
    await settle()
    // The transfer itself succeeds with 200; the code -1 marks the photo as failed, and its
    // message is shown to the user.
    xhrs.made[1].respond(200, JSON.stringify({ code: -1, result: null, message: '文件过大' }))
    await settle()
    expect(toastTexts()).toContain('文件过大')
    const stars = () => [...document.querySelectorAll<HTMLElement>('[data-action="rate"]')]
    // The fifth star is clicked and then the third. The later click replaces the score, so three
    // stars stay lit and 3 is sent.
    stars()[4].click()
    stars()[2].click()
    await settle()
    expect(stars().map((star) => star.classList.contains('star-rating__star--lit'))).toEqual([true, true, true, false, false])
    await typeInto('[data-role="content"]', '服务很好')
    await tap('[data-action="publish"]')
    // The second tap comes before the save is answered and must not send another comment; the list
    // below holds exactly one.
    await tap('[data-action="publish"]')
    await settle()
    expect(app.transport.paramsTo(`${EM}/comment`)).toEqual([{ images: ['/f/a'], applyItems: ITEMS, score: 3, content: '服务很好', applyId: 'EM7' }])
    respond(app, `${EM}/comment`, true)
    await settle()
    expect(toastTexts()).toContain('评价成功！')
    // Stops 1 ms short of the second to show that the page is still open; the next step of 1 ms
    // completes the 1000.
    await vi.advanceTimersByTimeAsync(999)
    expect(stackPaths().at(-1)).toBe(`${EVALUATION}?jumpParams=EM7`)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })

  it('a failed save keeps all that was typed; leaving within the second after a save switches nowhere', async () => {
    await openEvaluation()
    await pickPhotos('a.png')
    xhrs.made[0].respond(200, uploaded('/f/a'))
    await settle()
    document.querySelector<HTMLElement>('[data-action="rate"]')!.click()
    await typeInto('[data-role="content"]', '好')
    await publish()
    respond(app, `${EM}/comment`, null, -1, '评价失败')
    await settle()
    expect((document.querySelector('[data-role="content"]') as HTMLTextAreaElement).value).toBe('好')
    // Nothing is entered again, so this also shows that a failed save leaves the page ready to
    // publish once more.
    await publish()
    respond(app, `${EM}/comment`, true)
    await settle()
    await navigateBack()
    // Well past the one-second delay, so a switch to the home page that was still pending would
    // have happened by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(stackPaths()).toEqual(['/pages_my/system/index'])
  })
})
