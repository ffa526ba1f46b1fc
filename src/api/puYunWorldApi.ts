import { defineClient } from './defineClient'

export const puYunWorldApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'pointsInfoData', verb: 'POST', host: 'host', path: '/vh-user/points-account/points-info', arg: 'params' }, // points of a partner points account
    { name: 'queryExemption', verb: 'POST', host: 'host', path: '/vh-user/pu/rhyme/member/exemption', arg: 'params', flags: ['raw'] }, // sign-in-free URL of the partner programme's market page
  ],
)
