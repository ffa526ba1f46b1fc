import { figure, nextThreshold, sameLevel, shownFigure } from '@/utils/member/progress'
import { memberTrackProperties, type MemberProfile } from '@/utils/member/profile'
import { pageUrl } from '@/routes/pageUrl'

/** The card type the member tab shows. */
export enum MemberCardType {
  Normal = 0,
  Direct = 1,
}

export interface CardTab {
  title: string
  type: MemberCardType
}

export const NORMAL_TAB: CardTab = { title: '云岚家会员卡', type: MemberCardType.Normal }
export const DIRECT_TAB: CardTab = { title: '云岚直营店会员卡', type: MemberCardType.Direct }

export interface LevelCard {
  levelId?: string | number
  levelCode?: string
  levelName?: string
  imageUrl?: string
  minGrowthValue?: number | string
  nextMinGrowthValue?: number | string
}

export interface Right {
  rightsCode?: string
  rightsName?: string
  logoUrl?: string
  allowReceive?: boolean
}

export interface RightsPackage {
  userRightsPagCode?: string
  userId?: string | number
  rightsPagName?: string
  logoUrl?: string
}

/** The growth line of a card: its first row and, when there is growth still to make, the second. */
export interface GrowthLine {
  main: string
  more: string
}

/** The main membership's growth line: only the member's own card tells how far the member is. */
export function normalGrowthLine(card: LevelCard, memberLevelId: unknown, growthValue: unknown): GrowthLine {
  if (!sameLevel(card.levelId, memberLevelId)) return { main: '待升级', more: '' }
  const growth = shownFigure(growthValue)
  const next = nextThreshold(card.nextMinGrowthValue)
  if (next === undefined) return { main: String(growth), more: '' }
  return { main: `${growth}/ ${next - 1}`, more: ` 再增加 ${Math.max(0, next - growth)} 成长值即可升级 ` }
}

/** True for a direct-store level that growth does not reach (minGrowthValue −1). */
export function outOfReach(card: LevelCard | undefined): boolean {
  return figure(card?.minGrowthValue) === -1
}

/**
 * The direct-store growth line. The member's own card tells the growth (unless growth does not
 * reach that level); other cards read "待升级", except when the member's own level lies out of reach.
 */
export function directGrowthLine(card: LevelCard, memberCard: LevelCard | undefined, growthValue: unknown): GrowthLine | null {
  const own = memberCard !== undefined && sameLevel(card.levelId, memberCard.levelId)
  if (!own) return outOfReach(memberCard) ? null : { main: '待升级', more: '' }
  if (outOfReach(card)) return null
  const growth = shownFigure(growthValue)
  const next = nextThreshold(card.nextMinGrowthValue)
  if (next === undefined) return { main: `成长值 ${growth}`, more: '' }
  return { main: `${growth} / ${next - 1}`, more: ` 再增加 ${Math.max(0, next - growth)} 成长值即可升级 ` }
}

export { directTheme } from '@/utils/member/directTheme'

export const RIGHTS_SHOWN = 4
export const PACKAGES_SHOWN = 8

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export const MemberPages = {
  rankRule: pageUrl('/pages_member/rank_rule/index'),
  right: (rightsCode: unknown, level: unknown, memberLevel: unknown) =>
    pageUrl('/pages_member/member_equity/equity_detail', { rightsCode: text(rightsCode), rightsPagCode: text(level), levelId: text(memberLevel) }),
  allRights: (level: unknown, memberLevel: unknown) => pageUrl('/pages_member/member_equity/equity_detail', { rightsPagCode: text(level), levelId: text(memberLevel) }),
  rightsPackage: (code: unknown, userId: unknown) => pageUrl('/pages_member/member_equity/equity_package', { userRightsPagCode: text(code), userId: text(userId) }),
  allPackages: (userId: unknown) => pageUrl('/pages_member/member_equity/view_all', { userId: text(userId) }),
  points: pageUrl('/pages_member/member_my_integral/index'),
  pointsMall: pageUrl('/pages_home/integralParadise/index'),
  directRule: pageUrl('/pages_member/direct-member/level-rule'),
  directDetail: (growth: unknown, level: unknown) => pageUrl('/pages_member/direct-member/detail', { growthValue: text(growth), levelId: text(level) }),
} as const

export const MEMBER_VIEW_EVENT = 'Member_Page_View'
export const MEMBER_CLICK_EVENT = 'Member_Page_Click'
export const MEMBER_CAROUSEL_TITLE = '会员主页体验卡'

/** The six properties every event of the member tab carries. */
export function memberTabProperties(profile: MemberProfile | null | undefined) {
  return { ...memberTrackProperties(profile), is_have_pycard: false, other_ylj_points: figure(profile?.otherPoints) ?? 0, py_ylj_points: 0 }
}

/** A list answer, or an empty list for anything else. */
export function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : []
}

/** The `records` of a page answer, or an empty list. */
export function recordsOf<T>(answer: unknown): T[] {
  const records = answer !== null && typeof answer === 'object' ? (answer as { records?: unknown }).records : undefined
  return listOf<T>(records)
}
