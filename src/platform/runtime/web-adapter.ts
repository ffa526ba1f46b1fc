import type { RuntimeAdapter } from './adapter'
import { readDevice, platformFromAddress } from './web/device'
import { readNetworkType, watchNetwork } from './web/network'
import { readClipboard, writeClipboard } from './web/clipboard'
import { cacheStorageSize, clearCacheStorage } from './web/cache-storage'

function clickLink(doc: Document, href: string, configure?: (a: HTMLAnchorElement) => void): void {
  const link = doc.createElement('a')
  link.href = href
  configure?.(link)
  link.style.display = 'none'
  doc.body.appendChild(link)
  link.click()
  link.remove()
}

/** The browser build of the runtime. */
export function createWebRuntimeAdapter(win: Window = window): RuntimeAdapter {
  // Read once, as the app starts: later address changes are the page stack's own.
  const platformHint = platformFromAddress(win.location.search)
  return {
    device: () => readDevice(win, platformHint),
    networkType: () => readNetworkType(win),
    watchNetwork: (onChange) => watchNetwork(win, onChange),
    openURL(url) {
      // Web pages open beside the app; other schemes (app stores, other apps, mail) go to the system.
      if (/^https?:/i.test(url)) win.open(url, '_blank', 'noopener')
      else win.location.href = url
    },
    openAppSettings() {
      console.info('runtime: the web build has no app settings page; the browser keeps the site permissions')
    },
    dial(phoneNumber) {
      clickLink(win.document, `tel:${phoneNumber}`)
    },
    writeClipboard: (text) => writeClipboard(win, text),
    readClipboard: () => readClipboard(win),
    cacheSize: () => cacheStorageSize(win),
    clearCache: () => clearCacheStorage(win),
    closeSplash() {
      win.document.getElementById('splash')?.remove()
    },
    quit() {
      const doc = win.document
      const screen = doc.createElement('div')
      screen.style.cssText =
        'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#fff;color:#999;font-size:16px;font-family:system-ui,sans-serif'
      screen.textContent = '已退出'
      doc.body.replaceChildren(screen)
      // Only a window the app opened itself may close; elsewhere the blank screen stays.
      win.close()
    },
    async install(file, name) {
      // A browser cannot install a package: it saves it, and the user opens it from the downloads.
      const url = URL.createObjectURL(file)
      try {
        clickLink(win.document, url, (a) => (a.download = name))
      } finally {
        setTimeout(() => URL.revokeObjectURL(url), 60000)
      }
    },
    async askPrivacyConsent(request) {
      // Drawn only while the consent is missing, so it stays out of the start-up bundle.
      const { drawPrivacyDialog } = await import('./privacy/draw')
      return drawPrivacyDialog(request)
    },
  }
}
