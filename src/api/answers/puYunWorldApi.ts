/** The balance of a partner points account. */
export interface PartnerPoints {
  points?: number
}
