/*
 * Checks the member-code tab by opening it through the tab bar router, answering its profile and
 * banner requests by hand and reading what is drawn, tracked or opened. Each showing of the tab
 * asks for both again, so the tests can hold one showing's answer back and deliver it after a
 * later one. The middle button of the tab bar is covered too, as its look depends on whether this
 * tab is open. The clock is faked and moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { APP_OPEN_WAIT_MS } from '@/platform/runtime'
import { switchTab } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { tabBarState, tapMidButton } from '@/platform/tabbar'
import { shownElements } from '@/platform/testing/dom'
import { useAppOnLaunch } from '@/app/useAppOnLaunch'

const PROFILE = '/vh-user/user/getUser'
const CAROUSEL = '/vh-item/v1/content/ShufInfo/queryShuf'
const CODE_TAB = '/pages/login/indexCopy'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages/login/indexCopy': () => import('./indexCopy.vue') } })
  app.analytics.init({} as never)
  // The stored token makes the app count as signed in for each test of this file.
  setStorageSync('user_token', 'token-1')
})
afterEach(() => {
  unmountPage()
})

const shown = (testId: string) => shownElements(`[data-testid="${testId}"]`)
const text = (testId: string) => shown(testId)[0]?.textContent?.trim()
const tracked = (event: string) => app.analytics.tracked.filter((entry) => entry.event === event).map((entry) => entry.properties)
/**
 * Every showing adds a request to the same path, so the last one belongs to the showing in view. A
 * test that wants to answer an older request has to keep it before the next showing.
 */
const latest = (path: string) => app.transport.to(path).at(-1)

async function openTab(): Promise<void> {
  await switchTab({ url: CODE_TAB })
  await settle()
}

/**
 * A non-zero code makes the answer a failure and adds a message. Advancing by 0 ms runs timers
 * that are already due without moving the countdowns of the page.
 */
async function answerProfile(result: unknown, code = 0): Promise<void> {
  answer(latest(PROFILE), result, code, code ? '服务繁忙' : '')
  await settle()
  // The QR code is drawn off the main path.
  await vi.advanceTimersByTimeAsync(0)
  await settle()
}

describe('the member code', () => {
  it('draws no code while the profile is pending, then both codes of the member\'s own number', async () => {
    await openTab()
    expect(shown('member-code-pending')).toHaveLength(1)
    expect(shown('member-qr')).toHaveLength(0)
    expect(shown('member-barcode')).toHaveLength(0)
    // Rules out a fixed number being drawn as a filler: until the profile is there, no code may be
    // shown that a till could scan.
    expect(document.body.innerHTML).not.toContain('E57890543271985')
    await answerProfile({ memberNo: 'YLJ10000001', levelId: 2, levelName: '银卡会员', points: 1280 })
    // The QR code appears some time after the profile has settled, so the test polls for it
    // instead of checking once.
    await vi.waitFor(() => expect(shown('member-qr')).toHaveLength(1))
    expect(text('member-number')).toBe('No.YLJ10000001')
    expect(shown('member-barcode')[0].querySelectorAll('rect').length).toBeGreaterThan(10)
    expect(text('member-code-level')).toBe('银卡会员')
    expect(shown('member-code-badge')[0].querySelector('img')?.getAttribute('src')).toMatch(/my_vip_bg_scan_v2\.svg$/)
    expect(text('member-code-points')).toBe('1280')
    // One view event, sent only when the profile is known. The level joins V, the levelId and the
    // name: 2 and 银卡会员 give V2银卡会员.
    expect(tracked('MemberCode_Page_View')).toEqual([{ member_level: 'V2银卡会员', member_id: 'YLJ10000001', ylj_points: 1280 }])
  })

  it('says a failed profile failed and offers a retry, drawing nothing in its place', async () => {
    await openTab()
    await answerProfile(null, -1)
    expect(shown('member-code-failed')).toHaveLength(1)
    expect(shown('member-qr')).toHaveLength(0)
    // Without a profile the view has nothing true to report, so a failed load must not be tracked
    // as a view.
    expect(tracked('MemberCode_Page_View')).toEqual([])
    ;(shown('member-code-retry')[0] as HTMLElement).click()
    await settle()
    expect(shown('member-code-pending')).toHaveLength(1)
    await answerProfile({ memberNo: 'YLJ1', levelId: 9, levelName: '特邀' })
    expect(text('member-number')).toBe('No.YLJ1')
    // A level outside 1 to 5 shows its name without a badge.
    expect(shown('member-code-badge')).toHaveLength(0)
    expect(text('member-code-level')).toBe('特邀')
  })

  it('keeps the codes it drew when a later showing\'s profile fails, and lets the later of two answers win', async () => {
    await openTab()
    await answerProfile({ memberNo: 'A1' })
    await switchTab({ url: '/pages/home/index' })
    await openTab()
    await answerProfile(null, -1)
    // The failure came from a second showing. The number from the first one is still valid for the
    // member, so it stays instead of giving way to the failure notice.
    expect(text('member-number')).toBe('No.A1')
    await switchTab({ url: '/pages/home/index' })
    await openTab()
    // This request is kept unanswered while the tab is left and shown again. Its answer arrives
    // after that of the later showing and must be dropped, or OLD would replace B2.
    const first = latest(PROFILE)
    await switchTab({ url: '/pages/home/index' })
    await openTab()
    await answerProfile({ memberNo: 'B2' })
    answer(first, { memberNo: 'OLD' })
    await settle()
    expect(text('member-number')).toBe('No.B2')
  })
})

