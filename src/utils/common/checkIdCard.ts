import { toastText } from './toastText'

const DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

function isLeap(year: number, twoDigits: boolean): boolean {
  if (twoDigits) return year % 4 === 0
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)
}

function dateExists(year: number, month: number, day: number, twoDigits: boolean): boolean {
  if (month < 1 || month > 12 || day < 1) return false
  if (month === 2 && day === 29) return isLeap(year, twoDigits)
  return day <= DAYS[month - 1]
}

const LONG = /^\d{6}((?:19|20)\d{2})(\d{2})(\d{2})\d{3}[\dXx]$/
const SHORT = /^\d{6}(\d{2})(\d{2})(\d{2})\d{2}[\dXx]$/

/** The shape and the birth date of an identity-card number; the check character is not computed. */
export function isValidIdCardNumber(text: string): boolean {
  const long = LONG.exec(text)
  if (long) return dateExists(Number(long[1]), Number(long[2]), Number(long[3]), false)
  const short = SHORT.exec(text)
  if (short) return dateExists(Number(short[1]), Number(short[2]), Number(short[3]), true)
  return false
}

/** The check of identity-card numbers typed by the user, with its toasts. */
export function checkIdCard(idCard: unknown): boolean {
  if (idCard === undefined || idCard === null || idCard === '') {
    toastText('身份证号码不能为空')
    return false
  }
  if (typeof idCard === 'string' && isValidIdCardNumber(idCard)) return true
  toastText('请输入正确的身份证号码')
  return false
}
