import type { AddressEntry } from '@/api'

export type { AddressEntry }

export interface ListedAddress extends AddressEntry {
  district: string
  districtCode: string
  /** Province, city, district and detail written one after the other. */
  fullAddress: string
}

export const ADDRESS_TYPE = 1
/** The list asks for one page and has no further pages. */
export const LIST_SIZE = 30
export const NAME_MAX = 10
export const DETAIL_MAX = 50
export const PHONE_MAX = 11

export const DELETE_TITLE = '友情提示'
export const DELETE_CONTENT = '删除后将无法选择该地址作为收货地址，确定删除吗？'
export const SENSITIVE_TEXT = '您输入的内容包含敏感词，请重新编辑'
export const NO_PHONE_TEXT = '未能读取账户手机号，请稍后重试'

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

export function listedAddress(entry: AddressEntry): ListedAddress {
  const district = text(entry.district)
  return { ...entry, district, districtCode: text(entry.districtCode), fullAddress: `${text(entry.province)}${text(entry.city)}${district}${text(entry.detailAddr)}` }
}

export function isDefault(entry: AddressEntry): boolean {
  return Number(entry.status) === 1
}

/** The name as it may be kept: no white space anywhere, at most ten characters. */
export function cleanName(name: string): string {
  return Array.from(name.replace(/\s/g, '')).slice(0, NAME_MAX).join('')
}

/** The picker's text for a stored address: its names joined by "-", the district left out when missing. */
export function regionTextOf(entry: AddressEntry): string {
  const names = [text(entry.province), text(entry.city)]
  const district = text(entry.district)
  if (district !== '') names.push(district)
  return names.join('-')
}

export function containsWord(value: string, words: readonly string[] | undefined): boolean {
  if (!words) return false
  return words.some((word) => word !== '' && value.includes(word))
}

/** What the form adds or edits, as the address client takes it. */
export interface AddressForm {
  contactPerson: string
  detailAddr: string
  province: string
  provinceCode: string
  city: string
  cityCode: string
  district: string
  districtCode: string
  regionText: string
  status: 0 | 1
}

export function emptyForm(): AddressForm {
  return { contactPerson: '', detailAddr: '', province: '', provinceCode: '', city: '', cityCode: '', district: '', districtCode: '', regionText: '', status: 0 }
}

export function formFromEntry(entry: AddressEntry): AddressForm {
  return {
    contactPerson: cleanName(text(entry.contactPerson)),
    detailAddr: text(entry.detailAddr),
    province: text(entry.province),
    provinceCode: text(entry.provinceCode),
    city: text(entry.city),
    cityCode: text(entry.cityCode),
    district: text(entry.district),
    districtCode: text(entry.districtCode),
    regionText: regionTextOf(entry),
    status: isDefault(entry) ? 1 : 0,
  }
}

/** Takes the picker's choice: province, city and district from the first three entries. */
export function withRegion(form: AddressForm, names: readonly string[], codes: readonly string[]): AddressForm {
  return {
    ...form,
    province: names[0] ?? '',
    provinceCode: codes[0] ?? '',
    city: names[1] ?? '',
    cityCode: codes[1] ?? '',
    district: names[2] ?? '',
    districtCode: codes[2] ?? '',
    regionText: names.join('-'),
  }
}

export function saveParams(form: AddressForm, phone: string, id: string): Record<string, unknown> {
  const params: Record<string, unknown> = {
    addressType: ADDRESS_TYPE,
    contactPerson: form.contactPerson,
    phone,
    province: form.province,
    provinceCode: form.provinceCode,
    city: form.city,
    cityCode: form.cityCode,
    district: form.district,
    districtCode: form.districtCode,
    detailAddr: form.detailAddr,
    status: form.status,
  }
  if (id !== '') params.id = id
  return params
}

/** The account's phone from the profile answer, at most eleven characters as the form shows it. */
export function accountPhoneOf(profile: unknown): string {
  const phone = profile && typeof profile === 'object' ? (profile as { phone?: unknown }).phone : undefined
  return text(phone).trim().slice(0, PHONE_MAX)
}
