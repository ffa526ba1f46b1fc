import type { MemberLevel } from '@/api'
import { figure, growthPercent } from '@/utils/member/progress'

const TAIL = '会员成长值及会员权益的设定会随经营策略的变化而调整。'
const benefit = (name: string, discount: string) => `${name}：您享有的会员权益有：购买指定商品享会员价、会员日（每月10日、20日）购买指定商品享${discount}等。${TAIL}`

/** The member-day benefits of each direct-store level; other levels have none. */
export const DIRECT_BENEFITS: Readonly<Record<string, string>> = {
  '11': benefit('一星会员', '98折'),
  '12': benefit('二星会员', '96折'),
  '13': benefit('三星会员', '93折'),
  '14': benefit('四星会员', '90折'),
  '15': benefit('超级会员', '93折') + '超级会员为赠与会员，等级固定、权益固定，无成长体系。',
}

export function benefitText(levelId: unknown): string {
  return levelId === null || levelId === undefined ? '' : (DIRECT_BENEFITS[String(levelId)] ?? '')
}

export type CardPage = 'detail' | 'rules'

/**
 * The card's progress bar, or null when it has none: no bar without a next threshold (0 or absent),
 * and on the rules page none for -1 either; on the detail page -1 fills the bar. Always 0 to 100.
 */
export function directBar(level: MemberLevel | undefined, growth: unknown, page: CardPage, ownLevel = true): number | null {
  const next = figure(level?.nextMinGrowthValue)
  if (!level || next === undefined || next === 0) return null
  if (next === -1) return page === 'detail' ? 100 : null
  if (page === 'rules' && !ownLevel) return 0
  return growthPercent(growth, next)
}

/** The growth still missing to the next level, or null when the line is not shown. */
export function upgradeNeed(level: MemberLevel | undefined, growth: unknown): number | null {
  const next = figure(level?.nextMinGrowthValue)
  if (!level || figure(level.minGrowthValue) === -1 || next === undefined || next === 0 || next === -1) return null
  return Math.max(0, next - (figure(growth) ?? 0))
}

/** The track step of a level id ("13" is step 3), 1 without a level. */
export function trackStep(levelId: unknown): number {
  const n = figure(levelId)
  return n === undefined ? 1 : n - 10
}

/** The filled line of the rules track: a short stub on the first step, else a share of the track, never past its end. */
export function trackFill(step: number, percent: number): { percent: number } | { stub: true } {
  if (!(step - 1 > 0)) return { stub: true }
  return { percent: Math.min(100, Math.max(0, 33.3 * (step - 1) + percent / 3)) }
}

/** A dot is reached when the member's level id is at least the dot's, compared as texts. */
export function dotReached(memberLevel: unknown, dotLevel: unknown): boolean {
  if (memberLevel === null || memberLevel === undefined || memberLevel === '') return false
  return String(memberLevel) >= String(dotLevel ?? '')
}

export const DIRECT_REGISTER_VIEW = 'ZYDRegister_Page_View'
export const DIRECT_REGISTER_CLICK = 'ZYDRegister_Page_Click'
export const ALREADY_MEMBER_TOAST = '您已是云岚直营店会员!'
export const ALREADY_MEMBER_DELAY_MS = 500
