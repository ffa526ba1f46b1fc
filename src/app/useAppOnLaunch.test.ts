/*
 * Runs the launch on a mounted app with captured requests and fake timers, and checks where the
 * user lands, which SDKs start and which requests go out. A test usually writes consent, token and
 * flags to storage, launches, settles the pending promises, then answers or fails a request by
 * hand. The order matters: createAppLaunch reads both consents when it is created, so a flag
 * stored later does not steer that launch. The ad race and the analytics sign-in are reached by
 * advancing the clock to their limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openEntryPage, switchTab } from '@/platform/router'
import { PRIVACY_CONSENT_KEY } from '@/platform/runtime/privacy/consent'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { tabBarState, tapMidButton } from '@/platform/tabbar'
import { useUserStore } from '@/store'
import { answer, type MountedPage, mountPage, sentTo, settle, stackPaths, unmountPage } from '@/testing'
import { createAppLaunch } from './useAppOnLaunch'

const AD_LIST = '/vh-item/v1/content/app/list'
const GRAY = '/vh-user/system/gray/client/info'
const LOGIN_MODES = '/vh-user/login/info'
const USER_INFO = '/vh-user/user/getUser'
const CAROUSEL = '/vh-item/v1/content/ShufInfo/homeAdvertise'
const QUICK_LINKS = '/vh-item/v1/content/indexMenu/list'
const ENTRY = '/pages/home/AdIndex'
const AD = { advertiseDataId: 'a1', pictureUrl: '/a1.png', pageUrl: '', pageParam: '', jumpType: 0 }

let app: MountedPage

beforeEach(async () => {
  // Goes before the mount, so that timers set during the mount are fake ones too.
  vi.useFakeTimers()
  app = await mountPage({ shell: false })
})
afterEach(() => unmountPage())

/** Launches as the app root does at a start from the entry page. */
async function launchFromEntry(): Promise<void> {
  // The handler runs before the entry page opens, so the guard is installed and the ad timer is
  // running by then.
  createAppLaunch().launch({ path: ENTRY, fromAddress: false })
  await openEntryPage(ENTRY)
  await settle()
}

/** A frame drawn (the fake timers run animation frames every 16 ms), and what followed it. */
async function afterFirstFrame(): Promise<void> {
  await vi.advanceTimersByTimeAsync(20)
  await settle()
}

type AdAnswer = 'ads' | 'empty' | 'failure' | 'late'
type Flag = 'absent' | true | false

const flags: Flag[] = ['absent', true, false]
const adAnswers: AdAnswer[] = ['ads', 'empty', 'failure', 'late']

/**
 * 2 runtime consents x 3 flags x 2 token states x 4 ad answers make 48 launches.
 */
const matrix = [true, false].flatMap((runtimeConsent) =>
  flags.flatMap((policyAuth) => [true, false].flatMap((token) => adAnswers.map((ad) => ({ runtimeConsent, policyAuth, token, ad })))),
)

function expectedTarget(runtimeConsent: boolean, policyAuth: Flag, token: boolean): string {
  // An absent flag counts as consent, and with consent the token alone picks the target. Without
  // consent the token has no say, and type=1 needs a recorded refusal on top of a given runtime
  // consent: a refused runtime consent with the flag false still ends in an empty type.
  if (runtimeConsent && policyAuth !== false) return token ? '/pages/home/index' : '/pages/login/index'
  return runtimeConsent && policyAuth === false ? '/pages/guest/GuestMode?type=1' : '/pages/guest/GuestMode?type='
}

