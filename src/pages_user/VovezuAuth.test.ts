/*
 * Drives the identity page through a mounted app whose transport, uploads and file picker are
 * scripted. Tests open the page on a chosen stored record through openWith, and the photo tests
 * then call pickPhoto, whose upload answer decides whether a recognition request follows. Requests
 * stay pending until the test answers them, so states in between can be checked, with settle
 * letting the page catch up after each answer. The clock is fake, which lets the delayed return
 * after a save be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownTexts } from '@/platform/testing/dom'
import type { TestMedia } from '@/platform/testing/media'
import { answer, isShownNow, type Mounted, mountPage, paramsOf, settle, stackPaths, tap, toastTexts, typeInto, unmountPage } from '@/testing'
import type { FakeXhr } from '@/platform/testing/transfer'

const QUERY = '/vh-user/user/info/client/queryIdentity'
const PARSE = '/vh-user/user/info/client/parseIdCard'
const COMMIT = '/vh-user/user/info/client/commitReroroIdentity'
const ID = '11010519491231002X'
const SETTINGS = '/pages_my/system/index'

let app: Mounted<{ uploads: true }>
let media: TestMedia
let xhrs: { made: FakeXhr[] }

beforeEach(async () => {
  // Faked before the page is mounted, so that timers the page starts run on the clock the tests
  // advance.
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_user/VovezuAuth': () => import('./VovezuAuth.vue') }, uploads: true })
  setStorageSync('user_token', 'access-1')
  ;({ media, xhrs } = app)
})
afterEach(() => unmountPage())

/**
 * Opens the page above the settings page, so there is somewhere to go back to, and settles its
 * identity query. 'fail' breaks the request itself instead of answering it with an empty record.
 */
async function openWith(record: Record<string, unknown> | 'fail'): Promise<void> {
  await navigateTo({ url: SETTINGS })
  await navigateTo({ url: '/pages_user/VovezuAuth' })
  await settle()
  // Index 0 is the first query since the mount, so a second openWith in the same test would pick
  // up the old request.
  const request = app.transport.to(QUERY)[0]
  if (record === 'fail') request.fail()
  else answer(request, record)
  await settle()
}

/**
 * The cast hides a possible null: for an element that is not rendered, reading value or disabled
 * throws.
 */
const field = (name: string) => document.querySelector(`.vovezu-auth__${name}`) as HTMLInputElement
const status = () => shownTexts('.id-photo__status span')

/** Picks a photo and lets its upload answer with `code`. */
async function pickPhoto(code = 0): Promise<void> {
  // The choice has to be queued before the tap, which is what opens the picker.
  media.choices.push([new File(['portrait'], 'card.jpg', { type: 'image/jpeg' })])
  await tap('.id-photo__pick')
  await settle()
  // A refused upload still comes with HTTP status 200; only the code in the body and the null
  // result tell it apart.
  xhrs.made[0].respond(200, JSON.stringify({ code, result: code === 0 ? { fileUrl: '/standin-files/f1' } : null, message: code === 0 ? '上传成功' : '上传被拒绝' }))
  await settle()
}

