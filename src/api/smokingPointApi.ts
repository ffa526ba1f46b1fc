import { defineClient } from './defineClient'

export const smokingPointApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'getSmokingPoint', verb: 'POST', host: 'host', path: '/vh-item/v1/smokingPoint/search', arg: 'params' }, // paged smoking points near the user (paged-list hook)
  ],
)
