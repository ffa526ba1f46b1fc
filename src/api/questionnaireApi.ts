/*
 * Declares the questionnaire calls as endpoint data; the registry creates the client from this
 * definition under the key `questionnaireApi`, where callers reach each entry by its `name`.
 */
import { defineClient } from './defineClient'
import { answer } from './answer'
import type { DeviceReward, QuestionnaireRecord } from './answers/questionnaireApi'

/**
 * The paths start with /vh-item although `host` points at `vh_user`; the registry test expects
 * both sources at the same API address.
 */
export const questionnaireApiClient = defineClient(
  { host: 'vh_user' },
  [
    { name: 'informationDetailData', verb: 'POST', host: 'host', path: '/vh-item/v1/content/questionnaire/detail', arg: 'params', answer: answer<QuestionnaireRecord | null>() }, // questionnaire detail
    { name: 'informationAnswer', verb: 'POST', host: 'host', path: '/vh-item/v1/content/questionnaire/answer', arg: 'params', answer: answer<unknown>() }, // submit the answers
    { name: 'informationReward', verb: 'POST', host: 'host', path: '/vh-item/v1/content/questionnaire/questionnaireReward', arg: 'params', answer: answer<unknown>() }, // claim the reward of an answered questionnaire
    { name: 'getRewardXingxia', verb: 'POST', host: 'host', path: '/vh-item/v1/content/questionnaire/questionnaireRewardCrowd', arg: 'params', answer: answer<DeviceReward | null>() }, // smart-cabinet reward of a questionnaire (polled)
  ],
)
