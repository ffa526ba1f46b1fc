import type { ArticleRecord } from '../records/article'
import type { GoodsTile } from '../records/goods'
import type { Page } from '../records/page'
import type { StoreRecord } from '../records/store'

/** The answer of a search: one group per result type; `items` (cigarettes) is shown nowhere. */
export interface SearchAnswer {
  items?: Page<unknown> | null
  pointsItems?: Page<GoodsTile> | null
  shops?: Page<StoreRecord> | null
  contents?: Page<ArticleRecord> | null
}

/** A hot search term. */
export interface HotTerm {
  termName: string
}
