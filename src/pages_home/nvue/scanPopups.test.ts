import { analyticsOptions } from '@/hooks/useSensors'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import ScanCode, { ScanEvent } from '@/components/ScanCode'
import { type Mounted, mountPage, settle, stackPaths, toastTexts, topSection, unmountPage } from '@/testing'
import { $on, listenerCount } from '@/platform/events'
import { navigateBack, navigateTo } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { isShown, shownTexts, tapText } from '@/platform/testing/dom'
import { CAMERA_AUTH_KEY, PermissionStatus } from '@/utils/permissionHelper'
import ScanCheck from '../scan/ScanCheck.vue'
import CameraRole from './CameraRole.vue'
import ScanIntro from './ScanIntro.vue'
import ScanProtocol from './ScanProtocol.vue'

const HOME = '/pages/home/index'
// The home tab as far as the scan entry is concerned: the entry in its search bar.
const HomeWithEntry = defineComponent({ setup: () => () => h('div', { class: 'home-stub' }, [h(ScanCode)]) })

const pages = {
  'pages/home/index': async () => HomeWithEntry,
  'pages_home/nvue/CameraRole': async () => CameraRole,
  'pages_home/nvue/ScanIntro': async () => ScanIntro,
  'pages_home/nvue/ScanProtocol': async () => ScanProtocol,
  'pages_home/scan/ScanCheck': async () => ScanCheck,
}

let app: Mounted<{ devices: true }>

const subView = (id: string) => document.querySelector<HTMLElement>(`[data-sub-view="${id}"]`)
const cameraTitle = () => shownTexts(`[data-sub-view="camera_role"] .camera-role__title`)

async function tapEntry(): Promise<void> {
  document.querySelector<HTMLElement>('.home-stub [data-testid="scan-code"]')!.click()
  await settle()
}

afterEach(() => unmountPage())

describe('the camera explanation on the home tab', () => {
  it('first use: explains; "不同意" leaves no answer, so the next tap explains again', async () => {
    app = await mountPage({ pages: pages, start: HOME, token: 'token-1', tracked: analyticsOptions(), devices: true })
    await tapEntry()
    expect(isShown(subView('camera_role'))).toBe(true)
    expect(subView('camera_role')!.classList).toContain('sub-view--slide-in-right')
    expect(cameraTitle()).toEqual(['获取权限使用说明'])
    expect(shownTexts('[data-sub-view="camera_role"] .camera-role__text')).toEqual([
      '获取【相机】权限，为了正常使用扫码、拍摄发布等服务，请允许云岚家使用摄像头。您可以通过系统“设置”进行权限管理。',
    ])
    tapText('[data-sub-view="camera_role"] .camera-role__button', '不同意')
    await settle()
    expect(isShown(subView('camera_role'))).toBe(false)
    expect(getStorageSync(CAMERA_AUTH_KEY)).toBe('')
    expect(app.permissions.requested).toEqual([])
    await tapEntry()
    expect(isShown(subView('camera_role'))).toBe(true)
  })

  it('refused for good: the settings variant on every tap, and "同意" opens the settings without scanning', async () => {
    app = await mountPage({ pages: pages, start: HOME, token: 'token-1', tracked: analyticsOptions(), devices: true })
    setStorageSync(CAMERA_AUTH_KEY, PermissionStatus.FORBIDDEN)
    app.permissions.answers.camera = -1
    for (let tap = 1; tap <= 2; tap++) {
      await tapEntry()
      expect(cameraTitle()).toEqual(['友情提示'])
      tapText('[data-sub-view="camera_role"] .camera-role__button', '同意')
      await settle()
      expect(isShown(subView('camera_role'))).toBe(false)
      expect(app.permissions.settingsOpened).toBe(tap)
    }
    expect(getStorageSync(CAMERA_AUTH_KEY)).toBe(PermissionStatus.FORBIDDEN)
    expect(app.scanner.requests).toHaveLength(0)
  })

  it('the introduction: its close icon hides it, "我已知晓" opens the scanner', async () => {
    app = await mountPage({ pages: pages, start: HOME, token: 'token-1', tracked: analyticsOptions(), devices: true })
    setStorageSync(CAMERA_AUTH_KEY, PermissionStatus.ALLOW)
    await tapEntry()
    expect(shownTexts('[data-sub-view="scan_intro"] .scan-intro__line')).toEqual([
      '1、扫商品外包装的条形码，识别商品；',
      '2、扫商品内包装鉴真二维码，鉴别真假；',
      '扫描优惠券码和兑换码进行核销。',
    ])
    document.querySelector<HTMLElement>('[data-sub-view="scan_intro"] .scan-intro__close')!.click()
    await settle()
    expect(isShown(subView('scan_intro'))).toBe(false)
    await tapEntry()
    tapText('[data-sub-view="scan_intro"] .scan-intro__confirm', '我已知晓')
    await settle()
    expect(isShown(subView('scan_intro'))).toBe(false)
    expect(app.scanner.requests).toHaveLength(1)
  })

  it('each popup removes only its own listener when it goes', async () => {
    app = await mountPage({ pages: pages, start: HOME, token: 'token-1', tracked: analyticsOptions(), devices: true })
    // The home tab's sub-views, and the home tab's entry.
    expect(listenerCount(ScanEvent.OPEN_CAMERA_ROLE)).toBe(1)
    expect(listenerCount(ScanEvent.CONTINUE_DO_SCAN)).toBe(1)
    await navigateTo({ url: '/pages_home/scan/ScanCheck' })
    await settle()
    // The authenticity page's entry brings its own copies.
    expect(listenerCount(ScanEvent.OPEN_CAMERA_ROLE)).toBe(2)
    expect(listenerCount(ScanEvent.OPEN_SCAN_INTRO)).toBe(2)
    expect(listenerCount(ScanEvent.CONTINUE_DO_SCAN)).toBe(2)
    await navigateBack()
    await settle()
    expect(listenerCount(ScanEvent.OPEN_CAMERA_ROLE)).toBe(1)
    expect(listenerCount(ScanEvent.OPEN_SCAN_INTRO)).toBe(1)
    expect(listenerCount(ScanEvent.CONTINUE_DO_SCAN)).toBe(1)
    // The home tab's entry still runs its flow.
    await tapEntry()
    expect(isShown(subView('camera_role'))).toBe(true)
  })
})

