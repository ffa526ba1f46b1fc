import type { BookingItem, CartCigar, CigarBooking } from '@/api'
import { distanceText } from '@/utils/common/distanceText'
import { countable } from '@/utils/figureText'

/** The four booking statuses, in status order: the labels of the booking lists' tabs, whose index is the status. */
export const APPLY_STATUS_LABELS = ['待处理', '已撤销', '待评价', '已完成'] as const
export enum ApplyStatus {
  Pending = 0,
  Withdrawn = 1,
  ToEvaluate = 2,
  Done = 3,
}

/** The bar search's two kinds of shop. */
export enum CigarBarType {
  Shop = 1,
  Bar = 2,
}

/** The event every booking list reloads on: a withdrawal, an evaluation, a retailer's finish. */
export const REFRESH_APPOINTMENT_LIST = 'refreshAppointmentList'

export const CLUB_LOGO = 'cigar-member-logo.png'
export const DEFAULT_PICTURE = 'home_info_default.png'

/** A distance in km as the bar pages show it: nothing for an empty or zero one. */
export function formatDistance(km: unknown): string {
  if (km === null || km === undefined || km === '' || Number(km) === 0) return ''
  return distanceText(km)
}

/** The status of a booking or a query as a number 0-3; anything else is the first tab. */
export function statusOf(value: unknown): ApplyStatus {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return number === 1 || number === 2 || number === 3 ? number : ApplyStatus.Pending
}

export const statusLabel = (value: unknown): string => APPLY_STATUS_LABELS[statusOf(value)]

/** A price with two decimals, '' when the booking has none. */
export function priceText(value: unknown): string {
  const number = countable(value)
  return number === undefined ? '' : number.toFixed(2)
}

export const firstItem = (booking: CigarBooking): BookingItem => booking.cigarItems?.[0] ?? {}

/** The booking cart's counts: a whole number 0-999. */
export const CART_MAX_COUNT = 999
export const MAX_KINDS = 10

export interface CartTotals {
  chosen: CartCigar[]
  totalNum: number
  /** In whole cents, so 0.1 + 0.2 stays 30. */
  totalCents: number
}

/** The totals over every brand loaded so far, so a count chosen under one brand survives switching. */
export function cartTotals(lists: Iterable<readonly CartCigar[]>): CartTotals {
  const chosen: CartCigar[] = []
  let totalNum = 0
  let totalCents = 0
  for (const list of lists) {
    for (const cigar of list) {
      const count = Math.trunc(Number(cigar.cigarNum) || 0)
      if (count <= 0) continue
      chosen.push(cigar)
      totalNum += count
      const price = Number(cigar.salePrice)
      totalCents += (Number.isFinite(price) ? Math.round(price * 100) : 0) * count
    }
  }
  return { chosen, totalNum, totalCents }
}

export const centsText = (cents: number): string => (cents / 100).toFixed(2)

/** Why "下一步" may not go on, or '' when it may. */
export function cartRefusal(totals: CartTotals): string {
  if (totals.totalNum === 0) return '请至少预约一种商品'
  if (totals.chosen.length > MAX_KINDS) return '单笔预约单最多包含10种雪茄！'
  return ''
}

export const NAME_MAX_LENGTH = 12

/** The booking form's rules, in field order: the first message that applies, or ''. */
export function bookingFormError(form: { nickName: string; applyTime: string }): { field: 'nickName' | 'applyTime'; message: string } | null {
  const name = form.nickName.trim()
  if (name === '') return { field: 'nickName', message: '姓名不允许为空' }
  if ([...name].length > NAME_MAX_LENGTH) return { field: 'nickName', message: `姓名长度在 ${NAME_MAX_LENGTH} 个字符以内` }
  if (form.applyTime === '') return { field: 'applyTime', message: '到店时间不允许为空' }
  return null
}

/** The service's own day: the date at UTC+8, whatever zone the device keeps. */
export function serviceToday(now: Date = new Date()): Date {
  const shifted = new Date(now.getTime() + 8 * 3600 * 1000)
  return new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate())
}

const two = (value: number): string => String(value).padStart(2, '0')
export const dayText = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`

/** The opening hours: each missing end "未设置", both missing "未设置" alone. */
export function hoursText(open: unknown, close: unknown): string {
  const from = typeof open === 'string' ? open.trim() : ''
  const to = typeof close === 'string' ? close.trim() : ''
  if (!from && !to) return '未设置'
  return `${from || '未设置'}-${to || '未设置'}`
}

/** The level picture of a shop member, by level name; a name outside the table has none. */
const LEVEL_PICTURES: Readonly<Record<string, string>> = { 品鉴者: 'cigar_vip_1.png', 鉴赏家: 'cigar_vip_2.png', 典藏师: 'cigar_vip_3.png', 臻藏家: 'cigar_vip_4.png' }
export const levelPictureOf = (levelName: unknown): string => (typeof levelName === 'string' ? LEVEL_PICTURES[levelName] ?? '' : '')

export const codeUnused = (status: unknown): boolean => Number(status) === 0 && status !== '' && status !== null
export const codePictureOf = (status: unknown, icon = false): string => `cigar_invite_code_${codeUnused(status) ? 'notuse' : 'use'}${icon ? '_icon' : ''}.png`

export const PEDIA_PREFIX = '云岚茄-'
export const shortCategoryName = (name: unknown): string => (typeof name === 'string' ? name.replace(PEDIA_PREFIX, '') : '')

/** The article search before any category is chosen. */
export const PEDIA_DEFAULT_CATEGORY = '1321622507169776734'

export interface PediaTab {
  /** Kept as text: the ids are beyond 2^53. */
  id: string
  name: string
}

/** The categories with the club prefix dropped once from each name; ids as texts. */
export const pediaTabsOf = (categories: readonly { id?: unknown; categoryName?: unknown }[] | null | undefined): PediaTab[] =>
  (categories ?? []).map((category) => ({ id: category.id === null || category.id === undefined ? '' : String(category.id), name: shortCategoryName(category.categoryName) }))

/** The category to open on: the one named by the caller, else (unnamed or not found) the first. */
export const wantedPediaTab = (tabs: readonly PediaTab[], wanted: string): PediaTab | undefined => (wanted && tabs.find((tab) => tab.name === wanted)) || tabs[0]
