import { pageUrl } from '@/routes/pageUrl'

/** The partner programmes' points tenants; tenant ids are texts. */
export enum PartnerTenant {
  Puyun = '88888888',
  Songshi = '88888887',
}

/** The service's own points and the direct-store growth value. */
export const OWN_POINTS_TENANT = '1'
export const DIRECT_GROWTH_TENANT = '2'

export function isPartnerTenant(tenantId: unknown): boolean {
  return tenantId === PartnerTenant.Puyun || tenantId === PartnerTenant.Songshi || String(tenantId) === PartnerTenant.Puyun || String(tenantId) === PartnerTenant.Songshi
}

/** The points records page of one account. */
export function pointsRecordsPage(tenantId: unknown): string {
  return pageUrl('/pages_member/member_my_integral/integral_detail', { tenantId: tenantId === null || tenantId === undefined ? '' : String(tenantId) })
}
