import type { ArticleRecord } from '../records/article'
import type { GoodsTile } from '../records/goods'
import type { Page } from '../records/page'
import type { ProductRecord } from '../records/product'
import type { StoreRecord } from '../records/store'

/** A favourite of any kind: the fields of its own kind are the ones set. */
export type FavoriteRecord = ProductRecord & GoodsTile & StoreRecord & ArticleRecord

/** One page of favourites, in the field of its kind: `items` products, `pointsItems` goods, `shops`, `contents` articles. */
export interface FavoritePages {
  items?: Page<FavoriteRecord> | null
  pointsItems?: Page<FavoriteRecord> | null
  shops?: Page<FavoriteRecord> | null
  contents?: Page<FavoriteRecord> | null
}
