import { defineClient } from './defineClient'
import { answer } from './answer'
import type { CheckInResult, LotteryPrize } from './answers/daily'
import type { Page } from './records/page'

export const dailyClient = defineClient(
  { host: 'vh_user', marketing: 'vh_marketing' },
  [
    { name: 'getInfo', verb: 'POST', host: 'host', path: '/vh-user/user/checkIn/getInfo', arg: 'none' }, // daily check-in state of the user
    { name: 'completionStatus', verb: 'POST', host: 'host', path: '/vh-user/user/checkIn/record', arg: 'params' }, // task completion list (points guide or growth rules)
    { name: 'signStatus', verb: 'POST', host: 'host', path: '/vh-user/user/checkIn/sign', arg: 'none', answer: answer<CheckInResult | null>() }, // check in for today
    { name: 'ruleIntroduction', verb: 'POST', host: 'host', path: '/vh-user/user/rule/intro/client/query', arg: 'params', answer: answer<string | null>() }, // rich-text rule introduction by member type, tenant and kind
    { name: 'getActivityDesc', verb: 'POST', host: 'marketing', path: '/vh-marketing/lottery/getActivityDesc', arg: 'none', answer: answer<string | null>() }, // description of the check-in lottery
    { name: 'pageSearchSignLottery', verb: 'POST', host: 'marketing', path: '/vh-marketing/lottery/pageSearchSignLottery', arg: 'params', answer: answer<Page<LotteryPrize> | null>() }, // paged list of the user's check-in lottery prizes
  ],
)
