import { defineClient } from './defineClient'

export const favoriteClient = defineClient(
  { host: 'vh_item' },
  [
    { name: 'getFavorsList', verb: 'POST', host: 'host', path: '/vh-item/v1/user/favors', arg: 'params' }, // paged favourites by type
  ],
)
