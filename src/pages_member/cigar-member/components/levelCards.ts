import { CigarLevel } from '@/utils/cigarLevels'

/** A right of a level as the service lists it. */
export interface LevelRight {
  rightsCode: string
  rightsName: string
  logoUrl: string
  detailHtml: string
  allowReceive: boolean
}

/** A level card of the member info; its rights are added once they are loaded. */
export interface LevelCard {
  levelId: string
  imageUrl: string
  rightsList?: LevelRight[]
}

/** The rights every level shows first, in this order. */
export enum CigarRightsCode {
  Content = 0,
  Appointment = 1,
  Activity = 2,
}

export interface FixedRight {
  rightsCode: CigarRightsCode
  rightsName: string
  logoUrl: string
}

export const fixedRights: readonly FixedRight[] = [
  { rightsCode: CigarRightsCode.Content, rightsName: '专属内容', logoUrl: 'benefit-content.png' },
  { rightsCode: CigarRightsCode.Appointment, rightsName: '找店预约', logoUrl: 'benefit-appointment.png' },
  { rightsCode: CigarRightsCode.Activity, rightsName: '线上活动', logoUrl: 'benefit-cigar-pedia.png' },
]

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

export function levelCardsOf(list: unknown): LevelCard[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ levelId: text(entry.levelId), imageUrl: text(entry.imageUrl) }))
}

export function levelRightsOf(list: unknown): LevelRight[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      rightsCode: text(entry.rightsCode),
      rightsName: text(entry.rightsName),
      logoUrl: text(entry.logoUrl),
      detailHtml: text(entry.detailHtml),
      allowReceive: entry.allowReceive === true,
    }))
}

/** What the member's own level card carries, by the member's level number. */
export function ownCardLook(level: CigarLevel | undefined, memberNo: string, expiryTime: string) {
  return {
    memberNo: level !== undefined && level !== CigarLevel.PinJianZhe ? `NO.${memberNo}` : '',
    tag: level === undefined ? '' : level === CigarLevel.PinJianZhe ? '升级后享受更多权益' : `有效期至：${expiryTime}`,
    upgrade: level !== undefined && level !== CigarLevel.DianCangShi,
    renew: level !== undefined && level !== CigarLevel.PinJianZhe,
  }
}

/** The goods that renew the member's own level; "" for V0 or an unknown level. */
export function renewalGoodsOf(level: CigarLevel | undefined, goods: { levelTwoGoods: string; levelThreeGoods: string; levelFourGoods: string }): string {
  if (level === CigarLevel.TiYanGuan) return goods.levelTwoGoods
  if (level === CigarLevel.JianShangJia) return goods.levelThreeGoods
  if (level === CigarLevel.DianCangShi) return goods.levelFourGoods
  return ''
}
