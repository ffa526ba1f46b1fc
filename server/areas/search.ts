/*
 * Answers hot terms and keyword searches from fixture seeds. A search picks its seed list and text
 * field from INDEX by the requested type, filters by keyword, and puts one page of matches into
 * that type's group while the others stay empty.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { articleSeeds, hotTermSeeds, pointsGoodsSeeds, storeSeeds } from '../fixtures/searchIndex.ts'
import { wholeNumberIn } from '../numbers.ts'
import { DEFAULT_PAGE_SIZE, pageOf } from '../paging.ts'
import { asObject, isObject } from '../params.ts'

export const HOT_TERM_PATH = '/vh-item/v1/home/search/hotTerm'
export const SEARCH_PATH = '/vh-item/v1/home/search'

/** Result types and the field each searches in. */
const INDEX: Record<number, { group: 'pointsItems' | 'shops' | 'contents'; records: readonly Record<string, unknown>[]; field: string }> = {
  3: { group: 'pointsItems', records: pointsGoodsSeeds, field: 'itemTitle' },
  4: { group: 'shops', records: storeSeeds, field: 'shopName' },
  5: { group: 'contents', records: articleSeeds, field: 'title' },
}

/** Hot terms and the global search over points goods, stores and articles, one page of one type at a time. */
export const searchArea = defineArea({
  name: 'search',
  install(kit) {
    kit.post(
      HOT_TERM_PATH,
      (params) => {
        // Falls back to DEFAULT_PAGE_SIZE when the size yields no usable number. A size beyond the
        // list simply gives all terms.
        return hotTermSeeds.slice(0, wholeNumberIn(asObject(params).size, 1) ?? DEFAULT_PAGE_SIZE).map((termName) => ({ termName }))
      },
      { auth: true },
    )

    kit.post(
      SEARCH_PATH,
      (params) => {
        // An empty keyword passes this check and then matches every record of the type, as every
        // text includes ''.
        if (!isObject(params) || typeof params.keyword !== 'string') return fail(Code.ERROR, '请输入搜索关键词')
        // Number() lets the text "3" work like 3. A missing type becomes NaN, which has no entry
        // and is refused below.
        const entry = INDEX[Number(params.type)]
        if (!entry) return fail(Code.ERROR, '不支持的搜索类型')
        const keyword = params.keyword
        // A plain, case-sensitive substring match; a record lacking the field counts as empty
        // text.
        const found = entry.records.filter((record) => String(record[entry.field] ?? '').includes(keyword))
        // Every group is present; only the searched type's group carries records.
        const answer: Record<string, { records: unknown[]; total: number }> = {
          items: { records: [], total: 0 },
          pointsItems: { records: [], total: 0 },
          contents: { records: [], total: 0 },
          shops: { records: [], total: 0 },
        }
        // Paging runs after filtering, on the matches only. Records are cloned so that the seeds
        // stay unchanged.
        answer[entry.group] = pageOf(found, params, { map: (record) => structuredClone(record), echo: 'none' })
        return answer
      },
      { auth: true },
    )
  },
})
