/** A smoking point near the user. */
export interface SmokingPoint {
  pointId?: string
  pointName?: string
  address?: string
  latitude?: number | null
  longitude?: number | null
  pic?: string
  smokingEnvirType?: string
  /** Kilometres, a number or numeric text. */
  distance?: number | string | null
}