describe('the consent page', () => {
  async function openProtocol(query: string): Promise<string[]> {
    app = await mountPage({ pages: pages, start: HOME, token: 'token-1', tracked: analyticsOptions(), devices: true })
    const confirmed: string[] = []
    $on(ScanEvent.CONFIRM_SCAN_PROTOCOL, () => confirmed.push('confirmed'))
    await navigateTo({ url: '/pages_home/nvue/ScanProtocol' + query })
    await settle()
    return confirmed
  }
  const tick = (item: string) => topSection().querySelector<HTMLInputElement>(`[data-item="${item}"] input`)!.click()

  it('shows the texts exactly as the service sent them, and empty brackets without them', async () => {
    await openProtocol(`?titleVal=${encodeURIComponent('授权 & 说明')}&subtitleVal=${encodeURIComponent('验真平台?a=1')}`)
    expect(shownTexts('[data-testid="protocol-title"]')).toEqual(['授权 & 说明'])
    expect(shownTexts('[data-testid="protocol-provider"]')).toEqual(['云产烟验真服务由【验真平台?a=1】提供技术支持'])
    await navigateBack()
    unmountPage()
    await openProtocol('')
    expect(shownTexts('[data-testid="protocol-title"]')).toEqual([''])
    expect(topSection().querySelector('[data-testid="protocol-ask"]')?.textContent).toBe('【】申请使用你的账号信息（手机号） ')
    expect(shownTexts('[data-testid="protocol-provider"]')).toEqual(['云产烟验真服务由【】提供技术支持'])
  })

  it('"允许" asks for the items in order, then confirms once and goes back', async () => {
    const confirmed = await openProtocol('?titleVal=t&subtitleVal=s')
    tapText('.scan-protocol__allow', '允许')
    await settle()
    expect(toastTexts()).toEqual(['请勾选同意获取手机号'])
    tick('0')
    await settle()
    tapText('.scan-protocol__allow', '允许')
    await settle()
    expect(toastTexts()).toEqual(['请阅读并勾选相关协议'])
    tapText('.scan-protocol__link', '《用户服务协议》')
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_user/PrivacyPolicy?type=0')
    await navigateBack()
    await settle()
    tick('1')
    await settle()
    expect(topSection().querySelector('.scan-protocol__allow--ready')).not.toBeNull()
    tapText('.scan-protocol__allow', '允许')
    await settle()
    expect(confirmed).toEqual(['confirmed'])
    expect(stackPaths()).toEqual([HOME])
  })

  it('"不允许" goes back and confirms nothing', async () => {
    const confirmed = await openProtocol('?titleVal=t&subtitleVal=s')
    tick('0')
    tick('1')
    await settle()
    tapText('.scan-protocol__deny', '不允许')
    await settle()
    expect(confirmed).toEqual([])
    expect(stackPaths()).toEqual([HOME])
  })
})
