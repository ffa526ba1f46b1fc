import { countable } from '@/utils/figureText'

/** The points type of an owner points programme: its `tenantId`, a text on the wire. */
export enum ShopPointsType {
  Terminal = '31',
  Brand = '32',
  JiaXing = '33',
  Loong = '34',
}

/** The owner points platform of the goods search, and the origin of its exchange orders; the server fixes both. */
export const OWNER_POINTS_PLATFORM = 6
export const OWNER_POINTS_ORIGIN = 6

export interface EarnTile {
  title: string
  picture: string
}

export const pointsEarnTiles: readonly EarnTile[] = [
  { title: '盘库准确率', picture: 'points-get-2.png' },
  { title: '聚合支付', picture: 'points-get-3.png' },
  { title: '综合评价', picture: 'points-get-4.png' },
  { title: '敬请期待', picture: 'points-get-9.png' },
]

/** The earning tiles of a centre: all four for Terminal, only "敬请期待" for any other type. */
export function earnTilesOf(tenantId: string): readonly EarnTile[] {
  return tenantId === ShopPointsType.Terminal ? pointsEarnTiles : pointsEarnTiles.slice(-1)
}

/** Every type but Loong links its rules table. */
export function hasRulesLink(tenantId: string): boolean {
  return tenantId !== ShopPointsType.Loong
}

/** A card's expiry line shows only with a date and a balance that is neither empty nor zero. */
export function showsExpiry(card: { points?: unknown; expirationDate?: unknown }): boolean {
  const points = countable(card.points)
  return typeof card.expirationDate === 'string' && card.expirationDate !== '' && points !== undefined && points !== 0
}
