import type { CigarStockLine } from '@/api'

/** What the stock line's edit panel holds: the typed texts, and 1 (premium) or 0. */
export interface StockForm {
  maintenanceCycle: string
  price: string
  stock: string
  prior: 0 | 1
}

/** Every input of the panel takes at most this many characters. */
export const STOCK_INPUT_MAX = 20

const DIGITS = /^\d+$/
const DECIMAL = /^\d+(\.\d+)?$/

/** A premium cigar's `prior` is set: true, or a number (or its text) other than 0. */
export function isPremium(prior: unknown): boolean {
  if (prior === true) return true
  const number = typeof prior === 'number' ? prior : typeof prior === 'string' && prior.trim() !== '' ? Number(prior) : Number.NaN
  return Number.isFinite(number) && number !== 0
}

const typed = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '')

/** The panel filled from the stored line; a stored 0 shows as 0. */
export function stockFormOf(line: CigarStockLine): StockForm {
  return { maintenanceCycle: typed(line.maintenanceCycle), price: typed(line.salePrice), stock: typed(line.quantity), prior: isPremium(line.prior) ? 1 : 0 }
}

/** The first check the form fails, in the order the panel checks, or null when it may be saved. */
export function stockFormError(form: StockForm): string | null {
  if (form.maintenanceCycle === '' || form.price === '' || form.stock === '') return '所有字段均不能为空！'
  if (!DIGITS.test(form.maintenanceCycle)) return '养护周期必须为正整数！'
  if (!DECIMAL.test(form.price)) return '价格必须为数字！'
  if (!DIGITS.test(form.stock)) return '库存数量必须为数字！'
  return null
}

/** The stock change as the service takes it. */
export function stockChangeOf(id: string, form: StockForm) {
  return { id, maintenanceCycle: Number(form.maintenanceCycle), price: Number(form.price), prior: form.prior, stock: Number(form.stock) }
}
