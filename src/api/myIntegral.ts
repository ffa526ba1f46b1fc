import { defineClient } from './defineClient'
import { answer } from './answer'
import type { PointsAccount, PointsRecord } from './answers/myIntegral'
import type { Page } from './records/page'

export const myIntegralClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'getAccountPoints', verb: 'POST', host: 'host', path: '/vh-user/points-account/list/points/account', arg: 'none', answer: answer<PointsAccount[] | null>() }, // the user's points accounts per tenant
    { name: 'getAccountsList', verb: 'POST', host: 'host', path: '/vh-user/points-account/exist/points/accounts', arg: 'none', answer: answer<PointsAccount[] | null>() }, // points accounts that exist for the user
    { name: 'getConditionList', verb: 'POST', host: 'host', path: '/vh-user/points/record/condition', arg: 'params', answer: answer<Page<PointsRecord> | null>() }, // paged points or growth records
  ],
)
