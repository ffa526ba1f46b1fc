import { settings } from '@/config'
import type { GiftOrder } from '@/api'
import { text } from './festivalModel'

export enum GiftOrderStatus {
  PREPARE = 1,
  PENDING = 2,
  COMPLETED = 3,
  CANCELLED = 4,
}

const statusEndings: Record<GiftOrderStatus, string> = {
  [GiftOrderStatus.PREPARE]: 'prepare.png',
  [GiftOrderStatus.PENDING]: 'pass.png',
  [GiftOrderStatus.COMPLETED]: 'complete.png',
  [GiftOrderStatus.CANCELLED]: 'cancel.png',
}

export const giftStatusOf = (value: unknown): GiftOrderStatus | undefined => {
  const status = Number(value)
  return status in statusEndings ? (status as GiftOrderStatus) : undefined
}

/** The status picture's file name; none for a status outside the four. */
export function giftStatusPicture(value: unknown): string {
  const status = giftStatusOf(value)
  return status === undefined ? '' : `custom-cigar-status-${statusEndings[status]}`
}

export const giftOrderFields: ReadonlyArray<{ label: string; field: keyof GiftOrder }> = [
  { label: '预约单号', field: 'orderNo' },
  { label: '预约时间', field: 'orderTime' },
  { label: '商品名称', field: 'productName' },
  { label: '预约数量', field: 'quantity' },
]

export const pickupPlace = (): string => `${settings.festivalVenue}“${settings.festivalHall}”【服务中心·雪茄终端样板间】`

export const NAME_MAX_LENGTH = 12

/** The name rules of the order form: the message at the field, or '' when the name passes. */
export function nameProblem(name: string): string {
  if (name.trim() === '') return '姓名不允许为空'
  if ([...name].length > NAME_MAX_LENGTH) return '姓名长度在 {maxLength} 个字符以内'.replace('{maxLength}', String(NAME_MAX_LENGTH))
  return ''
}

/** The quantity bounds for a limit N: 1..N, or held at 0 when nothing may be reserved. */
export function quantityBounds(limit: unknown): { min: number; max: number } {
  const n = Number(limit)
  const max = Number.isInteger(n) && n > 0 ? n : 0
  return { min: max > 0 ? 1 : 0, max }
}

export { text }
