/** A category of the mall home's grid. */
export interface MallCategory {
  categoryId: string | number
  categoryName?: string
  pic?: string
}

/** A recommendation group; the group "100" is the daily flash sale. */
export interface RecGroup {
  id: string | number
  recommendName?: string
  pic?: string
}

export const SECKILL_GROUP_ID = '100'
export const CATEGORIES_PER_PAGE = 10
export const GROUPS_PER_PAGE = 4

/** Slices a list into pages of `size`: 23 categories make pages of 10, 10 and 3. */
export function pagesOf<T>(list: readonly T[], size: number): T[][] {
  const pages: T[][] = []
  for (let at = 0; at < list.length; at += size) pages.push(list.slice(at, at + size))
  return pages
}

/** The categories of `getHomeCategory`: the first element of its answer is the list. */
export function categoriesOf(answer: unknown): MallCategory[] {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined
  return Array.isArray(first) ? first.filter((entry): entry is MallCategory => typeof entry === 'object' && entry !== null) : []
}

/** The flash-sale group, and the other groups, which never list it. */
export function splitGroups(answer: unknown): { seckill: RecGroup | undefined; others: RecGroup[] } {
  const groups = Array.isArray(answer) ? answer.filter((entry): entry is RecGroup => typeof entry === 'object' && entry !== null) : []
  return {
    seckill: groups.find((group) => String(group.id) === SECKILL_GROUP_ID),
    others: groups.filter((group) => String(group.id) !== SECKILL_GROUP_ID),
  }
}
