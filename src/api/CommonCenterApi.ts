import { defineClient } from './defineClient'

export const CommonCenterApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'questionList', verb: 'POST', host: 'host', path: '/vh-user/commonQuestion/listAll', arg: 'none' }, // help-centre questions and answers
    { name: 'sensitiveList', verb: 'POST', host: 'host', path: '/vh-user/sensitive/word/list2', arg: 'none' }, // sensitive-word list (the answer is enciphered)
  ],
)
