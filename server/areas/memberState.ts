import type { StandInState } from '../state.ts'
import { memberSeeds, type DirectShopMember, type GiftPackageSeed, type MemberSeed } from '../fixtures/member.ts'
import type { MemberFigures } from '../fixtures/myTab.ts'
import { memberFigures } from './memberFigures.ts'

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
  /** Partner user id of each user bound to the 松石 account. */
  songshi: Map<string, string>
  /** Users bound to the 朴韵 programme. */
  puyun: Set<string>
  /** Activities whose reward each user has collected. */
  collected: Set<string>
}

const byState = new WeakMap<StandInState, { readonly value: MemberData }>()

const blankMember = (): MemberSeed => ({ checkCycleNum: 0, checkIn: false })

/** The member centre's own data of one stand-in instance (check-in, direct card, claims); a reset seeds it anew. */
export function memberData(state: StandInState): { readonly value: MemberData } {
  let data = byState.get(state)
  if (!data) {
    data = state.seeded<MemberData>(() => ({
      members: new Map(Object.entries(memberSeeds).map(([userId, seed]) => [userId, structuredClone(seed)])),
      lotteryOwners: new Set(['10000001']),
      rules: new Map(),
      claimed: new Map(),
      gifts: new Map(),
      songshi: new Map(),
      puyun: new Set(),
      collected: new Set(),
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

/** The member's number, level, growth and points: one record with the profile's other figures. */
export function figuresOf(state: StandInState, userId: string): MemberFigures {
  return memberFigures(state, userId)
}

/** What the member centre adds to the profile answer: `directShopMember`, only for a member of a direct store. */
export function memberProfileExtras(state: StandInState, userId: string): { directShopMember?: DirectShopMember } {
  const direct = memberOf(state, userId).directShopMember
  return direct ? { directShopMember: { ...direct } } : {}
}
