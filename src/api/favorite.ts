/*
 * Declares a client with one POST; callers wrap their fields in `params` and must handle a null
 * answer.
 */
import { defineClient } from './defineClient'
import { answer } from './answer'
import type { FavoritePages } from './answers/favorite'

export const favoriteClient = defineClient(
  { host: 'vh_item' },
  [
    { name: 'getFavorsList', verb: 'POST', host: 'host', path: '/vh-item/v1/user/favors', arg: 'params', answer: answer<FavoritePages | null>() }, // paged favourites by type
  ],
)
