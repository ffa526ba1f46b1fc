import { hostList, isListedHost } from './frameAddress'

/** The sandbox of a framed page: scripts, forms and popups, and its own origin unless that is the app's. */
export function sandboxFor(url: URL, appOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox']
  // Same origin plus scripts would let the page lift its own sandbox, so a page of the app's origin runs opaque.
  if (url.origin !== appOrigin) rights.push('allow-same-origin')
  return rights.join(' ')
}

export interface FrameMessage {
  origin: string
  source: unknown
  data: unknown
}

/**
 * The data of a posted message when it comes from the framed window and from the origin the frame
 * was opened on; undefined for anything else (another window, or the frame after it moved elsewhere).
 */
export function messageFrom(event: FrameMessage, frameWindow: unknown, frameOrigin: string): { data: unknown } | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined
  if (!frameOrigin || frameOrigin === 'null' || event.origin !== frameOrigin) return undefined
  return { data: event.data }
}

/** The powers a framed page can be given; each is refused outright unless a rule grants it. */
export const FRAME_PERMISSIONS = ['geolocation', 'camera', 'microphone', 'clipboard-read', 'clipboard-write', 'payment'] as const

export interface FramePermissionRule {
  permission: (typeof FRAME_PERMISSIONS)[number]
  hosts: string[]
}

/**
 * The rules of a setting "permission:host,host;permission:host" (".example.com" takes
 * subdomains). A permission this list does not know is left out, never passed on as written.
 */
export function framePermissionRules(setting: string): FramePermissionRule[] {
  const rules: FramePermissionRule[] = []
  for (const entry of setting.split(';')) {
    const at = entry.indexOf(':')
    if (at < 0) continue
    const permission = entry.slice(0, at).trim().toLowerCase()
    const known = FRAME_PERMISSIONS.find((name) => name === permission)
    const hosts = hostList(entry.slice(at + 1))
    if (known && hosts.length > 0) rules.push({ permission: known, hosts })
  }
  return rules
}

/**
 * The frame's `allow` list: what the rules grant the page's host, and every other power refused
 * ("'none'"), so not even a page of the app's own origin inherits one.
 */
export function allowFor(url: URL, rules: readonly FramePermissionRule[]): string {
  return FRAME_PERMISSIONS.map((permission) => {
    const granted = rules.some((rule) => rule.permission === permission && isListedHost(url, rule.hosts))
    return granted ? permission : `${permission} 'none'`
  }).join('; ')
}
