import type { ApplyForm } from './applyForm'

/** What the back end's ID and phone checks answer: the whole body, `code` 0 when accepted. */
export interface CheckAnswer {
  code?: unknown
  message?: unknown
}

export interface BuyerChecks {
  chkIdCard(number: string): Promise<CheckAnswer | null | undefined>
  chkPhone(phone: string): Promise<CheckAnswer | null | undefined>
}

export type BuyerErrors = Record<'buyerName' | 'buyerIdcard' | 'buyerPhone', string>

/** Every character between U+2E80 and U+9FFF: CJK ideographs and radicals, nothing Latin, no digit, space or dot. */
export function isLegalName(name: string): boolean {
  for (const character of name) {
    const point = character.codePointAt(0) ?? 0
    if (point < 0x2e80 || point > 0x9fff) return false
  }
  return true
}

function nameError(name: string): string {
  if (name === '') return '姓名不允许为空'
  return isLegalName(name) ? '' : '请输入合法姓名!'
}

async function serverError(value: string, empty: string, failed: string, check: (value: string) => Promise<CheckAnswer | null | undefined>): Promise<string> {
  if (value === '') return empty
  try {
    const answer = await check(value)
    if (answer?.code === 0) return ''
    return typeof answer?.message === 'string' && answer.message !== '' ? answer.message : failed
  } catch {
    return failed
  }
}

/**
 * The buyer step's rules, run when "下一步" is pressed: the name locally, the ID number and the
 * phone by the back end (both asked at once, on every press). Each field gets its message or ''.
 */
export async function checkBuyer(form: Pick<ApplyForm, 'buyerName' | 'buyerIdcard' | 'buyerPhone'>, checks: BuyerChecks): Promise<BuyerErrors> {
  const [buyerIdcard, buyerPhone] = await Promise.all([
    serverError(form.buyerIdcard, '身份证号不允许为空', '身份证号验证失败', (value) => checks.chkIdCard(value)),
    serverError(form.buyerPhone, '手机号码不允许为空', '手机号码验证失败', (value) => checks.chkPhone(value)),
  ])
  return { buyerName: nameError(form.buyerName), buyerIdcard, buyerPhone }
}

export const buyerErrorsClear = (errors: BuyerErrors): boolean => !errors.buyerName && !errors.buyerIdcard && !errors.buyerPhone
