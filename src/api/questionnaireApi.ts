import { defineClient } from './defineClient'

export const questionnaireApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'informationDetailData', verb: 'POST', host: 'host', path: '/vh-item/v1/content/questionnaire/detail', arg: 'params' }, // questionnaire detail
    { name: 'informationAnswer', verb: 'POST', host: 'host', path: '/vh-item/v1/content/questionnaire/answer', arg: 'params' }, // submit the answers
    { name: 'informationReward', verb: 'POST', host: 'host', path: '/vh-item/v1/content/questionnaire/questionnaireReward', arg: 'params' }, // claim the reward of an answered questionnaire
    { name: 'getRewardXingxia', verb: 'POST', host: 'host', path: '/vh-item/v1/content/questionnaire/questionnaireRewardCrowd', arg: 'params' }, // smart-cabinet reward of a questionnaire (polled)
  ],
)
