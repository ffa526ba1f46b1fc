import { queryText } from '@/utils/queryText'
import { parseQuery, type QueryValue } from '@/utils/jump'
import type { RoutePath } from '@/routes/pageUrl'

/** The kind of a printed landing code, from its `type` parameter. */
export enum TransferType {
  PrivateMember = 0,
  Xingxia = 1,
  XingxiaAuth = 2,
  CigarMember = 3,
}

export const DIRECT_MEMBER_PAGE: RoutePath = '/pages_member/direct-member/register'
export const SCAN_ORDER_PAGE: RoutePath = '/pages_member/cigar-member/user/customization/scan-order'
export const CHECK_PERMISSION_PAGE: RoutePath = '/pages_member/cigar-member/user/customization/check-permission'
export const MY_INTEGRAL_PAGE: RoutePath = '/pages_member/member_my_integral/index'
export const APPLY_ALLOWED = 'APPLY'

/** The parameters of a landing code, as texts ("" when absent). */
export interface LandingParams {
  jumpParams: string
  type: string
  deviceId: string
  lat: string
  lon: string
}

function text(value: QueryValue | undefined): string {
  if (value === undefined) return ''
  return typeof value === 'string' ? value : String(value)
}

/**
 * The code's parameters: the page's own query when it carries a non-empty `jumpParams`, else those
 * inside `q`, the whole scanned address encoded as one value; null when there are neither.
 */
export function readLandingParams(options: Record<string, string | undefined>): LandingParams | null {
  let source: Record<string, QueryValue | undefined>
  if (options.jumpParams) {
    source = {}
    for (const key of Object.keys(options)) source[key] = queryText(options, key)
  } else if (options.q) {
    // Decoded once; the values inside the address are taken as they stand.
    source = parseQuery(queryText(options, 'q'))
  } else {
    return null
  }
  return { jumpParams: text(source.jumpParams), type: text(source.type), deviceId: text(source.deviceId), lat: text(source.lat), lon: text(source.lon) }
}

/** The landing type as a number; undefined for a missing or non-numeric one. */
export function transferTypeOf(type: string): TransferType | undefined {
  if (type.trim() === '') return undefined
  const value = Number(type)
  return Number.isInteger(value) ? (value as TransferType) : undefined
}

/** A jump config's page path without its query, with its leading "/". */
export function pagePathOf(pageUrl: unknown): string {
  if (typeof pageUrl !== 'string') return ''
  const path = pageUrl.split('?', 1)[0].trim()
  return path.startsWith('/') ? path : `/${path}`
}
