import { apiRegistry } from '@/api'
import { afterNextPaint } from '@/platform/after-paint'
import { onLaunch, type LaunchAnswer, type LaunchOptions } from '@/platform/boot'
import { navigationsSettled, onPageNotice, reLaunch, switchTab } from '@/platform/router'
import { agreementRoute, closeSplashscreen, getNetworkType, getPrivacyConsent, getSystemInfoSync, onNetworkStatusChange } from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { onTabBarMidButtonTap, setTabBarStyle } from '@/platform/tabbar'
import { graySelectedColor, midButtonIcons, tabBarConfig } from '@/routes/appConfig'
import { CLIENT_SYSTEM_KEY, DEVICE_BRAND_KEY, DEVICE_ID_KEY, useUserStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { startHomeContent } from './headStart/homeHeadStart'
import { startMonitoring } from '@/utils/sdk/ostrel-sdk/startMonitoring'
import { addRouteInterceptors } from './navigationGuard'
import { hasStoredToken, IN_GUEST_PAGE_KEY, POLICY_AUTH_KEY, storedPolicyAuth, SYSTEM_GRAY_KEY, USER_POSITION_KEY } from '@/utils/storageFlags'
import { useJpush } from '@/hooks/useJpush'
import { useLogin } from '@/hooks/useLogin'
import { useSensors } from '@/hooks/useSensors'
import { useTrustdecision } from '@/hooks/useTrustdecision'
import { GUEST_MODE_PATH, HOME_TAB, envLoginPath } from '@/routes/routePaths'
import { pageUrl, type RoutePath } from '@/routes/pageUrl'

/** How long the launch waits for a start-up ad before it moves on. */
export const AD_WAIT_MS = 2000
/** How long after the ad race starts a signed-in user is named to analytics and monitoring. */
export const SENSORS_LOGIN_DELAY_MS = 1000
export const MEMBER_CODE_TAB: RoutePath = '/pages/login/indexCopy'

const WHERE = 'app/useAppOnLaunch'

let stopMidButtonReset: (() => void) | null = null

interface StoredPosition {
  useLon?: number | string | null
  useLat?: number | string | null
  useAdcode?: string | null
}

/** Monitoring starts with the app: in production builds, or when a development setting asks. */
export function ostrelInit(): void {
  startMonitoring()
}

export interface AppLaunch {
  initApp(): void
  appJumpByPrivacy(): void
  judgeJump(): void
  waitForScreenAd(signedIn: boolean): void
  waitForScreenAdAsGuest(): void
  midButtonHandler(): void
  /** The app root's launch handler. */
  launch(options: LaunchOptions): LaunchAnswer
}

function step(name: string, run: () => void): void {
  try {
    run()
  } catch (error) {
    devLog(WHERE, `${name} failed`, error)
  }
}

/**
 * The launch: decides from the two consents and the stored token which SDKs start and where the user
 * lands, giving the start-up ad at most 2000 ms, and fills UserStore with what every request needs.
 */
export function createAppLaunch(): AppLaunch {
  const user = useUserStore()
  const { useNdefAppSensorsInit } = useSensors()
  const { sensorsLogin } = useLogin()
  const { initAndroidTdfp, initNdefAndroidTdfp } = useTrustdecision()
  const { jpushInit } = useJpush()

  step('monitoring', ostrelInit)
  // Both consents are fixed for this run; later changes to the flag do not move this launch.
  const storedConsent = storedPolicyAuth()
  const runtimeConsent = getPrivacyConsent()

  let adTimer: ReturnType<typeof setTimeout> | null = null
  let timedOut = false
  let raced = false
  // A start from an address (a reload, an outside link) keeps the page the address names.
  let withAdRace = true

  function relaunchTo(target: string): void {
    void reLaunch({ url: target }).then((result) => {
      if (!result.ok) devLog(WHERE, `relaunch to ${target}:`, result.errMsg)
      closeSplashscreen()
    })
  }

  function cancelAdTimer(): void {
    if (adTimer) clearTimeout(adTimer)
    adTimer = null
  }

  function race(target: string): void {
    if (raced) return
    raced = true
    adTimer = setTimeout(() => {
      adTimer = null
      timedOut = true
      relaunchTo(target)
    }, AD_WAIT_MS)
    apiRegistry.home.getScreenAd().then(
      (answer) => {
        cancelAdTimer()
        if (timedOut) return
        if (answer?.code === 0 && Array.isArray(answer.result) && answer.result.length > 0) {
          // The entry page below the splash shows the ad and moves on by itself.
          closeSplashscreen()
        } else {
          relaunchTo(target)
        }
      },
      (error: unknown) => {
        cancelAdTimer()
        if (timedOut) return
        devLog(WHERE, 'no start-up ad', error)
        relaunchTo(target)
      },
    )
  }

  function waitForScreenAd(signedIn: boolean): void {
    race(signedIn ? HOME_TAB : envLoginPath)
  }

  function waitForScreenAdAsGuest(): void {
    race(pageUrl(GUEST_MODE_PATH, { type: runtimeConsent && storedConsent === false ? 1 : '' }))
  }

  function judgeJump(): void {
    if (hasStoredToken()) {
      if (withAdRace) waitForScreenAd(true)
      setTimeout(() => void sensorsLogin(), SENSORS_LOGIN_DELAY_MS)
    } else if (withAdRace) {
      waitForScreenAd(false)
    }
  }

  function appJumpByPrivacy(): void {
    // An absent flag counts as consent; only a recorded refusal does not.
    if (runtimeConsent && storedConsent !== false) {
      setStorageSync(POLICY_AUTH_KEY, true)
      step('analytics', useNdefAppSensorsInit)
      step('push', jpushInit)
      step('device fingerprint', initAndroidTdfp)
      judgeJump()
    } else if (withAdRace) {
      waitForScreenAdAsGuest()
    }
  }

  function midButtonHandler(): void {
    const gray = getStorageSync<unknown>(SYSTEM_GRAY_KEY) === true
    const mid = tabBarConfig.midButton
    setTabBarStyle({
      selectedColor: gray ? graySelectedColor : tabBarConfig.selectedColor,
      midButton: { height: mid?.height ?? '82px', iconWidth: mid?.iconWidth ?? '50px', text: mid?.text ?? '会员码', iconPath: gray ? midButtonIcons.gray : midButtonIcons.selected },
    })
    void switchTab({ url: MEMBER_CODE_TAB }).then((result) => {
      // Refused (no token) or failed: the button must not look selected while its tab is not.
      if (!result.ok) setTabBarStyle({ midButton: { iconPath: midButtonIcons.rest } })
    })
  }

  function initApp(): void {
    step('position', () => {
      const position = getStorageSync<StoredPosition | null>(USER_POSITION_KEY)
      user.setUserPosition(position?.useLon, position?.useLat, position?.useAdcode)
    })
    step('device', () => {
      const info = getSystemInfoSync()
      const clientSystem = info.osName || ''
      const pid = info.deviceId || ''
      const brand = info.deviceBrand || ''
      user.setDevicesInfo(clientSystem, pid, brand)
      setStorageSync(CLIENT_SYSTEM_KEY, clientSystem)
      setStorageSync(DEVICE_ID_KEY, pid)
      setStorageSync(DEVICE_BRAND_KEY, brand)
      initNdefAndroidTdfp()
    })
    step('network', () => {
      void getNetworkType().then(
        (type) => user.setNetworkType(type),
        (error: unknown) => devLog(WHERE, 'network type unknown', error),
      )
      onNetworkStatusChange((status) => user.setNetworkType(status.networkType))
    })
    step('gray mode', () => {
      // Armed at once: the handler reads the stored flag at every tap, so it need not wait for it.
      onTabBarMidButtonTap(midButtonHandler)
      // Another tab showing means the member code tab was left: the button must not look selected beside it.
      stopMidButtonReset?.()
      stopMidButtonReset = onPageNotice((kind, page) => {
        if (kind === 'show' && page.isTab && `/${page.route}` !== MEMBER_CODE_TAB) setTabBarStyle({ midButton: { iconPath: midButtonIcons.rest } })
      })
      // The first page's frame needs neither answer (the flag counts from the next launch, the
      // list on the sign-in page): both requests wait for it instead of delaying it.
      afterNextPaint(() =>
        step('gray mode request', () => {
          apiRegistry.common.getSystemGrayStatus().then(
            (result) => setStorageSync(SYSTEM_GRAY_KEY, result),
            (error: unknown) => devLog(WHERE, 'gray mode unknown', error),
          )
        }),
      )
    })
    step('sign-in modes', () => {
      afterNextPaint(() =>
        step('sign-in modes request', () => {
          apiRegistry.common.getLoginModeConfig().then(
            (answer) => {
              const list = answer?.result?.loginType
              user.setLoginConfig(Array.isArray(list) && list.length > 0 ? list : [])
            },
            (error: unknown) => devLog(WHERE, 'sign-in modes unknown', error),
          )
        }),
      )
    })
  }

  /** The home tab opens first: named by an address this launch keeps, or where the entry moves a signed-in user. */
  function landsOnHomeTab(options: LaunchOptions, keepsAddress: boolean): boolean {
    if (options.fromAddress) return keepsAddress && options.path.split('?')[0] === HOME_TAB
    return runtimeConsent && storedConsent !== false && hasStoredToken()
  }

  function launch(options: LaunchOptions): LaunchAnswer {
    devLog(WHERE, 'launch options', options)
    setStorageSync(IN_GUEST_PAGE_KEY, false)
    addRouteInterceptors()
    // An address keeps its page only when this launch lets the user into the app; without both
    // consents it starts as any start does, towards guest mode.
    // The agreement the privacy dialog links to is read before any consent.
    const agreement = agreementRoute()
    const readsAgreement = agreement !== null && options.path.split('?')[0] === agreement
    const keepsAddress = options.fromAddress && ((runtimeConsent && storedConsent !== false) || readsAgreement)
    withAdRace = !keepsAddress
    appJumpByPrivacy()
    initApp()
    if (landsOnHomeTab(options, keepsAddress)) step('home content', startHomeContent)
    if (!withAdRace) {
      // The page the address names opens right after this handler, through the guard.
      void Promise.resolve()
        .then(() => navigationsSettled())
        .then(() => closeSplashscreen())
    }
    return options.fromAddress && !keepsAddress ? false : undefined
  }

  return { initApp, appJumpByPrivacy, judgeJump, waitForScreenAd, waitForScreenAdAsGuest, midButtonHandler, launch }
}

/** The app root's launch hook: created once, by App. */
export function useAppOnLaunch(): Pick<AppLaunch, 'initApp' | 'appJumpByPrivacy' | 'judgeJump'> {
  const launch = createAppLaunch()
  onLaunch(launch.launch)
  return { initApp: launch.initApp, appJumpByPrivacy: launch.appJumpByPrivacy, judgeJump: launch.judgeJump }
}
