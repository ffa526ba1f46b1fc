/** A promotion activity: which stores it applies in, and its text as rich text. */
export interface PromotionActivity {
  /** 0: every store; any other value: a list of stores. */
  shopRange?: number | string
  shopNum?: number
  statement?: string
}
