import { certificateFields, certificateText, type CertificateField } from './certificate'
import { asNumberOrNull, asText, isRecord } from './looseValues'

/** One goods row: the chosen goods entry's fields, the carton price and what the user typed. */
export interface ApplyItem {
  itemName: string
  itemId: string
  productUUId: string
  pic: string
  assignFlag: unknown
  /** The suggested retail price per carton; null while no carton unit is known. */
  marketPrice: number | null
  /** Cartons, as typed. */
  applyNum: string
  /** Expected deal price per carton in yuan, as typed. */
  respectPrice: string
}

/** The form record; sent whole (with `certificate` as JSON text) as the application. */
export interface ApplyForm {
  buyerName: string
  buyerIdcard: string
  buyerPhone: string
  address: string
  province: string
  provinceCode: string
  city: string
  cityCode: string
  district: string
  districtCode: string
  addressDetail: string
  lon: number | null
  lat: number | null
  shopCode: string
  items: ApplyItem[]
  emTypeName: string
  emTypeId: string | number
  emTypeNameExt: string
  useDate: string
  reason: string
  /** 1 invoice wanted, 0 not; null until chosen. */
  invoice: 0 | 1 | null
  certificate: CertificateField[]
  tradeDescription: string
}

/** An occasion type as the back end lists it. */
export interface EmType {
  emTypeName: string
  emTypeId: string | number
  typeGroup: number
  notice?: string
  noticeList?: unknown
  [other: string]: unknown
}

/** The temporary save: the whole form, `certificate` as a list, and the step it was saved on. */
export type ApplyDraft = Omit<ApplyForm, 'items'> & { items: ApplyItem[]; currentActive: 1 | 2 | 3 }

export type Step = 1 | 2 | 3

export const TEXT_FIELDS = [
  'buyerName', 'buyerIdcard', 'buyerPhone', 'address', 'province', 'provinceCode', 'city', 'cityCode', 'district', 'districtCode',
  'addressDetail', 'shopCode', 'emTypeName', 'emTypeNameExt', 'useDate', 'reason', 'tradeDescription',
] as const satisfies readonly (keyof ApplyForm)[]

export const APPLY_FORM_FIELDS: readonly (keyof ApplyForm)[] = [...TEXT_FIELDS, 'lon', 'lat', 'items', 'emTypeId', 'invoice', 'certificate']

export function emptyItem(): ApplyItem {
  return { itemName: '', itemId: '', productUUId: '', pic: '', assignFlag: '', marketPrice: null, applyNum: '', respectPrice: '' }
}

export function emptyForm(): ApplyForm {
  return {
    buyerName: '', buyerIdcard: '', buyerPhone: '', address: '', province: '', provinceCode: '', city: '', cityCode: '', district: '', districtCode: '',
    addressDetail: '', lon: null, lat: null, shopCode: '', items: [emptyItem()], emTypeName: '', emTypeId: '', emTypeNameExt: '', useDate: '',
    reason: '', invoice: null, certificate: [], tradeDescription: '',
  }
}

/** The fields a goods row takes from its goods entry, with the carton price found for it. */
export function goodsFieldsOf(entry: Record<string, unknown>, marketPrice: number | null): Omit<ApplyItem, 'applyNum' | 'respectPrice'> {
  return {
    itemName: asText(entry.itemName),
    itemId: asText(entry.itemId),
    productUUId: asText(entry.productUUId),
    pic: asText(entry.pic),
    assignFlag: entry.assignFlag ?? '',
    marketPrice,
  }
}

export function itemOf(value: unknown): ApplyItem {
  const row = isRecord(value) ? value : {}
  return { ...goodsFieldsOf(row, asNumberOrNull(row.marketPrice)), applyNum: asText(row.applyNum), respectPrice: asText(row.respectPrice) }
}

/**
 * A form record built from a saved one (a temporary save, a device copy, a loaded application):
 * every field takes the saved value, a field the saved one lacks or holds in another shape becomes empty.
 */
export function formFrom(saved: unknown): ApplyForm {
  const source = isRecord(saved) ? saved : {}
  const form = emptyForm()
  for (const field of TEXT_FIELDS) form[field] = asText(source[field])
  form.lon = asNumberOrNull(source.lon)
  form.lat = asNumberOrNull(source.lat)
  form.items = Array.isArray(source.items) ? source.items.map(itemOf) : []
  form.emTypeId = typeof source.emTypeId === 'number' && Number.isFinite(source.emTypeId) ? source.emTypeId : asText(source.emTypeId)
  const invoice = Number(source.invoice)
  form.invoice = source.invoice !== null && source.invoice !== '' && (invoice === 0 || invoice === 1) ? invoice : null
  form.certificate = certificateFields(source.certificate)
  return form
}

/** The region titles of the contact address, as the form shows and sends them. */
export function addressOf(province: string, city: string, district: string): string {
  return [province, city, district].join('-')
}

/** A row is complete when the goods, the carton price and both typed numbers are there. */
export function itemComplete(row: ApplyItem): boolean {
  return row.applyNum !== '' && row.itemId !== '' && row.itemName !== '' && row.marketPrice !== null && row.respectPrice !== ''
}

export function itemsComplete(items: readonly ApplyItem[]): boolean {
  return items.length > 0 && items.every(itemComplete)
}

const BUYER_FIELDS = ['buyerName', 'buyerIdcard', 'buyerPhone', 'address', 'addressDetail'] as const

export function buyerFilled(form: ApplyForm): boolean {
  return BUYER_FIELDS.every((field) => form[field] !== '')
}

export function buyerStarted(form: ApplyForm): boolean {
  return BUYER_FIELDS.some((field) => form[field] !== '')
}

/** A deep copy in plain data, for storage and requests. */
export function plainCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

/** A typed whole number as a number; anything else as it was typed. */
function typedNumber(value: string): number | string {
  return /^\+?\d+$/.test(value) ? Number(value) : value
}

/**
 * The form as the application request carries it: the shop code only while a recommender is
 * chosen, the typed numbers as numbers and `certificate` as JSON text. An edited or repeated
 * application sends every field it was loaded with besides.
 */
export function requestRecord(form: ApplyForm, recommender: 0 | 1, loaded: Record<string, unknown> = {}): Record<string, unknown> {
  const copy = plainCopy(form)
  return {
    ...plainCopy(loaded),
    ...copy,
    shopCode: recommender === 1 ? copy.shopCode : '',
    items: copy.items.map((row) => ({ ...row, applyNum: typedNumber(row.applyNum), respectPrice: typedNumber(row.respectPrice) })),
    certificate: certificateText(copy.certificate),
  }
}

/** The temporary save of the form on a step; the shop code as a request would carry it. */
export function draftOf(form: ApplyForm, step: Step, recommender: 0 | 1): ApplyDraft {
  const copy = plainCopy(form)
  return { ...copy, shopCode: recommender === 1 ? copy.shopCode : '', currentActive: step }
}

/** The step a saved form reopens on; 1 when it names none. */
export function stepOf(value: unknown): Step {
  const step = Number(value)
  return step === 2 || step === 3 ? step : 1
}
