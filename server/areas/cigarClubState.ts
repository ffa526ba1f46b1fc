import type { StandInState } from '../state.ts'
import { DEFAULT_CLUB_LEVEL, retailShops, type ClubLevelId, type RegisterAnswer } from '../fixtures/cigarClub.ts'

export interface ClubStatus {
  status: number
  type: number
}

export interface ClubApplication {
  applyId: string
  userId: string
  record: Record<string, unknown>
  status: number
  checkRemarks: string
}

export interface ClubData {
  /** Club status by user, before it is enciphered; users not listed have the default. */
  status: Map<string, ClubStatus>
  /** Each user's club level. */
  levels: Map<string, ClubLevelId>
  /** Rights codes claimed, by user. */
  claimed: Map<string, Set<string>>
  /** What the registration link answers next (a test switch). */
  registerAnswer: RegisterAnswer
  /** The pre-check's shop status (1, 2 or 3) and the outcome the next application's audit gets. */
  firstAudit: number
  auditOutcome: number
  applications: Map<string, ClubApplication>
  nextApplyId: number
}

const byState = new WeakMap<StandInState, { readonly value: ClubData }>()

/** The cigar club's data of one stand-in instance; a reset seeds it anew. Shared with the home checks, which answer the club status. */
export function clubData(state: StandInState): { readonly value: ClubData } {
  let data = byState.get(state)
  if (!data) {
    data = state.seeded<ClubData>(() => ({
      status: new Map(),
      levels: new Map(),
      claimed: new Map(),
      registerAnswer: 'ok',
      firstAudit: 3,
      auditOutcome: 0,
      applications: new Map(),
      nextApplyId: 7001,
    }))
    byState.set(state, data)
  }
  return data
}

export const levelOf = (data: ClubData, userId: string): ClubLevelId => data.levels.get(userId) ?? DEFAULT_CLUB_LEVEL

const RETAIL_TYPE = 2

/**
 * Whether the token's user is a club retailer holding this shop. Every retailer call names its
 * shop by licence, and every club area answers it only after this check.
 */
export function ownsClubShop(state: StandInState, userId: string, licence: string): boolean {
  return licence !== '' && clubData(state).value.status.get(userId)?.type === RETAIL_TYPE && (retailShops[userId] ?? []).includes(licence)
}
