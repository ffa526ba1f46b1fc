import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { articleSeeds, hotTermSeeds, pointsGoodsSeeds, storeSeeds } from '../fixtures/searchIndex.ts'
import { isObject } from '../params.ts'

export const HOT_TERM_PATH = '/vh-item/v1/home/search/hotTerm'
export const SEARCH_PATH = '/vh-item/v1/home/search'

/** Result types and the field each searches in. */
const INDEX: Record<number, { group: 'pointsItems' | 'shops' | 'contents'; records: readonly Record<string, unknown>[]; field: string }> = {
  3: { group: 'pointsItems', records: pointsGoodsSeeds, field: 'itemTitle' },
  4: { group: 'shops', records: storeSeeds, field: 'shopName' },
  5: { group: 'contents', records: articleSeeds, field: 'title' },
}

function positiveInt(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** Hot terms and the global search over points goods, stores and articles, one page of one type at a time. */
export const searchArea = defineArea({
  name: 'search',
  install(kit) {
    kit.post(
      HOT_TERM_PATH,
      (params) => {
        const size = isObject(params) ? positiveInt(params.size, 10) : 10
        return hotTermSeeds.slice(0, size).map((termName) => ({ termName }))
      },
      { auth: true },
    )

    kit.post(
      SEARCH_PATH,
      (params) => {
        if (!isObject(params) || typeof params.keyword !== 'string') return fail(Code.ERROR, '请输入搜索关键词')
        const entry = INDEX[Number(params.type)]
        if (!entry) return fail(Code.ERROR, '不支持的搜索类型')
        const current = positiveInt(params.current, 1)
        const size = positiveInt(params.size, 10)
        const keyword = params.keyword
        const found = entry.records.filter((record) => String(record[entry.field] ?? '').includes(keyword))
        // Every group is present; only the searched type's group carries records.
        const answer: Record<string, { records: unknown[]; total: number }> = {
          items: { records: [], total: 0 },
          pointsItems: { records: [], total: 0 },
          contents: { records: [], total: 0 },
          shops: { records: [], total: 0 },
        }
        answer[entry.group] = { records: found.slice((current - 1) * size, current * size).map((record) => structuredClone(record)), total: found.length }
        return answer
      },
      { auth: true },
    )
  },
})
