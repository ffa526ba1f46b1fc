import { settings } from '@/config'
import type { RoutePath } from '@/routes/pageUrl'

/** The app event that carries a partner user id back to the bind page. */
export const BIND_ID_EVENT = 'get-bind-id'

/** The 松石 account's code on the union platform. */
export const SONGSHI_UNION_PLATFORM = 'SONG_SHI'

export interface BrandBind {
  brandBg: string
  leftLogo: string
  linkImg: string
  rightLogo: string
  bindText: string
  /** The holder page that shows the partner's binding page. */
  holderPage: RoutePath
}

export const bindBrandTable: Readonly<Record<string, { bind: BrandBind; detail: Record<string, never> }>> = {
  songshi: {
    bind: {
      brandBg: 'songshi-bg.png',
      leftLogo: 'velmoplus-logo.svg',
      linkImg: 'bind-link.svg',
      rightLogo: 'songshi-logo.png',
      bindText: '是否同意绑定松石味道？',
      holderPage: '/pages_member/bind-member/webview/songshi',
    },
    detail: {},
  },
}

export function brandBind(key: string): BrandBind | null {
  return Object.hasOwn(bindBrandTable, key) ? bindBrandTable[key].bind : null
}

const partnerPage = (path: string): string => {
  const base = settings.songshiSite.replace(/\/+$/, '')
  return base ? `${base}${path}?appId=${encodeURIComponent(settings.songshiAppId)}` : ''
}

/** The partner's member binding page and its member mall. */
export const songshiBindingPage = (): string => partnerPage('/service/weixin/mp/access/redirect/weixin-act-mall-member-v2-front/')
export const songshiMallPage = (): string => partnerPage('/service/weixin/mp/access/redirect/weixin-act-mall-v1-front/')

/** The origin whose framed page may hand back a partner user id; '' when the site is not set. */
export function songshiOrigin(): string {
  try {
    return settings.songshiSite ? new URL(settings.songshiSite).origin : ''
  } catch {
    return ''
  }
}

/** A binding answer of the partner page: its user id, from a text or from `{ partnerUserId }`. */
export function partnerUserIdOf(data: unknown): string {
  const raw = typeof data === 'string' ? data : data !== null && typeof data === 'object' ? (data as { partnerUserId?: unknown }).partnerUserId : undefined
  const id = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : ''
  // A user id, nothing that could be a path or markup.
  return /^[\w-]{1,64}$/.test(id) ? id : ''
}

/** One opening of the bind page: the holder page hands the id back on this channel only. */
export interface BindIdMessage {
  channel: string
  partnerUserId: string
}

export function newChannel(): string {
  const bytes = new Uint8Array(12)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}
