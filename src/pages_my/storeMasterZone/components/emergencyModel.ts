/** The shop-side status of an assigned reservation, a text on the wire, in tab order. */
export type EmDealStatus = 'INIT' | 'ACCEPTED' | 'FINISH' | 'CLOSED' | 'EXPIRED'

/** How a status label stands out: the two open statuses in colour, the ended ones grey. */
export type StatusTone = 'gold' | 'red' | 'grey'

export const EM_DEAL_STATUSES: ReadonlyArray<{ value: EmDealStatus; label: string; tone: StatusTone }> = [
  { value: 'INIT', label: '待接单', tone: 'gold' },
  { value: 'ACCEPTED', label: '已接单', tone: 'red' },
  { value: 'FINISH', label: '已完成', tone: 'grey' },
  { value: 'CLOSED', label: '已关闭', tone: 'grey' },
  { value: 'EXPIRED', label: '已过期', tone: 'grey' },
]

export function dealStatusOf(value: unknown): (typeof EM_DEAL_STATUSES)[number] | undefined {
  return EM_DEAL_STATUSES.find((status) => status.value === value)
}

export enum EmOrderType {
  DRAINAGE = 1,
  SATISFY = 2,
}

export enum EmOperateType {
  REFUSE = 1,
  INVENTORY_ORDER = 2,
  EMERGENCY_ORDER = 3,
}

/** Accepting serves an order of type SATISFY as an emergency order, every other one from the store's stock. */
export function acceptOperateOf(orderType: unknown): EmOperateType {
  return Number(orderType) === EmOrderType.SATISFY ? EmOperateType.EMERGENCY_ORDER : EmOperateType.INVENTORY_ORDER
}

export const STOCK_PARAGRAPH = '请确认当前门店库存是否充足，【库存接单】将优先消耗门店现有库存，公司不会额外补充货源。'
export const PRICE_PARAGRAPH = '请参考订单的期望价格谨慎接单，若接单后未成交，将影响您后续接单的成功率，请您知晓！'

/** The paragraphs of the accept dialog after its greeting. */
export function acceptParagraphs(operate: EmOperateType): string[] {
  return operate === EmOperateType.INVENTORY_ORDER ? [STOCK_PARAGRAPH, PRICE_PARAGRAPH] : [PRICE_PARAGRAPH]
}

export type DetailMode = 'pending' | 'awaiting' | 'entry' | 'finished' | 'editing' | 'expired' | 'closed'

/** The screen mode follows the status the list showed, not the detail's answer. */
export function detailModeOf(status: string, arrivalNoticeFlag: unknown, editing: boolean): DetailMode | undefined {
  switch (status) {
    case 'INIT':
      return 'pending'
    case 'ACCEPTED':
      return arrivalNoticeFlag ? 'entry' : 'awaiting'
    case 'FINISH':
      return editing ? 'editing' : 'finished'
    case 'EXPIRED':
      return 'expired'
    case 'CLOSED':
      return 'closed'
    default:
      return undefined
  }
}

export type DetailButton = '拒绝' | '接单' | '返回' | '确认' | '编辑'

export interface DetailView {
  acceptTime: boolean
  itemName: boolean
  expected: boolean
  actualText: boolean
  entryForm: boolean
  storedPictures: boolean
  uploader: boolean
  consumeDate: boolean
  buttons: DetailButton[]
}

const VIEWS: Readonly<Record<DetailMode, DetailView>> = {
  pending: { acceptTime: false, itemName: true, expected: true, actualText: false, entryForm: false, storedPictures: false, uploader: false, consumeDate: false, buttons: ['拒绝', '接单'] },
  awaiting: { acceptTime: true, itemName: false, expected: false, actualText: false, entryForm: false, storedPictures: false, uploader: false, consumeDate: false, buttons: [] },
  entry: { acceptTime: true, itemName: true, expected: false, actualText: false, entryForm: true, storedPictures: false, uploader: true, consumeDate: false, buttons: ['返回', '确认'] },
  finished: { acceptTime: true, itemName: true, expected: true, actualText: true, entryForm: false, storedPictures: true, uploader: false, consumeDate: true, buttons: ['编辑'] },
  editing: { acceptTime: true, itemName: true, expected: true, actualText: false, entryForm: true, storedPictures: false, uploader: true, consumeDate: true, buttons: ['确认'] },
  expired: { acceptTime: true, itemName: true, expected: true, actualText: false, entryForm: false, storedPictures: false, uploader: false, consumeDate: false, buttons: [] },
  closed: { acceptTime: true, itemName: true, expected: true, actualText: false, entryForm: false, storedPictures: false, uploader: false, consumeDate: false, buttons: [] },
}

export function detailViewOf(mode: DetailMode): DetailView {
  return VIEWS[mode]
}

/** A value followed by its unit, the unit only when the value is neither empty nor zero. */
export function withUnit(value: unknown, unit: string): string {
  const text = value === undefined || value === null ? '' : String(value)
  return text === '' || Number(text) === 0 ? text : text + unit
}

export type DealField = 'consumeNum' | 'realizedPrice'

const DEAL_MESSAGES: Readonly<Record<DealField, { required: string; digits: string }>> = {
  consumeNum: { required: '请输入实际成交数量', digits: '实际成交数量必须为正整数和0' },
  realizedPrice: { required: '请输入实际成交价格', digits: '实际成交价格必须为正整数和0' },
}

/** What is wrong with an entered deal figure, or null: required, and decimal digits only (0 passes). */
export function dealFieldProblem(field: DealField, value: unknown): string | null {
  const text = value === undefined || value === null ? '' : String(value)
  if (text === '') return DEAL_MESSAGES[field].required
  return /^\d+$/.test(text) ? null : DEAL_MESSAGES[field].digits
}

const UTC8_OFFSET_MS = 8 * 60 * 60 * 1000
const two = (n: number): string => String(n).padStart(2, '0')

/** The deal time: the clock's moment in UTC+8 whatever the device's zone, "yyyy-MM-dd HH:mm:ss". */
export function consumeTimeOf(now: Date): string {
  const t = new Date(now.getTime() + UTC8_OFFSET_MS)
  return `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())} ${two(t.getUTCHours())}:${two(t.getUTCMinutes())}:${two(t.getUTCSeconds())}`
}
