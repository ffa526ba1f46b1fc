import type { StandInState } from '../state.ts'
import { memberSeeds, type DirectShopMember, type GiftPackageSeed, type MemberSeed } from '../fixtures/member.ts'

export interface MemberData {
  members: Map<string, MemberSeed>
  /** Lottery qualifications are the first account's; others have none. */
  lotteryOwners: Set<string>
  /** Rule texts a test put in place of the seed's, by "memberType/tenantId/type". */
  rules: Map<string, string>
  /** Rights codes each user has claimed. */
  claimed: Map<string, Set<string>>
  /** Each user's gift packages of the growth centre. */
  gifts: Map<string, GiftPackageSeed[]>
}

const byState = new WeakMap<StandInState, { readonly value: MemberData }>()

const blankMember = (): MemberSeed => ({ levelId: 1, levelName: '普卡会员', growthValue: 0, points: 0, otherPoints: 0, checkCycleNum: 0, checkIn: false })

/** The member data of one stand-in instance, shared by the areas that answer for members; a reset seeds it anew. */
export function memberData(state: StandInState): { readonly value: MemberData } {
  let data = byState.get(state)
  if (!data) {
    data = state.seeded<MemberData>(() => ({
      members: new Map(Object.entries(memberSeeds).map(([userId, seed]) => [userId, structuredClone(seed)])),
      lotteryOwners: new Set(['10000001']),
      rules: new Map(),
      claimed: new Map(),
      gifts: new Map(),
    }))
    byState.set(state, data)
  }
  return data
}

export function memberOf(state: StandInState, userId: string): MemberSeed {
  const { members } = memberData(state).value
  let member = members.get(userId)
  if (!member) members.set(userId, (member = blankMember()))
  return member
}

/** The member fields of the profile answer; `directShopMember` only for a member of a direct store. */
export function memberProfileFields(state: StandInState, userId: string): Record<string, unknown> {
  const member = memberOf(state, userId)
  const direct: DirectShopMember | undefined = member.directShopMember
  return {
    memberNo: `YLJ${userId}`,
    levelId: member.levelId,
    levelName: member.levelName,
    growthValue: member.growthValue,
    points: member.points,
    otherPoints: member.otherPoints,
    avatar: '',
    iconList: [],
    ...(direct ? { directShopMember: { ...direct } } : {}),
  }
}
