import { defineClient } from './defineClient'

export const theTastAreaClient = defineClient(
  { host: 'vh_item' },
  [
    { name: 'queryShuf', verb: 'POST', host: 'host', path: '/vh-item/v1/content/ShufInfo/queryShuf', arg: 'params' }, // ad slots of one position
    { name: 'activeSearch', verb: 'POST', host: 'host', path: '/vh-item/v1/content/conContent/search', arg: 'params' }, // paged activity articles
  ],
)
