import { defineClient } from './defineClient'
import { answer } from './answer'
import type { HotTerm, SearchAnswer } from './answers/GlobalSearchApi'

export const GlobalSearchApiClient = defineClient(
  { host: 'vh_item' },
  [
    { name: 'getHotData', verb: 'POST', host: 'host', path: '/vh-item/v1/home/search/hotTerm', arg: 'params', answer: answer<HotTerm[] | null>() }, // hot search terms
    { name: 'getSearch', verb: 'POST', host: 'host', path: '/vh-item/v1/home/search', arg: 'params', answer: answer<SearchAnswer | null>() }, // global search over goods, points goods, shops and contents
  ],
)
