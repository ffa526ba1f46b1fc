export const PERSONAL_CARD = 1
export const ENTERPRISE_CARD = 73
export type CardType = typeof PERSONAL_CARD | typeof ENTERPRISE_CARD

export const BOUND_STATUS = 3

/** The fields of the settlement card form, as sent to the binding call and saved for the run. */
export interface CardForm {
  accountName: string
  memberName: string
  memberCardNo: string
  accountOpenMobile: string
  superBankNo: string
  bankCardNo: string
  lawyerName: string
  lawyerCardNo: string
  acctOpenBank: string
}

export interface SavedCard extends CardForm {
  licenceNum: string
  memberCardType: CardType
}

export function emptyCardForm(): CardForm {
  return { accountName: '', memberName: '', memberCardNo: '', accountOpenMobile: '', superBankNo: '', bankCardNo: '', lawyerName: '', lawyerCardNo: '', acctOpenBank: '' }
}

export function cardTypeOf(value: unknown): CardType {
  return Number(value) === ENTERPRISE_CARD ? ENTERPRISE_CARD : PERSONAL_CARD
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * The settlement service's card data as a saved card: a personal card's holder comes as
 * `memberName` and belongs in `accountName`.
 */
export function savedCardOf(cardInfo: Record<string, unknown>): SavedCard {
  const type = cardTypeOf(cardInfo.memberCardType)
  const form = emptyCardForm()
  for (const key of Object.keys(form) as (keyof CardForm)[]) form[key] = text(cardInfo[key])
  if (type === PERSONAL_CARD) {
    form.accountName = text(cardInfo.memberName) || form.accountName
    form.memberName = ''
  }
  return { ...form, licenceNum: text(cardInfo.licenceNum), memberCardType: type }
}

/** Where binding starts for a card state: -1 and 0 from the data, 1 and 2 at the verification. */
export function stepOfStatus(status: unknown, current: number | undefined): number | undefined {
  const value = Number(status)
  if (value === -1 || value === 0) return 0
  if (value === 1 || value === 2) return 1
  return current
}

/** The binding step from the query: anything but 1 or 2 starts at the data. */
export function stepOfQuery(value: string): number {
  return value === '1' || value === '2' ? Number(value) : 0
}

/** A number shown on a read-only step: its first and last four characters, the rest as stars. */
export function maskNumber(value: string, keep = 4): string {
  if (value.length <= keep * 2) return value.length > keep ? value.slice(0, keep) + '*'.repeat(value.length - keep) : value
  return value.slice(0, keep) + '*'.repeat(value.length - keep * 2) + value.slice(-keep)
}

export function maskPhone(value: string): string {
  return value.length === 11 ? `${value.slice(0, 3)}****${value.slice(7)}` : maskNumber(value, 2)
}
