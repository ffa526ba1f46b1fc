/** A questionnaire as the server defines it. */
export interface QuestionnaireRecord {
  id?: string | number
  title?: string
  introduce?: string
  cover?: string
  status?: number | string | null
  submitStatus?: number | string | null
  questionReqDtoList?: unknown[] | null
  pageUrl?: string | null
  pageParam?: string | number | null
  jumpType?: number | string | null
}

/** A vending device's answer to the reward poll. */
export interface DeviceReward {
  dealResult?: number | string | null
  goodsName?: string | null
  num?: number | string | null
  pic?: string | null
  type?: number | string | null
}
