import { defineClient } from './defineClient'
import { answer } from './answer'
import type { PartnerPoints } from './answers/puYunWorldApi'
import type { RawAnswer } from './records/rawAnswer'

export const puYunWorldApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'pointsInfoData', verb: 'POST', host: 'host', path: '/vh-user/points-account/points-info', arg: 'params', answer: answer<PartnerPoints | null>() }, // points of a partner points account
    { name: 'queryExemption', verb: 'POST', host: 'host', path: '/vh-user/pu/rhyme/member/exemption', arg: 'params', flags: ['raw'], answer: answer<RawAnswer<string | null> | null>() }, // sign-in-free URL of the partner programme's market page
  ],
)
