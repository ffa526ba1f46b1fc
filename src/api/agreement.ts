import { defineClient } from './defineClient'
import { answer } from './answer'
import type { CollectionRecord, PrivacyPowers } from './answers/agreement'
import type { AgreementAnswer } from './records/agreement'

export const agreementClient = defineClient(
  { host: 'vh_item', powerHost: 'vh_user' },
  [
    { name: 'queryAgreement', verb: 'POST', host: 'host', path: '/vh-item/v1/content/agreement/queryAgreement', arg: 'params', answer: answer<AgreementAnswer | null>() }, // agreement text by type
    { name: 'queryPower', verb: 'POST', host: 'powerHost', path: '/vh-user/user/privacy/power/query', arg: 'none', answer: answer<PrivacyPowers | null>() }, // privacy switches of the user
    { name: 'editPower', verb: 'POST', host: 'powerHost', path: '/vh-user/user/privacy/power/edit', arg: 'params' }, // save the privacy switches
    { name: 'collectionList', verb: 'POST', host: 'powerHost', path: '/vh-user/info/collection/client/list', arg: 'params', answer: answer<CollectionRecord[] | null>() }, // personal data collected, by period and kind
  ],
)
