import { homeEndpoints, homeHostFields } from '@/api/homeEndpoints'
import { defaultClientEnvironment, resolveHost } from '@/api/resolveHost'
import type { AheadRequest } from '@/platform/launchAhead'
import { getPrivacyConsent } from '@/platform/runtime/privacy/consentKey'
import { deviceId } from '@/platform/runtime/device-id'
import { deviceBrandAs, parseUserAgent } from '@/platform/runtime/user-agent'
import { platformFromAddress } from '@/platform/runtime/web/device'
import { getStorageSync } from '@/platform/storage'
import { APP_VERSION_NAME } from '@/routes/appVersion'
import { HOME_TAB_ROUTE } from '@/routes/homeTabRoute'
import { baseParamsOf, clientTypeOf, coordinate, DEFAULT_CITY_CODE, USER_TOKEN_KEY, type Coordinate } from '@/store/modules/baseParams'
import { POLICY_AUTH_KEY, USER_POSITION_KEY } from '@/utils/storageFlags'
import { assetUrl } from '@/utils/common/assetUrl'

/*
 * What the start page can tell about the home tab's first two requests before any of the app has
 * loaded: whether this start lands on the home tab signed in, and the requests exactly as the
 * launch will make them. Only modules without further imports of the app belong here.
 */

export const HOME_CAROUSEL = 'home.carousel'
export const HOME_QUICK_LINKS = 'home.quickLinks'

const AHEAD_ENDPOINTS: Record<string, string> = { [HOME_CAROUSEL]: 'getCarouselList', [HOME_QUICK_LINKS]: 'getKingKongList' }

interface StoredPosition {
  useLon?: Coordinate
  useLat?: Coordinate
  useAdcode?: string | null
}

interface StartPlace {
  /** The address's fragment, as `location.hash`. */
  hash: string
  /** The address's query, as `location.search`. */
  search: string
  userAgent: string
  maxTouchPoints: number
  /** Inside a frame of another page the app keeps its own stack: nothing is sent ahead. */
  framed: boolean
}

/**
 * The launch lands on the home tab signed in: a start at the entry page or at the home tab, with
 * a stored sign-in and both consents given.
 */
export function landsOnHomeSignedIn(place: Pick<StartPlace, 'hash' | 'framed'>): boolean {
  if (place.framed) return false
  const route = place.hash.replace(/^#\/?/, '').split('?')[0]
  if (route !== '' && route !== HOME_TAB_ROUTE) return false
  const token = getStorageSync<unknown>(USER_TOKEN_KEY)
  if (typeof token !== 'string' || token === '') return false
  return getPrivacyConsent() && getStorageSync<unknown>(POLICY_AUTH_KEY) !== false
}

/** The base parameters the launch gives the user store before it sends the home tab's requests. */
function launchBaseParams(place: StartPlace): ReturnType<typeof baseParamsOf> {
  const agent = parseUserAgent(place.userAgent, place.maxTouchPoints)
  const platform = platformFromAddress(place.search) ?? agent.platform
  const position = getStorageSync<StoredPosition | null>(USER_POSITION_KEY)
  return baseParamsOf({
    versionName: APP_VERSION_NAME,
    clientType: clientTypeOf(platform),
    clientSystem: platform,
    netWork: '',
    pid: deviceId(),
    longitude: coordinate(position?.useLon),
    latitude: coordinate(position?.useLat),
    cityCode: position?.useAdcode || DEFAULT_CITY_CODE,
    deviceBrand: deviceBrandAs(agent, platform),
    blackBox: '',
  })
}

/** The home tab's first requests when this start lands there signed in, else none. */
export function homeAheadRequests(place: StartPlace): AheadRequest[] {
  if (!landsOnHomeSignedIn(place)) return []
  const env = defaultClientEnvironment()
  const body = JSON.stringify(launchBaseParams(place))
  const headers = { Authorization: `Bearer ${String(getStorageSync<unknown>(USER_TOKEN_KEY))}`, 'Content-Type': 'application/json' }
  return Object.entries(AHEAD_ENDPOINTS).flatMap(([key, name]) => {
    const decl = homeEndpoints.find((each) => each.name === name)
    if (!decl) return []
    return [{ key, url: resolveHost(homeHostFields[decl.host], env) + decl.path, method: decl.verb, headers, body }]
  })
}

interface Picture {
  pictureUrl?: string | null
}

const firstOf = (list: unknown): Picture[] => (Array.isArray(list) ? (list as Picture[]).slice(0, 1) : [])
const allOf = (list: unknown): Picture[] => (Array.isArray(list) ? (list as Picture[]) : [])

/** The first screen's pictures an answer of the home tab names: the first banner and poster, the links and tiles. */
export function firstScreenPictures(key: string, result: unknown): string[] {
  const answer = (result ?? {}) as Record<string, unknown>
  const pictures = key === HOME_CAROUSEL ? [...firstOf(answer.homeBannerList), ...firstOf(answer.homePosterList)] : [...allOf(answer.quickLinkList), ...allOf(answer.activityList)]
  return pictures.map((item) => item?.pictureUrl).filter((url): url is string => typeof url === 'string' && url !== '')
}

/** The reservation entry's picture, the largest fixed one on the home tab's first screen. */
export const HOME_APPOINTMENT_PICTURE = 'home_appointment.png'

/** The first screen's fixed pictures worth fetching before the tab's code: a raster one decodes off the main thread. */
export function firstScreenFixedPictures(): string[] {
  return [assetUrl(HOME_APPOINTMENT_PICTURE)]
}

/** The result of a successful answer's text, else undefined. */
export function resultOf(text: string): unknown {
  try {
    const envelope = JSON.parse(text) as { code?: unknown; result?: unknown } | null
    return envelope && envelope.code === 0 ? envelope.result : undefined
  } catch {
    return undefined
  }
}
