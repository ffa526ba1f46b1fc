/*
 * Declares the client for two content queries, both POSTs to the same host field. One answers a
 * plain list of ad slots, the other a page of articles, and either may be null instead.
 */
import { defineClient } from './defineClient'
import { answer } from './answer'
import type { AdSlot } from './records/adSlot'
import type { ArticleRecord } from './records/article'
import type { Page } from './records/page'

export const theTastAreaClient = defineClient(
  { host: 'vh_item' },
  [
    { name: 'queryShuf', verb: 'POST', host: 'host', path: '/vh-item/v1/content/ShufInfo/queryShuf', arg: 'params', answer: answer<AdSlot[] | null>() }, // ad slots of one position
    { name: 'activeSearch', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/search', arg: 'params', answer: answer<Page<ArticleRecord> | null>() }, // paged activity articles
  ],
)
