import { pageUrl } from '@/routes/pageUrl'
import type { MemberLevel, MemberProfile, Page } from '@/api'
import { memberTrackProperties } from '@/utils/member/profile'
import { countable, figureText } from '@/utils/figureText'
import { figure, nextThreshold, sameLevel } from '@/utils/member/progress'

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

/** The growth line of a card: its first row and, when there is growth still to make, the second. */
export interface GrowthLine {
  main: string
  more: string
}

/** " 再增加 N 成长值即可升级 " from the growth the member has; a growth that makes no sense counts as none. */
function stillToGrow(next: number, growthValue: unknown): string {
  return ` 再增加 ${figureText(Math.max(0, next - (countable(growthValue) ?? 0)))} 成长值即可升级 `
}

/** The main membership's growth line: only the member's own card tells how far the member is. */
export function normalGrowthLine(card: MemberLevel, memberLevelId: unknown, growthValue: unknown): GrowthLine {
  if (!sameLevel(card.levelId, memberLevelId)) return { main: '待升级', more: '' }
  const growth = figureText(growthValue, { absent: '0' })
  const next = nextThreshold(card.nextMinGrowthValue)
  if (next === undefined) return { main: growth, more: '' }
  return { main: `${growth}/ ${next - 1}`, more: stillToGrow(next, growthValue) }
}

/** True for a direct-store level that growth does not reach (minGrowthValue −1). */
export function outOfReach(card: MemberLevel | undefined): boolean {
  return figure(card?.minGrowthValue) === -1
}

/**
 * The direct-store growth line. The member's own card tells the growth (unless growth does not
 * reach that level); other cards read "待升级", except when the member's own level lies out of reach.
 */
export function directGrowthLine(card: MemberLevel, memberCard: MemberLevel | undefined, growthValue: unknown): GrowthLine | null {
  const own = memberCard !== undefined && sameLevel(card.levelId, memberCard.levelId)
  if (!own) return outOfReach(memberCard) ? null : { main: '待升级', more: '' }
  if (outOfReach(card)) return null
  const growth = figureText(growthValue, { absent: '0' })
  const next = nextThreshold(card.nextMinGrowthValue)
  if (next === undefined) return { main: `成长值 ${growth}`, more: '' }
  return { main: `${growth} / ${next - 1}`, more: stillToGrow(next, growthValue) }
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

/** A list answer, or an empty list for anything else the server sent. */
export function listOf<T>(answer: readonly T[] | null | undefined): T[] {
  return Array.isArray(answer) ? [...answer] : []
}

/** The `records` of a page answer, or an empty list. */
export function recordsOf<T>(answer: Page<T> | null | undefined): T[] {
  return listOf(answer !== null && typeof answer === 'object' ? answer.records : undefined)
}
