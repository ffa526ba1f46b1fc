/*
 * Opens the festival home page at different addresses against a fake transport and checks whether
 * a sign-in is sent and what the user then sees. The second block clicks the page's modules as a
 * guest and as a reader of the white paper. Before each test the pages are mounted with default
 * answers for an invited user who has not signed in today. A test then overrides single answers or
 * stored values, relaunches and settles before it looks at the result. The overrides have to come
 * before the relaunch, because the page sends its queries while it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { resetDocumentViewer, useTestDocumentViewer } from '@/platform/testing/documentViewer'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { resetLocation, useTestLocation } from '@/platform/testing/location'
import { resetPermissions, useTestPermissions } from '@/platform/testing/permission'
import { type FakeTransport, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { LOCATION_AUTH_KEY, PermissionStatus } from '@/utils/permissionHelper'

const P = {
  invited: '/vh-item/v2/cigarSignIn/canAttend',
  today: '/vh-item/v2/cigarSignIn/getUserSignIn',
  signIn: '/vh-item/v2/cigarSignIn/signIn',
  dict: '/vh-user/user/info/dict/data/query/code',
}
const HOME = '/pages_member/cigar-home/index'
const TODAY = { signInTime: '2026-05-01 09:30:00', signInLocation: '博览中心' }

let backend: FakeTransport

beforeEach(async () => {
  const app = await mountPage({
    pages: {
      'pages_member/cigar-home/index': () => import('./index.vue'),
      'pages_member/cigar-home/sign-in-record': () => import('./sign-in-record.vue'),
    },
    token: 'token-1',
    answers: { [P.invited]: { result: true }, [P.today]: { result: null }, [P.signIn]: { result: 1 }, [P.dict]: { result: [] } },
    unanswered: 'fail',
  })
  backend = app.transport
  useTestPermissions()
  useTestLocation()
})
afterEach(() => unmountPage(resetPermissions, resetLocation, resetDocumentViewer))

/**
 * Gives '' both when no picture is shown and when the element has no src, so a test can compare
 * against '' for "no popup".
 */
const picture = () => shownElements('[data-testid="sign-in-picture"]')[0]?.getAttribute('src') ?? ''
const line = () => shownTexts('[data-testid="sign-in-line"]')[0]
/**
 * The link is encoded whole, so its own "?", "#" and "=" stay inside q and are not read as parts
 * of the outer address.
 */
const scanned = (link: string) => `${HOME}?q=${encodeURIComponent(link)}`