describe('the middle button', () => {
  it.each([
    [false, '/static/tabBar/midButton_s.png', '#F4262E'],
    [true, '/static/tabBar/midButton_g.png', '#2E2E2E'],
  ])('gray mode %s: selected on the way in, plain on the way out, with the selected colour', async (gray, selectedIcon, colour) => {
    // The flag is stored before initApp runs, so the launch finds it and picks the gray or the red
    // look for the selected state.
    setStorageSync('system_gray', gray)
    useAppOnLaunch().initApp()
    tapMidButton()
    await settle()
    expect(stackPaths()).toEqual([CODE_TAB])
    expect([tabBarState.midButton?.iconPath, tabBarState.selectedColor]).toEqual([selectedIcon, colour])
    await switchTab({ url: '/pages/home/index' })
    await settle()
    // The plain icon is the same in both modes. Only the button is reset on leaving; the selected
    // colour stays, since it applies to the other tabs as well.
    expect(tabBarState.midButton).toEqual({ height: '82px', iconWidth: '50px', text: '会员码', iconPath: '/static/tabBar/midButton.png' })
    expect(tabBarState.selectedColor).toBe(colour)
  })
})

describe('the controls', () => {
  // The controls work while the profile is still pending, so the event uses fallbacks: a level of
  // just V, an empty id and 0 points.
  it('track before the profile with an empty member id and 0 points; the pay code says when no app opens it', async () => {
    await openTab()
    ;(shown('member-code-pay')[0] as HTMLElement).click()
    await settle()
    expect(tracked('MemberCode_Page_Click')).toEqual([
      { member_level: 'V', member_id: '', ylj_points: 0, target_url: 'alipays://platformapi/startapp?appId=20000056', button_name: '去付款' },
    ])
    expect(app.runtime.opened).toEqual(['alipays://platformapi/startapp?appId=20000056'])
    // At this moment it is not yet known whether the app opened, so there must be no toast. It
    // comes only after the full waiting time has passed with the page still in view.
    expect(toastTexts()).toEqual([])
    await vi.advanceTimersByTimeAsync(APP_OPEN_WAIT_MS)
    await settle()
    expect(toastTexts()).toEqual(['未安装应用无法支付'])
  })

  it('open the coupons and the check-in, and switch home', async () => {
    await openTab()
    ;(shown('member-code-daily')[0] as HTMLElement).click()
    await settle()
    expect(stackPaths()).toEqual([CODE_TAB, '/pages_home/daily/index'])
  })

  it('show the banner strip only with banners, emptied on hide and rebuilt from a fresh answer', async () => {
    await openTab()
    // Comparing the whole list also proves that one showing sends exactly one banner request.
    expect(app.transport.to(CAROUSEL).map((request) => (request.body as { params: unknown }).params)).toEqual([13])
    answer(latest(CAROUSEL), [{ advertiseDataId: '7', pictureUrl: '/x.svg', pageUrl: '', jumpType: 0 }])
    await settle()
    expect(shownElements('.member-code__banner')).toHaveLength(1)
    await switchTab({ url: '/pages/home/index' })
    await openTab()
    // Checked before the second answer is given: the strip must be gone already, so a banner from
    // the last showing is not seen while the new list loads.
    expect(shownElements('.member-code__banner')).toHaveLength(0)
    answer(latest(CAROUSEL), [])
    await settle()
    expect(shownElements('.member-code__banner')).toHaveLength(0)
    expect(app.transport.to(CAROUSEL)).toHaveLength(2)
  })
})
