import type { GiftPackage, GrowthSummary, Medal } from '@/api'
import { figureText } from '@/utils/figureText'
import { figure } from '@/utils/member/progress'

/** The medal codes, lowest to highest. */
export enum GrowthLevel {
  Level_1 = '101',
  Level_2 = '102',
  Level_3 = '103',
  Level_4 = '104',
  Level_5 = '105',
}

export const growthLevelImages: Readonly<Record<string, string>> = {
  [GrowthLevel.Level_1]: 'loong-level-1.png',
  [GrowthLevel.Level_2]: 'loong-level-2.png',
  [GrowthLevel.Level_3]: 'loong-level-3.png',
  [GrowthLevel.Level_4]: 'loong-level-4.png',
  [GrowthLevel.Level_5]: 'loong-level-5.png',
}

export function medalImage(code: unknown): string {
  return code === null || code === undefined ? '' : (growthLevelImages[String(code)] ?? '')
}

export enum GrowthRewardStatus {
  UnReceived = 0,
  Received = 1,
  Expired = 2,
  Locked = 3,
}

export const REWARD_LABELS: Readonly<Record<number, string>> = { 0: '领取', 1: '已领取', 2: '已过期', 3: '未解锁' }

export const growthChangeReasons = [
  { label: '线下消费', key: 1 },
  { label: '退款扣除', key: 2 },
  { label: '过期清零', key: 3 },
  { label: '其它', key: 4 },
] as const

export type { GiftPackage, GrowthSummary }

export function medalsOf(summary: GrowthSummary | null | undefined): Medal[] {
  return Array.isArray(summary?.medalList) ? summary.medalList : []
}

export function packagesOf(summary: GrowthSummary | null | undefined): GiftPackage[] {
  return Array.isArray(summary?.giftPackageList) ? summary.giftPackageList : []
}

/** The highest lit medal: the last lit one of the list, whatever order its codes are in. */
export function highestLitMedal(summary: GrowthSummary | null | undefined): Medal | undefined {
  return medalsOf(summary).filter((medal) => medal.lit === true).at(-1)
}

export function tipLine(summary: GrowthSummary | null | undefined): string {
  const top = highestLitMedal(summary)
  if (top && String(top.medalType) === GrowthLevel.Level_5) return '您已点亮所有勋章，可领取所有礼品包！'
  const next = summary?.nextLevelInfo
  const head = `还差${figureText(next?.needGrowthValue, { absent: '0' })}成长值点亮${next?.nextMedalName ?? ''}`
  return top ? `${head},获取${figureText(next?.nextPackageValue, { cents: true, absent: '' })}元礼品包奖励` : `${head}!`
}

/** The two reward items of the centre: the highest lit medal and its package. */
export function currentReward(summary: GrowthSummary | null | undefined) {
  const top = highestLitMedal(summary)
  const value = figure(top?.packageValue) ?? 0
  return {
    medalImage: medalImage(top?.medalType ?? GrowthLevel.Level_1),
    medalName: top?.medalName ?? '龙启青铜勋章',
    medalDim: !top,
    packageValue: value,
    packageName: top?.rewardPackage || '无',
    packageDim: value === 0,
  }
}

/** "一键领取" shows while a package waits to be claimed or last year's do. */
export function canClaimAll(summary: GrowthSummary | null | undefined): boolean {
  return summary?.showLastYearTip === true || packagesOf(summary).some((item) => item.status === GrowthRewardStatus.UnReceived)
}

/** A growth change as shown: a leading "+" above 0, the sign it has below, none at 0. */
export function signedGrowth(value: unknown): string {
  const n = figure(value) ?? 0
  return n > 0 ? `+${n}` : String(n)
}

/** A date of the records filter: "2026-03-05". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

export interface GrowthFilters {
  dateTimeStart: string
  dateTimeEnd: string
  changeReason: string
  changeReasonType: number | ''
}

export const EMPTY_FILTERS: GrowthFilters = { dateTimeStart: '', dateTimeEnd: '', changeReason: '', changeReasonType: '' }

/** The filter fields a request carries: empty ones are left out. */
export function filterParams(filters: GrowthFilters): Record<string, unknown> {
  return Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== '' && value !== null && value !== undefined))
}

/** The earliest day the records' date pickers offer. */
export const EARLIEST_DAY = new Date(2026, 0, 1)