describe('the festival sign-in', () => {
  it.each([
    // case, invited, address, today's sign-in, location stored, sign-ins sent, picture, toast
    ['an uninvited user', false, `${HOME}?signIn=1`, TODAY, PermissionStatus.ALLOW, 0, '', ''],
    ['an invited user without sign-in parameters', true, HOME, TODAY, PermissionStatus.ALLOW, 0, '', ''],
    ['a repeated sign-in', true, `${HOME}?signIn=1`, TODAY, PermissionStatus.ALLOW, 0, 'ch-sign-2.png', ''],
    ['a sign-in from the scanned link in q', true, scanned('https://app.example/#/pages_member/cigar-home/index?signIn=1'), null, PermissionStatus.ALLOW, 1, 'ch-sign-1.png', ''],
    ['a scanned link without signIn', true, scanned('https://app.example/#/pages_member/cigar-home/index?from=poster'), null, PermissionStatus.ALLOW, 0, '', ''],
    ['a sign-in without location permission', true, `${HOME}?signIn=1`, null, undefined, 0, '', '定位获取异常,可能导致签到失败,请知晓。'],
  ])('%s', async (_case, invited, address, today, stored, sent, shown, toast) => {
    // An undefined value leaves the key unwritten, which is what sets the row without location
    // permission apart from the ALLOW rows.
    if (stored !== undefined) setStorageSync(LOCATION_AUTH_KEY, stored)
    backend.on(P.invited, { result: invited })
    backend.on(P.today, { result: today })
    await reLaunch({ url: address })
    await settle()
    expect(backend.to(P.signIn).length).toBe(sent)
    // Today's record is not queried for an uninvited user, is queried once for an invited one, and
    // once more after a sent sign-in. The scanned link with signIn=1 therefore expects 2.
    expect(backend.to(P.today).length).toBe(invited ? (sent ? 2 : 1) : 0)
    // Uses toEqual because the expected value may be a matcher: only the file name has to occur in
    // the src, whatever path stands before it.
    expect(picture()).toEqual(shown ? expect.stringContaining(shown) : '')
    if (toast) expect(toastTexts()).toContain(toast)
    if (stored === undefined) expect(shownTexts('.van-dialog__header')).toEqual(['定位获取提示'])
    // The line follows the record of today, not the request just sent. In the scanned row the
    // record stays null even when asked again, so the line still says "not signed in" although one
    // sign-in went out.
    expect(line()).toBe(invited && today ? `您于${TODAY.signInTime}签到成功！` : '您尚未签到，请扫码签到！')
  })

  // The answer may be a number or a numeric text. Both 3 and '7' end at picture 3, while '2' keeps
  // its own picture.
  it.each([
    [3, 'ch-sign-3.png'],
    ['7', 'ch-sign-3.png'],
    ['2', 'ch-sign-2.png'],
  ])('shows the picture of the answer %j and never an unnamed one', async (answer, shown) => {
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.ALLOW)
    // The defaults from beforeEach still hold here: the user is invited and has no record for
    // today, so the sign-in goes out and this answer alone picks the picture.
    backend.on(P.signIn, { result: answer })
    await reLaunch({ url: `${HOME}?signIn=1` })
    await settle()
    expect(picture()).toContain(shown)
  })

  it('sends the position it has just stored, and a failed sign-in opens no popup', async () => {
    setStorageSync(LOCATION_AUTH_KEY, PermissionStatus.ALLOW)
    backend.on(P.signIn, { fail: '签到失败，请稍后再试' })
    await reLaunch({ url: `${HOME}?signIn=1` })
    await settle()
    // The fallback to an empty object turns a sign-in that was not sent into a failed type check
    // below instead of a thrown error.
    const body = (backend.to(P.signIn)[0]?.body ?? {}) as Record<string, unknown>
    expect(typeof body.longitude).toBe('number')
    expect(typeof body.latitude).toBe('number')
    expect(picture()).toBe('')
    expect(toastTexts()).toContain('签到失败，请稍后再试')
  })
})

describe('the festival modules', () => {
  it('turn a guest away while the invitation is unknown or refused', async () => {
    // A failing query leaves the page without any answer about the invitation. Both clicks that
    // follow must then end in the toast, with the home page still alone on the stack.
    backend.on(P.invited, { fail: '网络错误' })
    await reLaunch({ url: HOME })
    await settle()
    ;(shownElements('[data-testid="festival-module"]')[0] as HTMLElement).click()
    ;(shownElements('[data-testid="sign-in-records"]')[0] as HTMLElement).click()
    await settle()
    expect(toastTexts()).toContain('该操作仅限特邀用户进行！')
    expect(stackPaths()).toEqual([HOME])
  })

  it('add the white paper when the dictionary says so, and open it in the document viewer', async () => {
    const viewer = useTestDocumentViewer()
    // The default dictionary answer is an empty list. The entry with '1' is what adds the fourth
    // module, so it must be in place before the page opens.
    backend.on(P.dict, { result: [{ dictValue: '1' }] })
    await reLaunch({ url: HOME })
    await settle()
    const modules = shownElements('[data-testid="festival-module"]') as HTMLElement[]
    expect(modules.map((one) => one.getAttribute('aria-label'))).toEqual(['星舰白兰地销售专区', '礼盒销售', '活动介绍', '白皮书'])
    // The spy is set after the page has settled, so its first recorded call is the download
    // started by the click below.
    const fetchFile = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['%PDF-1.4']), { status: 200 }))
    // Index 3 is the white paper, as the label check above has just established.
    modules[3].click()
    await settle()
    expect(fetchFile.mock.calls[0]?.[0]).toContain(encodeURIComponent('雪茄消费市场和品牌文化白皮书.pdf'))
    expect(viewer.opened).toEqual([expect.objectContaining({ fileType: 'pdf', showMenu: true })])
    // fetch resolves on a 404 rather than rejecting, so the toast has to come from looking at the
    // response. A new Response is needed anyway, as a body can be read only once.
    fetchFile.mockResolvedValue(new Response('', { status: 404 }))
    modules[3].click()
    await settle()
    expect(toastTexts()).toContain('文件预览失败！')
    // The spy replaces a global function, so it would otherwise stay in place for later tests.
    fetchFile.mockRestore()
  })
})
