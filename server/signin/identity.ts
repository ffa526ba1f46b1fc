/** Checks of the national ID numbers and names the verification routes receive. */

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

export interface IdNumberFacts {
  valid: boolean
  /** Birth date as YYYYMMDD when valid. */
  birth?: string
}

function realDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/** An 18-character number with a real birth date and the right check character. */
export function inspectIdNumber(text: string): IdNumberFacts {
  const id = text.trim().toUpperCase()
  if (!/^[1-9]\d{16}[\dX]$/.test(id)) return { valid: false }
  const [year, month, day] = [Number(id.slice(6, 10)), Number(id.slice(10, 12)), Number(id.slice(12, 14))]
  if (year < 1900 || !realDate(year, month, day)) return { valid: false }
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(id[index]), 0)
  if (CHECK_CHARS[sum % 11] !== id[17]) return { valid: false }
  return { valid: true, birth: id.slice(6, 14) }
}

/** Whole years between the birth date and `now`. */
export function ageOn(birth: string, now = new Date()): number {
  const [year, month, day] = [Number(birth.slice(0, 4)), Number(birth.slice(4, 6)), Number(birth.slice(6, 8))]
  let age = now.getFullYear() - year
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age -= 1
  return age
}

/** Two to twenty-five Chinese characters, a middle dot allowed between parts of a name. */
export function isChineseName(text: string, max = 25): boolean {
  return new RegExp(`^[\\u4e00-\\u9fa5·]{2,${max}}$`).test(text) && !text.startsWith('·') && !text.endsWith('·')
}

/** The password rule of the service: 8 to 16 characters with a digit and a letter, no white space. */
export function isAcceptedPassword(text: string): boolean {
  return text.length >= 8 && text.length <= 16 && /\d/.test(text) && /[A-Za-z]/.test(text) && !/\s/.test(text)
}