describe('identity record for liquor purchases', () => {
  it('shows a complete record read-only, without photo and button', async () => {
    // Flag, ID number and name are all present, the three things isComplete asks for, so every
    // field is locked.
    await openWith({ name: '张三', phone: '13800000000', identityCard: ID, buyRerOroFlag: true })
    expect([field('phone').value, field('name').value, field('id').value]).toEqual(['13800000000', '张三', ID])
    expect([field('phone').disabled, field('name').disabled, field('id').disabled]).toEqual([true, true, true])
    expect(isShownNow('.id-photo')).toBe(false)
    expect(isShownNow('.vovezu-auth__submit')).toBe(false)
  })

  // Each row breaks one condition of isComplete: first the empty ID number despite the flag, then
  // the flag itself. The phone stays locked in both, as only name and ID are for the user to fill
  // in.
  it.each([
    ['the flag set but no ID number', { name: '张三', phone: '13800000000', identityCard: '', buyRerOroFlag: true }],
    ['no flag', { name: '张三', phone: '13800000000', identityCard: ID, buyRerOroFlag: false }],
  ])('lets the user complete a record with %s', async (_name, record) => {
    await openWith(record)
    expect([field('phone').disabled, field('name').disabled, field('id').disabled]).toEqual([true, false, false])
    expect(status()).toEqual(['点击上传证件', '人面像'])
  })

  // A failed query must not pass for an incomplete record, which would open the fields and offer
  // the submit button.
  it('leaves a record that could not be read empty and closed', async () => {
    await openWith('fail')
    expect(field('name').disabled).toBe(true)
    expect(isShownNow('.vovezu-auth__submit')).toBe(false)
  })

  it('fills the fields from a recognised photo, over what was typed, and refuses deleting meanwhile', async () => {
    // A record without name and ID keys counts as incomplete, just as one with empty strings does.
    await openWith({ phone: '13800000000', buyRerOroFlag: false })
    await typeInto('.vovezu-auth__name', '李四')
    await pickPhoto()
    expect(xhrs.made[0].body?.get('group')).toBe('tempCache')
    // The file address from the upload answer is the whole parameter, not a property of an object.
    expect(paramsOf(app.transport.to(PARSE)[0])).toBe('/standin-files/f1')
    expect(status()).toEqual(['检测结果', '识别中'])
    // With one photo listed there is nothing more to pick.
    expect(isShownNow('.id-photo__pick')).toBe(false)
    // The recognition request is still unanswered here, so the tap only brings up the toast and
    // the thumbnail stays.
    await tap('.id-photo__remove')
    expect(toastTexts()).toEqual(['识别中，请稍后重试删除'])
    expect(isShownNow('.id-photo__thumb')).toBe(true)
    answer(app.transport.to(PARSE)[0], { name: '张三', identityCard: ID })
    await settle()
    // The recognised name has replaced the typed 李四.
    expect([field('name').value, field('id').value]).toEqual(['张三', ID])
    expect(status()).toEqual(['检测结果', '识别成功'])
    await tap('.id-photo__remove')
    expect(status()).toEqual(['点击上传证件', '人面像'])
    // Removing the photo resets the slot only; what was recognised from it stays in the form.
    expect(field('name').value).toBe('张三')
  })

  it('marks a photo that is not recognised as failed and keeps the fields', async () => {
    await openWith({ phone: '13800000000', buyRerOroFlag: false })
    await typeInto('.vovezu-auth__name', '李四')
    await pickPhoto()
    // The request itself succeeds with a null result, which means nothing was recognised; the slot
    // then shows failure and the typed name survives.
    answer(app.transport.to(PARSE)[0], null)
    await settle()
    expect(status()).toEqual(['检测结果', '识别失败'])
    expect(field('name').value).toBe('李四')
  })

  it('starts no recognition for a failed upload', async () => {
    await openWith({ phone: '13800000000', buyRerOroFlag: false })
    // Without a file address there is nothing to recognise, so the slot returns to its initial
    // texts and only the upload is marked as failed.
    await pickPhoto(-1)
    expect(app.transport.to(PARSE)).toHaveLength(0)
    expect(status()).toEqual(['点击上传证件', '人面像'])
    expect(shownTexts('.id-photo__upload')).toEqual(['上传失败'])
  })

  // The empty check comes first in validateIdentity, so an empty field gets one message, not two.
  // "Zhang" has a valid length but falls outside the Chinese character range, and the ID differs
  // from the accepted one only in its small x.
  it.each([
    ['empty fields', '', '', ['姓名不允许为空', '身份证号不允许为空']],
    ['a Latin name and a lower-case check character', 'Zhang', '11010519491231002x', ['请输入2-10位中文汉字', '请输入正确的身份证号']],
  ])('shows the rule messages at the fields for %s', async (_name, name, id, messages) => {
    await openWith({ phone: '13800000000', buyRerOroFlag: false })
    await typeInto('.vovezu-auth__name', name)
    await typeInto('.vovezu-auth__id', id)
    await tap('.vovezu-auth__submit')
    expect(shownTexts('.vovezu-auth__error')).toEqual(messages)
    // Validation stops the submit before the request and before the loading toast, which would
    // otherwise have nothing to close it.
    expect(app.transport.to(COMMIT)).toHaveLength(0)
    expect(isShownNow('.van-toast--loading')).toBe(false)
  })

  it('saves the record and goes back a second later', async () => {
    await openWith({ phone: '13800000000', buyRerOroFlag: false })
    await typeInto('.vovezu-auth__name', '张三')
    await typeInto('.vovezu-auth__id', ID)
    await tap('.vovezu-auth__submit')
    // The commit is still unanswered, so the loading toast is the one showing.
    expect(shownTexts('.van-toast')).toEqual(['提交中'])
    expect(paramsOf(app.transport.to(COMMIT)[0])).toEqual({ name: '张三', identityCard: ID, phone: '13800000000' })
    answer(app.transport.to(COMMIT)[0], true, 0, '操作成功')
    await settle()
    expect(toastTexts()).toEqual(['操作成功'])
    // The success message is shown while the page is still on top; it leaves only after the full
    // 1000 ms.
    expect(stackPaths().at(-1)).toBe('/pages_user/VovezuAuth')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(stackPaths()).toEqual([SETTINGS])
  })

  it('goes back no further when the user has left before the second is up', async () => {
    // An extra page below settings makes a surplus step back visible: if the pending timer still
    // navigated, settings would be gone and only the help page left.
    await navigateTo({ url: '/pages_my/help' })
    await openWith({ phone: '13800000000', buyRerOroFlag: false })
    await typeInto('.vovezu-auth__name', '张三')
    await typeInto('.vovezu-auth__id', ID)
    await tap('.vovezu-auth__submit')
    answer(app.transport.to(COMMIT)[0], true, 0, '操作成功')
    await settle()
    await navigateBack()
    await settle()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(stackPaths()).toEqual(['/pages_my/help', SETTINGS])
  })

  it('stays with its input when the save is refused', async () => {
    await openWith({ phone: '13800000000', buyRerOroFlag: false })
    await typeInto('.vovezu-auth__name', '张三')
    await typeInto('.vovezu-auth__id', ID)
    await tap('.vovezu-auth__submit')
    answer(app.transport.to(COMMIT)[0], null, -1, '请输入正确的身份证号')
    await settle()
    // The second that follows a successful save is let pass here too, to show that a refusal
    // schedules no return.
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(toastTexts()).toEqual(['请输入正确的身份证号'])
    expect(stackPaths().at(-1)).toBe('/pages_user/VovezuAuth')
    expect(field('id').value).toBe(ID)
  })
})
