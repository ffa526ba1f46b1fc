import { ref } from 'vue'
import { settings } from '@/config'
import { usePopupQueue } from '@/hooks/usePopupQueue'
import { hideLoading, showModal, showToast } from '@/platform/feedback'
import { InstallError, installApp } from '@/platform/install'
import { openURL, quitApp } from '@/platform/runtime'
import { downloadFile, type DownloadProgress, type DownloadTask } from '@/platform/transfer'
import { UpdateWayType, useUpdateStore } from '@/store/modules/UpdateStore'
import { devLog } from '@/utils/devLog'
import { backToHome } from './backToHome'
import { marketLink } from './marketLink'

const WHERE = 'pages_home/nvue/AppUpdate'

function appAddress(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href
}

/** The update popup's behaviour: the update way, the download with its progress, and the ways out. */
export function useAppUpdate() {
  const store = useUpdateStore()
  const { setHomePopupStatus } = usePopupQueue()
  const progress = ref(0)
  const downloading = ref(false)
  let task: DownloadTask | null = null

  function settle(): void {
    task = null
    progress.value = 0
    downloading.value = false
  }

  function stopDownload(): void {
    const running = task
    settle()
    running?.abort()
  }

  async function install(filePath: string): Promise<void> {
    try {
      await installApp(filePath)
    } catch (error) {
      hideLoading()
      const failure = error instanceof InstallError ? error : new InstallError(-2, String(error))
      void showModal({ title: '', content: `安装apk文件失败[${failure.code}]：${failure.message}`, showCancel: false })
    }
  }

  async function download(): Promise<void> {
    if (downloading.value) return
    progress.value = 0
    downloading.value = true
    if (!store.updatePath) {
      showToast({ title: '更新失败，请重试', icon: 'none' })
      settle()
      return
    }
    const current = downloadFile({ url: store.updatePath })
    task = current
    current.onProgressUpdate((update: DownloadProgress) => {
      if (task === current) progress.value = Math.max(0, Math.min(100, Math.round(update.progress)))
    })
    try {
      const result = await current.result
      // Closed meanwhile: nothing more of this download reaches the screen.
      if (task !== current) return
      if (result.statusCode === 200) await install(result.tempFilePath)
      else showToast({ title: `更新异常，错误码${result.statusCode}`, icon: 'none' })
    } catch (error) {
      if (task !== current) return
      devLog(WHERE, 'download failed', error)
      showToast({ title: '更新失败，请重试', icon: 'none' })
    } finally {
      if (task === current) settle()
    }
  }

  function openMarket(): void {
    // Without a link of its own the update goes to the app's store page.
    const link = marketLink(store.updatePath || settings.appStoreUrl, appAddress())
    if (!link) {
      devLog(WHERE, 'no market link that may be opened:', store.updatePath)
      showToast({ title: '更新失败，请重试', icon: 'none' })
      return
    }
    openURL(link)
  }

  /** "立即更新": the way follows the answer alone, not the platform. */
  function startUpdate(): void {
    if (store.updateWay === UpdateWayType.APP) void download()
    else openMarket()
  }

  /** Everything the close icon does for an optional update but the way back. */
  function decline(): void {
    store.setCancelUpdate(true)
    stopDownload()
    setHomePopupStatus('appUpdate', false)
  }

  function close(): void {
    if (store.isForced) {
      // A forced update cannot be got past; a download must not go on installing behind the exit.
      stopDownload()
      quitApp()
      return
    }
    store.setCancelUpdate(true)
    void backToHome()
    stopDownload()
    setHomePopupStatus('appUpdate', false)
  }

  return { store, progress, downloading, startUpdate, close, decline, stopDownload }
}
