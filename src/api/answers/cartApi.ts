/** The cart with its totals, as every cart change answers it; `linesOf` reads the lines. */
export interface CartAnswer {
  items?: unknown
  totalNums?: unknown
  totalPrice?: unknown
}
