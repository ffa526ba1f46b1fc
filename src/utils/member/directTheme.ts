/** The colour theme (1 to 5) of a direct-store level; any id outside "11" to "15" takes theme 1. */
export function directTheme(levelId: unknown): number {
  const n = Number(levelId)
  return Number.isInteger(n) && n >= 11 && n <= 15 ? n - 10 : 1
}
