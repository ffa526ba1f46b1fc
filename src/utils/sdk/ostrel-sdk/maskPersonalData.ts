import { hasValidCheckCharacter } from '@/utils/regular/idCheckCharacter'
import { MASK } from './mask'

// Digit runs standing alone in a text: an identity number (18 characters, or 15 digits of the first
// generation) or a mainland mobile number. Letters around them make them part of something else.
const ID_RUN = /(?<![0-9A-Za-z])(?:\d{17}[\dXx]|\d{15})(?![0-9A-Za-z])/g
const MOBILE_RUN = /(?<![0-9A-Za-z])(1[3-9]\d)\d{4}(\d{4})(?![0-9A-Za-z])/g

function looksLikeIdNumber(run: string): boolean {
  if (run.length === 18) return hasValidCheckCharacter(run)
  // The first generation has no check character: a birth date (YYMMDD) in its place must do.
  const month = Number(run.slice(8, 10))
  const day = Number(run.slice(10, 12))
  return run[0] !== '0' && month >= 1 && month <= 12 && day >= 1 && day <= 31
}

/** A text with every identity number masked whole and every mobile number as 138****5678. */
export function maskPersonalText(text: string): string {
  return text.replace(ID_RUN, (run) => (looksLikeIdNumber(run) ? MASK : run)).replace(MOBILE_RUN, '$1****$2')
}

/** A copy with personal numbers masked in every text (and whole-number member) at any depth. */
export function maskPersonalData<T>(value: T): T {
  if (typeof value === 'string') return maskPersonalText(value) as T
  if (typeof value === 'number' && Number.isInteger(value)) {
    const text = String(value)
    const masked = maskPersonalText(text)
    return (masked === text ? value : masked) as T
  }
  if (Array.isArray(value)) return value.map((item) => maskPersonalData(item)) as T
  if (value && typeof value === 'object' && !(value instanceof RegExp)) {
    const out: Record<string, unknown> = {}
    for (const [key, member] of Object.entries(value)) out[key] = maskPersonalData(member)
    return out as T
  }
  return value
}
