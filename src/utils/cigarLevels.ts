/** The club's member levels by number; screens compare these. */
export enum CigarLevel {
  PinJianZhe = 1,
  TiYanGuan = 2,
  JianShangJia = 3,
  DianCangShi = 4,
}

/** The same levels as the service names them. */
export enum CigarLevelId {
  PinJianZhe = '91',
  TiYanGuan = '92',
  JianShangJia = '93',
  DianCangShi = '94',
}

export const cigarLevels: ReadonlyArray<{ level: CigarLevel; levelId: CigarLevelId; name: string; label: string }> = [
  { level: CigarLevel.PinJianZhe, levelId: CigarLevelId.PinJianZhe, name: '品鉴者', label: 'V0' },
  { level: CigarLevel.TiYanGuan, levelId: CigarLevelId.TiYanGuan, name: '体验官', label: 'V1' },
  { level: CigarLevel.JianShangJia, levelId: CigarLevelId.JianShangJia, name: '鉴赏家', label: 'V2' },
  { level: CigarLevel.DianCangShi, levelId: CigarLevelId.DianCangShi, name: '典藏师', label: 'V3' },
]

/** The level number of a service level id; none for an id outside the table. */
export function levelNumberOf(levelId: unknown): CigarLevel | undefined {
  const id = typeof levelId === 'number' ? String(levelId) : levelId
  return cigarLevels.find((entry) => entry.levelId === id)?.level
}

/** Ids of the points-mall goods that buy the levels V1, V2 and V3; "" where none is offered. */
export interface UpgradeGoods {
  levelTwoGoods: string
  levelThreeGoods: string
  levelFourGoods: string
}

export interface CigarMemberInfo {
  levelId?: unknown
  levelTwoGoods?: unknown
  levelThreeGoods?: unknown
  levelFourGoods?: unknown
  [field: string]: unknown
}

const goodsId = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** Only the goods of levels above the member's own are offered; an unknown level is offered none. */
export function upgradeGoodsOf(info: CigarMemberInfo | null | undefined): UpgradeGoods {
  const level = levelNumberOf(info?.levelId)
  const above = (target: CigarLevel): boolean => level !== undefined && level < target
  return {
    levelTwoGoods: above(CigarLevel.TiYanGuan) ? goodsId(info?.levelTwoGoods) : '',
    levelThreeGoods: above(CigarLevel.JianShangJia) ? goodsId(info?.levelThreeGoods) : '',
    levelFourGoods: above(CigarLevel.DianCangShi) ? goodsId(info?.levelFourGoods) : '',
  }
}
