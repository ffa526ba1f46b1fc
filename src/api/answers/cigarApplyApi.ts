import type { CigarEnvelope } from './cigarMemberApi'

/** The state before applying to the club: the shop status and the last application. */
export interface CigarFirstAudit {
  cigarShopStatus?: unknown
  cigarMemberApplyRespDto?: { status?: unknown; checkRemarks?: unknown } | null
}

/** The audit of one club application. */
export interface CigarApplyAudit {
  status?: unknown
  checkRemarks?: unknown
}

/** The profile that prefills the club application. */
export interface CigarApplyProfile {
  nickName?: unknown
  memberNo?: unknown
  birthday?: unknown
  occupation?: unknown
  educationLevel?: unknown
  [field: string]: unknown
}

export interface CigarMarketingDictEntry {
  dictValue?: unknown
  dictTag?: unknown
}

export type CigarShopQrEnvelope = CigarEnvelope
