import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config'
import { type MountedPage, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { InstallError, setPackageInstaller } from '@/platform/install'
import { navigateTo, pressBack, reLaunch, switchTab } from '@/platform/router'
import { setPlatformOverride } from '@/platform/runtime'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { scriptedDownload, type ScriptedDownload } from '@/platform/testing/transfer'
import { setTransferTransport } from '@/platform/transfer'
import { usePopupStore } from '@/store/modules/PopupStore'
import { ForceUpdateType, UpdateWayType, useUpdateStore, type UpdateInfo } from '@/store/modules/UpdateStore'

const HOME = '/pages/home/index'
const POPUP = '/pages_home/nvue/AppUpdate'
const PACKAGE = 'https://dl.test/yunlanjia-6.0.0.apk'

let app: MountedPage
let server: ScriptedDownload
let installed: string[]
let installFailure: InstallError | null
let signals: AbortSignal[]
/** The shell's stores; a store action elsewhere may make another pinia the active one. */
let updates: ReturnType<typeof useUpdateStore>
let popups: ReturnType<typeof usePopupStore>

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_home/nvue/AppUpdate': () => import('./AppUpdate.vue') } })
  server = scriptedDownload()
  signals = []
  setTransferTransport({ fetch: (url, init) => (signals.push(init.signal), server.fetch(url, init)) })
  installed = []
  installFailure = null
  setPackageInstaller({
    install: async (file) => {
      if (installFailure) throw installFailure
      installed.push(file.name)
    },
  })
  updates = useUpdateStore()
  popups = usePopupStore()
})
afterEach(() => {
  setTransferTransport(null)
  setPackageInstaller(null)
  unmountPage()
})

/** As the home tab opens it: the store filled, the flag set, the popup over the home tab. */
async function openPopup(info: UpdateInfo): Promise<void> {
  await switchTab({ url: HOME })
  updates.setUpdateInfo({ updatePath: PACKAGE, versionName: '6.0.0', updateContent: '修复问题', ...info })
  popups.setHomePopupStatus('appUpdate', true)
  await navigateTo({ url: POPUP })
  await settle()
}

async function tapUpdate(): Promise<void> {
  tapText('[data-test="update-now"]', '立即更新')
  await settle()
}

async function tapClose(): Promise<void> {
  ;(shownElements('[data-test="update-close"]')[0] as HTMLElement).click()
  await settle()
}

/** The package arrives whole with the given status. */
async function deliver(status = 200): Promise<void> {
  server.respond(status, { 'Content-Length': '4' })
  await settle()
  server.push('pkg!')
  server.end()
  await settle()
}

const button = () => shownTexts('[data-test="update-now"]')
const percent = () => shownTexts('[data-test="update-percent"]')
const flag = () => popups.homePopStatus.appUpdate

