/*
 * Declares a one-endpoint client that loads a configurable page by id; with no flags, the request
 * keeps the default options.
 */
import { defineClient } from './defineClient'
import { answer } from './answer'
import type { BuiltPage } from './answers/h5PageBuildApi'

export const h5PageBuildApiClient = defineClient(
  { host: 'vh_item' },
  [
    { name: 'getData', verb: 'POST', host: 'host', path: '/vh-item/v1/content/h5', arg: 'params', answer: answer<BuiltPage | null>() }, // configurable activity page by id
  ],
)
