import { ENTERPRISE_CARD, type CardForm, type CardType } from './cardModel'
import type { Bank } from '@/api'

/**
 * What stops a card submission before the form's own rules run, in the order the user meets it:
 * the identity number (its check shows its own message), an erased credit code, no bank. Answers
 * the toast to show, '' when the identity check has spoken, or null when the form's rules are next.
 */
export function cardProblem(type: CardType, form: CardForm, creditCodeErased: boolean, checkIdCard: (value: string) => boolean): string | null {
  if (type === ENTERPRISE_CARD) {
    if (!checkIdCard(form.lawyerCardNo)) return ''
    if (creditCodeErased && form.memberCardNo === '') return '请输入统一社会信用代码'
  } else if (!checkIdCard(form.memberCardNo)) return ''
  if (!form.superBankNo) return '请选择开户银行'
  return null
}

/** The bank of a code, when the current list still holds it. */
export function bankOf(banks: readonly Bank[], code: string): Bank | undefined {
  return code ? banks.find((bank) => bank.superBankCode === code) : undefined
}
