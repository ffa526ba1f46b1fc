import type { PuyunBinding, RawAnswer } from '@/api'
import { settings } from '@/config'
import { pageUrl, type RoutePath } from '@/routes/pageUrl'

/** This service's fixed code on the partner platform. */
export const PLATFORM_CODE = 'qmvt'

export type { PuyunBinding }

const site = (): string => settings.puyunSite.replace(/\/+$/, '')
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/**
 * The partner's binding page for this member. Every value is encoded, so a nickname such as
 * "a&tenantId=9" stays one value and adds no key.
 */
export function puyunBindingLink(binding: PuyunBinding, returnPath?: string): string {
  const query: Array<[string, string]> = [
    ['tenantId', text(binding.tenantId)],
    ['platformCode', PLATFORM_CODE],
    ['businessUserId', text(binding.userId)],
    ['platformUserId', text(binding.phone)],
    ['userNickname', text(binding.nickName)],
    ['userType', '1'],
  ]
  if (returnPath !== undefined) query.push(['returnUrl', returnPath])
  return `${site()}/home.html#/common/thirdparty-lornavik?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`
}

export function puyunMarketAddress(): string {
  return `${site()}/home.html#/market`
}

export const LAND_PAGE: RoutePath = '/pages_member/member_puyunWorld/landPage'

/** The landing page of an industry, as the partner site sends the member back to it. */
export function landPagePath(industryId: string): string {
  return pageUrl(LAND_PAGE, { industryId })
}

export function isExpired(answer: RawAnswer | null | undefined): boolean {
  return answer?.code === 401 || answer?.code === -2
}
