/** A points account of the member, in one kind of points (tenant). */
export interface PointsAccount {
  tenantId?: string | number
  tenantName?: string
  pointsName?: string
  image?: string
  logo?: string
  availablePoints?: number
  accumulatePoints?: number
  expiringSoonPoints?: number
  bindingFlag?: boolean
}

/** A change of points or growth value. */
export interface PointsRecord {
  points?: number | string
  tradeName?: string
  createTime?: string
}
