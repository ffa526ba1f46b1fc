import type { Today } from '@/components/DatePicker/dateWheels'

/**
 * The age an identity number gives: its birth date is characters 7 to 14 of an 18-character number,
 * "19" and characters 7 to 12 of a 15-character one; one year less before this year's birthday.
 */
export function idCardAge(number: string, today: Today): number {
  const birth = number.length === 15 ? `19${number.slice(6, 12)}` : number.slice(6, 14)
  const year = Number(birth.slice(0, 4))
  const month = Number(birth.slice(4, 6))
  const day = Number(birth.slice(6, 8))
  let age = today.year - year
  if (today.month < month || (today.month === month && today.day < day)) age -= 1
  return age
}
