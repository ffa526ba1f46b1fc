/*
 * Gathers what the points mall sends to analytics: the member profile, the member and tile
 * properties built from it, and the call that tracks an event. Missing values are flattened to ''
 * or 0 on the way, so the property builders work even when the profile or the tile is absent.
 */
import { apiRegistry, type MemberProfile } from '@/api'
import { getAnalyticsSdk } from '@/platform/analytics'
import { devLog } from '@/utils/devLog'
import type { GoodsTile } from './goodsTile'

/** The member the mall's events describe; null (and logged for `where`) when it did not come. */
export async function memberProfile(where: string): Promise<MemberProfile | null> {
  try {
    // Awaited inside the `try` so that a rejected request is caught here. An empty answer becomes
    // `{}`, which leaves null to mean that the request failed.
    return (await apiRegistry.Vovezu.getPhone()) ?? {}
  } catch (error) {
    devLog(where, 'the member profile did not load', error)
    return null
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
/**
 * NaN and infinite values become 0, so an event property is a finite number in every case.
 */
const number = (value: unknown): number => {
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : 0
}

export function memberProperties(member: MemberProfile | null): Record<string, string | number> {
  return { member_level: text(member?.levelName), ylj_points: number(member?.points), member_id: text(member?.memberNo) }
}

export function trackMall(event: string, properties: Record<string, unknown>): void {
  getAnalyticsSdk().track(event, properties)
}

/** The properties of a tile's exposure and click events; missing texts empty, missing numbers 0. */
export function tileProperties(tile: GoodsTile | undefined, position: number, page: { current: string; second: string; third: string }): Record<string, string | number> {
  // A tile may be undefined: the exposure hook passes `index + 1`, so an id no longer in the list
  // arrives with position 0 and empty texts.
  return {
    current_page: page.current,
    commodity_name: text(tile?.itemTitle),
    commodity_sale_id: text(tile?.saleId),
    commodity_price: number(tile?.price),
    commodity_points: number(tile?.points),
    points_type: text(tile?.tenantName),
    position_number: position,
    commodity_first_category: '积分乐园',
    commodity_secondly_category: page.second,
    commodity_tertiary_category: page.third,
  }
}
