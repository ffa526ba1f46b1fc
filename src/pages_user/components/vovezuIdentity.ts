import { isIdCardNo } from '@/utils/regular'
import type { StoredIdentity } from '@/api'

/** Recognition state of a photo slot. */
export enum OcrState {
  CLOSED = 0,
  PENDING = 1,
  SUCCESS = 2,
  FAILED = 3,
}

/** The sides of the ID card; only the portrait side has a slot here. */
export enum CardSide {
  LEFT = 0,
  RIGHT = 1,
}

export const CARD_SIDE_KEY: Readonly<Record<CardSide, string>> = { [CardSide.LEFT]: 'left', [CardSide.RIGHT]: 'right' }

export type { StoredIdentity }

export interface IdentityForm {
  name: string
  identityCard: string
  phone: string
}

/** A record is complete, and no longer editable, once it has the flag, the name and the ID number. */
export function isComplete(record: StoredIdentity | null | undefined): boolean {
  return Boolean(record?.buyRerOroFlag && record.identityCard && record.name)
}

const CHINESE_NAME = /^[\u4e00-\u9fa5]{2,10}$/

export type IdentityErrors = Record<'name' | 'identityCard', string>

/** The form's messages, one per field; all empty when it may be saved. */
export function validateIdentity(form: IdentityForm): IdentityErrors {
  const errors: IdentityErrors = { name: '', identityCard: '' }
  if (!form.name) errors.name = '姓名不允许为空'
  else if (!CHINESE_NAME.test(form.name)) errors.name = '请输入2-10位中文汉字'
  if (!form.identityCard) errors.identityCard = '身份证号不允许为空'
  else if (!isIdCardNo(form.identityCard)) errors.identityCard = '请输入正确的身份证号'
  return errors
}
