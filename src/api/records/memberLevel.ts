/** A membership level as the level lists answer it (main and direct-store memberships alike). */
export interface MemberLevel {
  levelId?: string | number
  levelCode?: string
  levelName?: string
  imageUrl?: string
  /** The growth value that reaches this level; −1 for a level growth does not reach. */
  minGrowthValue?: number | string
  /** The growth value that reaches the next level. */
  nextMinGrowthValue?: number | string
}

/** A right of a membership level. */
export interface MemberRight {
  rightsCode?: string
  rightsName?: string
  logoUrl?: string
  detailHtml?: string
  allowReceive?: boolean
}

/** A rights package the member holds. */
export interface RightsPackage {
  userRightsPagCode?: string
  userId?: string | number
  rightsPagName?: string
  logoUrl?: string
}