describe('the launch', () => {
  it.each(matrix)('runtime consent $runtimeConsent, policy_auth $policyAuth, token $token, ad answer $ad', async ({ runtimeConsent, policyAuth, token, ad }) => {
    // The mounted app starts with the runtime consent given, so a refusal is made by removing its
    // key.
    if (!runtimeConsent) removeStorageSync(PRIVACY_CONSENT_KEY)
    if (policyAuth !== 'absent') setStorageSync('policy_auth', policyAuth)
    if (token) setStorageSync('user_token', 'access-1')
    const consent = runtimeConsent && policyAuth !== false

    await launchFromEntry()
    const adRequest = sentTo(app.transport, AD_LIST)

    // The SDKs start with consent only, before anything is answered.
    expect(app.analytics.inits).toHaveLength(consent ? 1 : 0)
    expect(app.push.calls.includes('init')).toBe(consent)
    expect(app.fingerprint.inits).toHaveLength(consent ? 1 : 0)
    // With consent the launch writes true, even over an absent flag; without it the stored value
    // stays as it was found.
    expect(getStorageSync('policy_auth')).toBe(consent ? true : policyAuth === 'absent' ? undefined : policyAuth)

    // 'late' matches no branch here and leaves the request open, so the 2000 ms timer has to move
    // the launch on.
    if (ad === 'ads') answer(adRequest, [AD])
    else if (ad === 'empty') answer(adRequest, [])
    else if (ad === 'failure') adRequest.fail()
    await settle()
    await vi.advanceTimersByTimeAsync(999)
    await settle()
    // The user is named to analytics 1000 ms after the race began, whatever the race did.
    expect(app.transport.to(USER_INFO)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    // No user_id is stored in these cases, so naming the user shows as a request for the user
    // info.
    expect(app.transport.to(USER_INFO)).toHaveLength(consent && token ? 1 : 0)

    // 999 + 1 + 1000 brings the clock to AD_WAIT_MS, where an unanswered race relaunches to its
    // target.
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    if (ad === 'late') {
      // Ads that come after the time-out must change nothing: the entry page has been left and the
      // splash is closed already.
      answer(adRequest, [AD])
      await settle()
    }
    // With ads in time the launch does not relaunch, so the entry page stays to show them.
    expect(stackPaths()).toEqual([ad === 'ads' ? ENTRY : expectedTarget(runtimeConsent, policyAuth, token)])
    // The ad branch closes the splash directly and a relaunch closes it when it has finished;
    // exactly one of the two may run.
    expect(app.runtime.splashClosed).toBe(1)
    expect(getStorageSync('in_guest_page')).toBe(false)
  })

  it('ignores a failure that comes after the time-out: one relaunch, one splash close', async () => {
    setStorageSync('user_token', 'access-1')
    await launchFromEntry()
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
    await vi.advanceTimersByTimeAsync(3000)
    // Comes 5000 ms after the start. timedOut is set by then, so the rejection handler returns
    // before it could relaunch again.
    sentTo(app.transport, AD_LIST).fail()
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
    expect(app.runtime.splashClosed).toBe(1)
  })

  it('reads the consent flag once: a change during the launch does not move it', async () => {
    const launch = createAppLaunch()
    // Stored after the launch object was created, which had already read the flag as absent.
    // Analytics therefore starts, and with no token the empty ad list leads to the login page, not
    // to guest mode.
    setStorageSync('policy_auth', false)
    launch.launch({ path: ENTRY, fromAddress: false })
    await openEntryPage(ENTRY)
    await settle()
    expect(app.analytics.inits).toHaveLength(1)
    answer(sentTo(app.transport, AD_LIST), [])
    await settle()
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })

  it('from an address keeps the page the address names: no ad race, SDKs started, splash closed', async () => {
    setStorageSync('user_token', 'access-1')
    setStorageSync('user_id', 'u-1')
    createAppLaunch().launch({ path: '/pages_my/order/index?status=1', fromAddress: true })
    await settle()
    expect(app.transport.to(AD_LIST)).toHaveLength(0)
    expect(app.analytics.inits).toHaveLength(1)
    // Without a race nothing else closes the splash; this launch does so itself once the
    // navigations have settled.
    expect(app.runtime.splashClosed).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    // The stored id is used without asking the server.
    expect(app.analytics.logins).toEqual(['u-1'])
    expect(app.transport.to(USER_INFO)).toHaveLength(0)
  })

  it.each([
    ['policy_auth false', true, '/pages/guest/GuestMode?type=1'],
    ['the runtime consent refused', false, '/pages/guest/GuestMode?type='],
  ])('from an address with %s gives the address up and starts towards guest mode, no SDK started', async (_name, runtimeConsent, target) => {
    if (!runtimeConsent) removeStorageSync(PRIVACY_CONSENT_KEY)
    // The flag is false in both rows, so the second one shows that type=1 also depends on the
    // runtime consent.
    setStorageSync('policy_auth', false)
    // A stored token must not rescue the address: consent is checked before it.
    setStorageSync('user_token', 'access-1')
    // Here the name holds the handler's return value and hides the imported helper, so the ad
    // request below is failed directly.
    const answer = createAppLaunch().launch({ path: '/pages/my/index', fromAddress: true })
    // The platform opens the entry page instead, as at any start.
    expect(answer).toBe(false)
    await openEntryPage(ENTRY)
    await settle()
    expect([app.analytics.inits.length, app.push.calls.includes('init'), app.fingerprint.inits.length]).toEqual([0, false, 0])
    sentTo(app.transport, AD_LIST).fail()
    await settle()
    expect(stackPaths()).toEqual([target])
  })
})

describe("the home tab's first requests", () => {
  // The first row has a query because only the part before "?" is compared with the home tab. In
  // the last row the user is signed in, yet the address leads elsewhere, so nothing is sent ahead.
  it.each([
    { start: 'the home tab address, signed in', path: '/pages/home/index?from=push', fromAddress: true, token: true, sent: 1 },
    { start: 'the entry, signed in', path: ENTRY, fromAddress: false, token: true, sent: 1 },
    { start: 'the entry, signed out', path: ENTRY, fromAddress: false, token: false, sent: 0 },
    { start: 'another page address', path: '/pages_my/order/index', fromAddress: true, token: true, sent: 0 },
  ])('go out with the launch from $start: $sent each', async ({ path, fromAddress, token, sent }) => {
    if (token) setStorageSync('user_token', 'access-1')
    setStorageSync('user_position', { useLon: 120.1, useLat: 30.2, useAdcode: '330106' })
    createAppLaunch().launch({ path, fromAddress })
    // Nothing is settled before this check: the requests leave during the launch call itself.
    expect(app.transport.to(CAROUSEL)).toHaveLength(sent)
    expect(app.transport.to(QUICK_LINKS)).toHaveLength(sent)
    // Sent after the stored position is in place, so they carry what the page's own would.
    if (sent) expect(JSON.stringify(app.transport.to(CAROUSEL)[0].body)).toContain('330106')
  })
})

describe('initApp', () => {
  it('fills UserStore from storage and the device, and follows the network', async () => {
    const launch = createAppLaunch()
    launch.initApp()
    await settle()
    const user = useUserStore()
    // With no stored position the coordinates stay null, while the city code falls back to a
    // default.
    expect([user.longitude, user.latitude, user.cityCode]).toEqual([null, null, '330100'])
    expect(user.clientSystem).toBe('android')
    expect(user.pid).toMatch(/^[0-9a-f]{32}$/)
    expect(getStorageSync('user_pid')).toBe(user.pid)
    expect(getStorageSync('user_clientSystem')).toBe('android')
    expect(typeof getStorageSync('user_deviceBrand')).toBe('string')
    // The first type comes from a promise, hence the settling above; the change to 4g below
    // arrives through the listener at once.
    expect(user.netWork).toBe('wifi')
    app.runtime.setNetwork('4g')
    expect(user.netWork).toBe('4g')
  })

  it('takes the stored position and the sign-in modes', async () => {
    setStorageSync('user_position', { useLon: 120.2, useLat: 30.3, useAdcode: '330200' })
    createAppLaunch().initApp()
    const user = useUserStore()
    // The position is read synchronously, so it can be checked before anything settles.
    expect([user.longitude, user.latitude, user.cityCode]).toEqual([120.2, 30.3, '330200'])
    await afterFirstFrame()
    answer(sentTo(app.transport, LOGIN_MODES), { loginType: [1, 4] })
    await settle()
    expect(user.loginConfig).toEqual([1, 4])
  })

  it.each([
    ['an empty list', { loginType: [] }],
    ['no list', null],
  ])('stores no sign-in modes for %s', async (_name, result) => {
    const user = useUserStore()
    // A list left from before makes the difference visible between storing an empty list and
    // storing nothing.
    user.setLoginConfig([9])
    createAppLaunch().initApp()
    await afterFirstFrame()
    answer(sentTo(app.transport, LOGIN_MODES), result)
    await settle()
    expect(user.loginConfig).toEqual([])
  })

  it("sends the gray-mode and sign-in-mode requests once the first page's frame is on its way", async () => {
    createAppLaunch().initApp()
    await settle()
    // Settling alone draws no frame, so both requests are still held back by afterNextPaint.
    expect([app.transport.to(GRAY), app.transport.to(LOGIN_MODES)].map((sent) => sent.length)).toEqual([0, 0])
    await afterFirstFrame()
    expect([app.transport.to(GRAY), app.transport.to(LOGIN_MODES)].map((sent) => sent.length)).toEqual([1, 1])
  })

  it('writes the gray flag as received, and keeps the old one when the request fails', async () => {
    createAppLaunch().initApp()
    await afterFirstFrame()
    answer(sentTo(app.transport, GRAY), true)
    await settle()
    expect(getStorageSync('system_gray')).toBe(true)

    // The second half has a newly mounted app and stores true itself, so it does not lean on the
    // answer given above.
    app = await mountPage({ shell: false })
    setStorageSync('system_gray', true)
    createAppLaunch().initApp()
    await afterFirstFrame()
    sentTo(app.transport, GRAY).fail()
    await settle()
    expect(getStorageSync('system_gray')).toBe(true)
  })
})

describe('the middle button', () => {
  it('works at once, before the gray-mode answer, and switches to the member-code tab', async () => {
    setStorageSync('user_token', 'access-1')
    createAppLaunch().launch({ path: ENTRY, fromAddress: false })
    await settle()
    // No frame has been drawn yet, so the gray-mode request has not even gone out; the handler
    // works from the stored flag.
    tapMidButton()
    // Checked before settling, because the handler sets the look first and starts the switch after
    // it.
    expect(tabBarState.midButton).toMatchObject({ height: '82px', iconWidth: '50px', text: '会员码', iconPath: '/static/tabBar/midButton_s.png' })
    expect(tabBarState.selectedColor).toBe('#F4262E')
    await settle()
    expect(stackPaths()).toEqual(['/pages/login/indexCopy'])
  })

  it('returns to its resting look once another tab shows, so two tabs never look selected', async () => {
    setStorageSync('user_token', 'access-1')
    createAppLaunch().launch({ path: ENTRY, fromAddress: false })
    await settle()
    tapMidButton()
    await settle()
    // The member-code tab showing does not reset its own button, since the page notice leaves that
    // route out.
    expect(tabBarState.midButton?.iconPath).toBe('/static/tabBar/midButton_s.png')
    // Any other tab would do: its show notice is what puts the resting icon back.
    await switchTab({ url: '/pages/home/index' })
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
    expect(tabBarState.midButton?.iconPath).toBe('/static/tabBar/midButton.png')
  })

  it('takes the gray look when the stored flag is true', async () => {
    setStorageSync('user_token', 'access-1')
    setStorageSync('system_gray', true)
    // Enough without a full launch, since initApp is what registers the tap handler. The flag is
    // read at the tap.
    createAppLaunch().initApp()
    tapMidButton()
    expect(tabBarState.midButton?.iconPath).toBe('/static/tabBar/midButton_g.png')
    expect(tabBarState.selectedColor).toBe('#2E2E2E')
  })

  it('returns to its resting look when the guard refuses the switch', async () => {
    // Consent is given but no token is stored, and the member-code tab is not on the whitelist, so
    // the guard cancels the switch.
    setStorageSync('policy_auth', true)
    createAppLaunch().launch({ path: ENTRY, fromAddress: false })
    await settle()
    tapMidButton()
    await settle()
    expect(tabBarState.midButton?.iconPath).toBe('/static/tabBar/midButton.png')
    // The clock has not been advanced and the ad request is unanswered, so it is the guard's
    // redirect that leads here, not the ad race.
    expect(stackPaths()).toEqual(['/pages/login/index'])
  })
})
