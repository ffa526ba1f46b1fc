import { defineClient } from './defineClient'

export const GlobalSearchApiClient = defineClient(
  { host: 'vh_item' },
  [
    { name: 'getHotData', verb: 'POST', host: 'host', path: '/vh-item/v1/home/search/hotTerm', arg: 'params' }, // hot search terms
    { name: 'getSearch', verb: 'POST', host: 'host', path: '/vh-item/v1/home/search', arg: 'params' }, // global search over goods, points goods, shops and contents
  ],
)
