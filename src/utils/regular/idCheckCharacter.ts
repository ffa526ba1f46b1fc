const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARACTERS = '10X98765432'

/** The check character the national standard computes from the first 17 digits of an identity number. */
export function idCheckCharacter(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i]
  return CHECK_CHARACTERS[sum % 11]
}

/**
 * Whether an 18-character identity number ends in the check character of its first 17 digits
 * (a lower-case x counts as X). Numbers of the first generation, 15 digits, carry none and pass.
 */
export function hasValidCheckCharacter(text: string): boolean {
  if (/^\d{15}$/.test(text)) return true
  if (!/^\d{17}[\dXx]$/.test(text)) return false
  return idCheckCharacter(text) === text[17].toUpperCase()
}
