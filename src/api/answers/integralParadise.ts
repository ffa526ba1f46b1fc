/** A recommendation tab of the points mall. */
export interface RecTab {
  id?: string | number
  recommendName?: string
}

/** The member's balance in one kind of points. */
export interface PointsBalance {
  tenantName?: string
  points?: number | string
}
