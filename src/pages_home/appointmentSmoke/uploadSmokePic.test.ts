/*
 * Drives the scene-photo page through its DOM, with picture choosing, uploads and API requests all
 * answered by hand. Each test opens the page by answering the photos already on file, queues files
 * for the chooser, then settles the fake uploads in an order of its own. What "确认" sends, or
 * refuses to send, is the result checked. The order matters: a request or upload must be on its
 * way before it can be answered, and settle() lets the page catch up in between.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { isShownNow, type Mounted, settle, stackPaths, tap, toastTexts, unmountPage } from '@/testing'
import { navigateTo } from '@/platform/router'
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

const SCENE = '/pages_home/appointmentSmoke/uploadSmokePic'
const uploaded = (url: string) => JSON.stringify({ code: 0, result: { fileUrl: url }, message: '' })
const removeButtons = () => [...document.querySelectorAll<HTMLElement>('[data-action="remove-picture"]')]

async function openScene(onFile: unknown): Promise<void> {
  // A page below the scene page gives a successful "确认" somewhere to return to; the first sending
  // test expects it to be the whole stack afterwards.
  await navigateTo({ url: '/pages_my/system/index' })
  await navigateTo({ url: `${SCENE}?applyId=EM5` })
  await settle()
  expect(app.transport.paramsTo(`${EM}/getSmokeScentPhotos`)).toEqual(['EM5'])
  respond(app, `${EM}/getSmokeScentPhotos`, onFile)
  await settle()
}

async function pick(...names: string[]): Promise<void> {
  // The choice is queued before the tap, because the tap opens the chooser, which takes its answer
  // from here. The file name doubles as the content, so no file is empty.
  media.choices.push(names.map((name) => new File([name], name, { type: 'image/png' })))
  await tap('[data-action="add-picture"]')
  await settle()
}

describe('the scene photos', () => {
  it('shows photos on file read-only, with "返回" alone', async () => {
    await openScene(['/f/1', '/f/2'])
    expect(document.querySelectorAll('[data-testid="photos-on-file"] [data-role="picture"]')).toHaveLength(2)
    expect([isShownNow('[data-action="add-picture"]'), isShownNow('[data-action="remove-picture"]'), isShownNow('[data-action="confirm"]')]).toEqual([false, false, false])
  })

  it('sends the first and third of three when the second is deleted, and one deleted before its upload answered is not sent', async () => {
    await openScene([])
    await pick('a.png', 'b.png', 'c.png')
    // Side by side: all three are on their way at once, in the group "test".
    expect(xhrs.made.map((xhr) => xhr.body?.get('group'))).toEqual(['test', 'test', 'test'])
    xhrs.made[0].respond(200, uploaded('/f/a'))
    await settle()
    // Index 1 is b.png: a.png has finished but keeps its place, and b.png is still uploading. Its
    // answer arrives just below, after the removal, and must not bring /f/b back.
    removeButtons()[1].click()
    await settle()
    xhrs.made[1].respond(200, uploaded('/f/b'))
    xhrs.made[2].respond(200, uploaded('/f/c'))
    await settle()
    await tap('[data-action="confirm"]')
    expect(app.transport.paramsTo(`${EM}/useSmokeScenePhotos`)).toEqual([{ applyId: 'EM5', useSmokeScene: ['/f/a', '/f/c'] }])
    respond(app, `${EM}/useSmokeScenePhotos`, true)
    await settle()
    expect(stackPaths()).toEqual(['/pages_my/system/index'])
  })

  // Each row holds a title, a function that settles the uploads and the expected toast. Returning
  // 'delete' asks the test body to remove the photo as well; the first row answers nothing, so its
  // upload stays open.
  it.each([
    ['while an upload runs', (_: FakeXhr[]): string => '', '请等待所有图片上传完成'],
    ['with a failed photo', (made: FakeXhr[]): string => {
      made[0].respond(500, '')
      return ''
    }, '第1张照片上传失败，请重试或删除'],
    ['with every photo deleted', (made: FakeXhr[]): string => {
      made[0].respond(200, uploaded('/f/a'))
      return 'delete'
    }, '请至少上传一张照片'],
  ])('refuses "确认" %s and sends nothing', async (_name, settleUploads, toast) => {
    // null stands for no photos on file and must leave the page editable, just as the empty list
    // does in the other tests.
    await openScene(null)
    await pick('a.png')
    if (settleUploads(xhrs.made) === 'delete') {
      await settle()
      removeButtons()[0].click()
    }
    await settle()
    await tap('[data-action="confirm"]')
    expect(toastTexts()).toContain(toast)
    expect(app.transport.to(`${EM}/useSmokeScenePhotos`)).toHaveLength(0)
  })

  it('a failed photo uploads again from its retry', async () => {
    await openScene([])
    await pick('a.png')
    xhrs.made[0].respond(500, '')
    await settle()
    await tap('[data-action="retry"]')
    // The retry makes a second upload request, so it is made[1]; made[0] is the one that failed
    // with 500.
    xhrs.made[1].respond(200, uploaded('/f/a2'))
    await settle()
    await tap('[data-action="confirm"]')
    expect(app.transport.paramsTo(`${EM}/useSmokeScenePhotos`)).toEqual([{ applyId: 'EM5', useSmokeScene: ['/f/a2'] }])
  })
})
