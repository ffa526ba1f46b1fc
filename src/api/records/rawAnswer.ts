/**
 * The whole answer body of an endpoint flagged `raw`: the envelope with its code, whatever that
 * code is. Nothing in it is promised.
 */
export interface RawAnswer<T = unknown> {
  code?: number
  result?: T
  message?: string | null
}
