import { defineClient } from './defineClient'

export const h5PageBuildApiClient = defineClient(
  { host: 'vh_item' },
  [
    { name: 'getData', verb: 'POST', host: 'host', path: '/vh-item/v1/content/h5', arg: 'params' }, // configurable activity page by id
  ],
)
