/** A pick-up slot of one date: `pre` marks a full one. */
export interface TakeSlot {
  label?: string
  value?: string | number
  leftNum?: number | string
  pre?: boolean
}

export interface TakeDate {
  label?: string
  value?: string | number
  children?: TakeSlot[] | null
}

/** Only dates that carry both a label and a value can be offered. */
export function offeredDates(answer: unknown): TakeDate[] {
  if (!Array.isArray(answer)) return []
  return (answer as TakeDate[]).filter((date) => Boolean(date?.label) && date.value !== undefined && date.value !== null && date.value !== '')
}

export function slotsOf(date: TakeDate | undefined): TakeSlot[] {
  return Array.isArray(date?.children) ? date.children : []
}

export function slotText(slot: TakeSlot): string {
  return `${slot.label ?? ''}剩余${slot.leftNum ?? 0}`
}

/** The time row's text for a confirmed date and slot: the date's value, a blank and the slot's label. */
export function takeTimeText(date: TakeDate, slot: TakeSlot): string {
  return `${date.value ?? ''} ${slot.label ?? ''}`
}

/** The store the store choice hands back; only an event with both code and name is taken. */
export interface SelectedShop {
  shopName?: string
  custCode?: string
  userCouponId?: string
  sourceActivityId?: string
  userCouponCode?: string
}

export function takenShop(event: unknown): { shopName: string; custCode: string } | null {
  if (!event || typeof event !== 'object') return null
  const { shopName, custCode } = event as SelectedShop
  if (!shopName || !custCode) return null
  return { shopName: String(shopName), custCode: String(custCode) }
}

export const SELECT_SHOP_EVENT = 'selectShop'