describe('the update popup', () => {
  it.each([
    ['the version name', '6.0.0', '新功能版本6.0.0'],
    ['no version name', '', '新功能版本'],
  ])('titles the card with %s, over the notes and the help line', async (_name, versionName, title) => {
    await openPopup({ versionName })
    expect(shownTexts('.app-update__title')).toEqual([title])
    expect(shownTexts('.app-update__body p')).toEqual(['修复问题', '【帮助与客服】使用中有任何问题或建议，请前往【意见反馈】中告诉我们哦！'])
    expect(button()).toEqual(['立即更新'])
  })

  it('downloads the package with its progress in place of the button, installs it and brings the button back', async () => {
    await openPopup({})
    await tapUpdate()
    expect(button()).toEqual([])
    expect(percent()).toEqual(['0%'])
    server.respond(200, { 'Content-Length': '10' })
    await settle()
    server.push('abcd')
    await settle()
    expect(percent()).toEqual(['40%'])
    expect(shownElements('[role="progressbar"]')[0].getAttribute('aria-valuenow')).toBe('40')
    server.push('efghij')
    server.end()
    await settle()
    expect(installed).toEqual(['yunlanjia-6.0.0.apk'])
    expect(button()).toEqual(['立即更新'])
    expect(stackPaths()).toEqual([HOME, POPUP])
  })

  it('downloads on iOS too: the way follows the answer alone', async () => {
    setPlatformOverride('ios')
    await openPopup({ updateWay: UpdateWayType.APP })
    await tapUpdate()
    await deliver()
    expect(server.requests.map((r) => r.url)).toEqual([PACKAGE])
    expect(installed).toHaveLength(1)
  })

  it.each([
    ['a status other than 200', () => deliver(404), '更新异常，错误码404'],
    ['a broken connection', async () => (server.fail(), settle()), '更新失败，请重试'],
  ])('after %s toasts and brings the button back without installing', async (_name, outcome, toast) => {
    await openPopup({})
    await tapUpdate()
    await outcome()
    expect(toastTexts()).toEqual([toast])
    expect(installed).toEqual([])
    expect(button()).toEqual(['立即更新'])
  })

  it('alerts the installer\'s code and message when the installation fails, and stays', async () => {
    installFailure = new InstallError(-5, '签名校验失败')
    await openPopup({})
    await tapUpdate()
    await deliver()
    expect(shownTexts('.van-dialog__message')).toEqual(['安装apk文件失败[-5]：签名校验失败'])
    expect(stackPaths()).toEqual([HOME, POPUP])
  })

  it.each([
    ['an app-market link', 'market://details?id=dev.standin.client', 'market://details?id=dev.standin.client'],
    ['a web page', 'https://apps.test/yunlanjia', 'https://apps.test/yunlanjia'],
    ['a path of the app\'s own site, beside the app', '/standin-update/market.html', `${location.origin}/standin-update/market.html`],
    ['the app\'s store page when the answer has no link', '', new URL(settings.appStoreUrl, location.href).href],
  ])('opens %s for a market update and stays', async (_name, updatePath, opened) => {
    await openPopup({ updateWay: UpdateWayType.MARKET, updatePath })
    await tapUpdate()
    expect(app.runtime.opened).toEqual([opened])
    expect(server.requests).toHaveLength(0)
    expect(stackPaths()).toEqual([HOME, POPUP])
  })

  it('refuses to open a market link that would run code, with a toast', async () => {
    await openPopup({ updateWay: UpdateWayType.MARKET, updatePath: 'javascript:alert(document.cookie)' })
    await tapUpdate()
    expect(app.runtime.opened).toEqual([])
    expect(toastTexts()).toEqual(['更新失败，请重试'])
  })
})

describe('leaving the update popup', () => {
  it('an optional update closed during its download: aborted, cancelled for the run, flag off, back on the home tab', async () => {
    await openPopup({ forceUpdate: ForceUpdateType.NORMAL })
    await tapUpdate()
    server.respond(200, { 'Content-Length': '10' })
    await settle()
    await tapClose()
    expect(stackPaths()).toEqual([HOME])
    expect(updates.cancelUpdate).toBe(true)
    expect(updates.shouldOffer).toBe(false)
    expect(flag()).toBe(false)
    // The download is aborted, and says nothing of it.
    expect(signals.map((signal) => signal.aborted)).toEqual([true])
    await settle()
    expect(installed).toEqual([])
    expect(toastTexts()).toEqual([])
  })

  it('opened alone, as after a reload of its address, the close icon still leads to the home tab', async () => {
    updates.setUpdateInfo({ updatePath: PACKAGE, forceUpdate: ForceUpdateType.NORMAL })
    popups.setHomePopupStatus('appUpdate', true)
    await reLaunch({ url: POPUP })
    await settle()
    await tapClose()
    expect(stackPaths()).toEqual([HOME])
    expect(updates.cancelUpdate).toBe(true)
    expect(flag()).toBe(false)
  })

  it('a forced update\'s close icon ends the app at once, also while it downloads, and stops the download', async () => {
    await openPopup({ forceUpdate: ForceUpdateType.FORCE })
    await tapUpdate()
    await tapClose()
    expect(app.runtime.quitCount).toBe(1)
    expect(updates.cancelUpdate).toBe(false)
    expect(signals.map((signal) => signal.aborted)).toEqual([true])
  })

  it('a forced update keeps the back key for itself', async () => {
    await openPopup({ forceUpdate: ForceUpdateType.FORCE })
    const result = await pressBack()
    await settle()
    expect(result.cancelled).toBe(true)
    expect(stackPaths()).toEqual([HOME, POPUP])
    expect(app.runtime.quitCount).toBe(0)
  })

  it('the back key declines an optional update as the close icon does', async () => {
    await openPopup({ forceUpdate: ForceUpdateType.NORMAL })
    await tapUpdate()
    await pressBack()
    await settle()
    expect(stackPaths()).toEqual([HOME])
    expect(updates.cancelUpdate).toBe(true)
    expect(flag()).toBe(false)
  })
})
