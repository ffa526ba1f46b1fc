import type { PermissionAdapter, PermissionAnswer, PermissionKind } from '../permission'

type BrowserState = 'granted' | 'denied' | 'prompt' | 'unknown'

async function queryState(nav: Navigator, name: string): Promise<BrowserState> {
  try {
    const status = await nav.permissions?.query({ name: name as PermissionName })
    return status?.state ?? 'unknown'
  } catch {
    // Engines that do not know the name throw; they still ask on use.
    return 'unknown'
  }
}

/** A refusal the browser keeps is for good; one it forgets (a dismissed prompt) is for this time. */
async function refusal(nav: Navigator, name: string): Promise<PermissionAnswer> {
  return (await queryState(nav, name)) === 'denied' ? -1 : 0
}

function askPosition(nav: Navigator): Promise<'granted' | 'refused'> {
  return new Promise((resolve) => {
    nav.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only code 1 is a refusal; no fix or a time-out still means the permission was given.
      (error) => resolve(error.code === 1 ? 'refused' : 'granted'),
      { maximumAge: 60000, timeout: 15000 },
    )
  })
}

async function askMedia(nav: Navigator, constraints: MediaStreamConstraints): Promise<'granted' | 'refused'> {
  try {
    const stream = await nav.mediaDevices.getUserMedia(constraints)
    for (const track of stream.getTracks()) track.stop()
    return 'granted'
  } catch (error) {
    if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) return 'refused'
    // No camera at all is no refusal; the caller finds out when it opens it.
    return 'granted'
  }
}

/** The browser build: asks the browser, which keeps the site's answers. */
export function createWebPermissionAdapter(win: Window = window): PermissionAdapter {
  const nav = win.navigator
  async function viaBrowser(name: string, available: boolean, prompt: () => Promise<'granted' | 'refused'>): Promise<PermissionAnswer> {
    if (!available) throw new Error(`permission: this browser offers no ${name}`)
    const state = await queryState(nav, name)
    if (state === 'granted') return 1
    if (state === 'denied') return -1
    return (await prompt()) === 'granted' ? 1 : refusal(nav, name)
  }
  return {
    async request(kind: PermissionKind) {
      switch (kind) {
        case 'location':
          return viaBrowser('geolocation', !!nav.geolocation, () => askPosition(nav))
        case 'camera':
          return viaBrowser('camera', !!nav.mediaDevices?.getUserMedia, () => askMedia(nav, { video: true }))
        case 'microphone':
          return viaBrowser('microphone', !!nav.mediaDevices?.getUserMedia, () => askMedia(nav, { audio: true }))
        default:
          // Pictures come through the file chooser, which needs no permission.
          return 1
      }
    },
    async openSettings() {
      console.info('permission: the web build has no app settings page; the browser keeps the site permissions')
      return false
    },
  }
}
