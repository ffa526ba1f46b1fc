import type { MemberProfile } from '@/api'
import { figure } from './progress'

/** A profile answer, or null for anything that is no record. */
export function asProfile(answer: unknown): MemberProfile | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as MemberProfile) : null
}

/** The member number as both codes carry it, '' when the profile has none. */
export function memberNumber(profile: MemberProfile | null | undefined): string {
  const value = profile?.memberNo
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** "V" with the level number and name, no separator ("V2银卡会员"), as the tracking events carry it. */
export function memberLevelText(profile: MemberProfile | null | undefined): string {
  return `V${text(profile?.levelId)}${text(profile?.levelName)}`
}

/** The three member properties every member page's tracking events carry. */
export function memberTrackProperties(profile: MemberProfile | null | undefined): { member_level: string; member_id: string; ylj_points: number } {
  return { member_level: memberLevelText(profile), member_id: memberNumber(profile), ylj_points: figure(profile?.points) ?? 0 }
}

/** True when the profile carries a direct-store membership. */
export function hasDirectCard(profile: MemberProfile | null | undefined): boolean {
  const direct = profile?.directShopMember
  return direct !== null && direct !== undefined && typeof direct === 'object' && Object.keys(direct).length > 0
}
