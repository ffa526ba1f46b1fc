import { SaleStatus, ShelfStatus, StockStatus, type GoodsStates } from './mallModel'

/** A line of the cart as the server lists it. */
export interface CartLine extends GoodsStates {
  saleId: string
  pic?: string
  itemTitle?: string
  price?: number | string
  nums: number
  selected: boolean
}

/** Why a line cannot be bought: "已失效", "库存不足", or '' for a valid line. */
export function validityText(line: GoodsStates): string {
  if (Number(line.saleStatus) === SaleStatus.No || Number(line.shelfStatus) === ShelfStatus.Remove) return '已失效'
  if (Number(line.stockStatus) === StockStatus.SellOut) return '库存不足'
  return ''
}

export const isValidLine = (line: GoodsStates): boolean => validityText(line) === ''

export function selectedLines(lines: readonly CartLine[]): CartLine[] {
  return lines.filter((line) => line.selected)
}

/** Normal mode: ticked while some line is valid and every valid line, and no more, is selected. */
export function normalAllTicked(lines: readonly CartLine[]): boolean {
  const valid = lines.filter(isValidLine).length
  return valid > 0 && selectedLines(lines).length === valid
}

/** Normal mode: the select-all box does nothing while no line is valid. */
export function normalAllDisabled(lines: readonly CartLine[]): boolean {
  return !lines.some(isValidLine)
}

/** Manage mode: ticked while the cart has lines and every one of them is selected. */
export function manageAllTicked(lines: readonly CartLine[], totalNums: number): boolean {
  return totalNums > 0 && selectedLines(lines).length === totalNums
}

/** What deleting sends: the selected lines the server does not hold as selected, the invalid ones. */
export function saleIdsToRemove(lines: readonly CartLine[]): string[] {
  return selectedLines(lines)
    .filter((line) => !isValidLine(line))
    .map((line) => line.saleId)
}

/** A count or amount of the cart answer as a number, 0 when missing. */
export function numberOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The cart answer's lines, only those that are lines. */
export function linesOf(items: unknown): CartLine[] {
  if (!Array.isArray(items)) return []
  return items
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && typeof (item as { saleId?: unknown }).saleId !== 'undefined')
    .map((item) => ({ ...item, saleId: String(item.saleId), nums: numberOf(item.nums) || 1, selected: item.selected === true }) as CartLine)
}
