/** The cigar-club status and member type, each enciphered. */
export interface CigarMemberStatus {
  status?: unknown
  type?: unknown
}
