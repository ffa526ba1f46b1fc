import type { ActivityCity, AllotmentIdentity, DictEntry } from '@/api'

export type { ActivityCity }

/** An occupation of the service's dictionary. */
export type Occupation = DictEntry

export interface RegistrationFields {
  cityName: string
  cityCode: string
  realName: string
  occupationLabel: string
  occupation: string
  idCard: string
  phone: string
}

export interface Locks {
  realName: boolean
  occupation: boolean
  idCard: boolean
  phone: boolean
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value))

/** The label of an occupation value; empty when the dictionary does not hold it. */
export function occupationLabel(list: readonly Occupation[], value: string): string {
  if (!value) return ''
  return list.find((entry) => text(entry.dictValue) === value)?.dictTag ?? ''
}

/**
 * What the record puts into the form: the data on file is taken and locked, and a record with any
 * field missing makes the registration carry the data the member adds (`updateMemberInfo` 1).
 */
export function fromRecord(record: AllotmentIdentity | null | undefined, occupations: readonly Occupation[]) {
  const realName = text(record?.realName)
  const occupation = text(record?.occupation)
  const idCard = text(record?.idCard)
  const phone = text(record?.phone)
  const locks: Locks = { realName: realName !== '', occupation: occupation !== '', idCard: idCard !== '', phone: phone !== '' }
  const updateMemberInfo = [realName, occupation, idCard, phone].some((value) => value === '') ? 1 : 0
  return { realName, occupation, occupationLabel: occupationLabel(occupations, occupation), idCard, phone, locks, updateMemberInfo }
}

/** Whether "下一步" may be tapped on the step shown. */
export function stepFilled(step: number, fields: RegistrationFields, captcha: string, smsCode: string): boolean {
  if (step === 1) return Boolean(fields.cityCode && fields.realName && fields.occupation && fields.idCard)
  if (step === 2) return Boolean(fields.phone && captcha && smsCode)
  return false
}

/** What a typed captcha or SMS code keeps: no white space, at most `max` characters. */
export function compact(value: string, max: number): string {
  return value.replace(/\s+/g, '').slice(0, max)
}
