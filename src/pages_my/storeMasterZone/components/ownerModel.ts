import type { ProveAnswer } from '@/api'

export type ResultType = 'success' | 'halfSuccess' | 'fail'

/** No failure at all is a success, even when nothing is listed as passed. */
export function resultTypeOf(answer: ProveAnswer | null | undefined): ResultType {
  const failed = answer?.failShops
  if (!Array.isArray(failed) || failed.length === 0) return 'success'
  return Array.isArray(answer?.successShops) && answer.successShops.length > 0 ? 'halfSuccess' : 'fail'
}

/** A tap on a store: appended at the end, or taken out when it is chosen already. */
export function toggleSelection(selection: readonly string[], code: string): string[] {
  return selection.includes(code) ? selection.filter((item) => item !== code) : [...selection, code]
}

export function isResultType(value: string): value is ResultType {
  return value === 'success' || value === 'halfSuccess' || value === 'fail'
}
