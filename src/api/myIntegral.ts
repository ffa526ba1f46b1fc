import { defineClient } from './defineClient'

export const myIntegralClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'getAccountPoints', verb: 'POST', host: 'host', path: '/vh-user/points-account/list/points/account', arg: 'none' }, // the user's points accounts per tenant
    { name: 'getAccountsList', verb: 'POST', host: 'host', path: '/vh-user/points-account/exist/points/accounts', arg: 'none' }, // points accounts that exist for the user
    { name: 'getConditionList', verb: 'POST', host: 'host', path: '/vh-user/points/record/condition', arg: 'params' }, // paged points or growth records
  ],
)
