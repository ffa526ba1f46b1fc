import { defineClient } from './defineClient'

export const agreementClient = defineClient(
  { host: 'vh_item', powerHost: 'vh_user' },
  [
    { name: 'queryAgreement', verb: 'POST', host: 'host', path: '/vh-item/v1/content/agreement/queryAgreement', arg: 'params' }, // agreement text by type
    { name: 'queryPower', verb: 'POST', host: 'powerHost', path: '/vh-user/user/privacy/power/query', arg: 'none' }, // privacy switches of the user
    { name: 'editPower', verb: 'POST', host: 'powerHost', path: '/vh-user/user/privacy/power/edit', arg: 'params' }, // save the privacy switches
    { name: 'collectionList', verb: 'POST', host: 'powerHost', path: '/vh-user/info/collection/client/list', arg: 'params' }, // personal data collected, by period and kind
  ],
)
