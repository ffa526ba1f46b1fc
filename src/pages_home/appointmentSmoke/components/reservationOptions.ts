import { settings } from '@/config'

/** The applicant's answer to the brand-activity consent (`agreedOpinion`). */
export enum YesNo {
  No = 0,
  Yes = 1,
}

/** The prompt texts of the form; the blocked-account text names the customer-service hotline. */
export const ApplyPromptText = Object.freeze({
  REPEAT_APPLY: '您已申请预约商品，请勿重复申请！',
  get BLACK_LIST(): string {
    return `该账户异常，请联系${settings.serviceHotline}！`
  },
  CIGAR_PRICE: '您的期望成交价格较低，可能导致无门店接单！',
})

/** The `typeGroup` of an occasion type. */
export enum TypeGroup {
  HappyEvent = 1,
  GroupConsume = 2,
}

/** The first column of the use-type picker; the same words prefix a chosen use's label. */
export const typeGroupOptions = Object.freeze([
  { emTypeName: '喜事用烟', emTypeId: TypeGroup.HappyEvent },
  { emTypeName: '集团消费', emTypeId: TypeGroup.GroupConsume },
])

export { CardSide, OcrState } from '@/enums/certificatePhoto'

/** Texts, not numbers: they compare as the back end and the query carry them. */
export enum LicenceLayout {
  HORIZONTAL = '0',
  VERTICAL = '1',
}

export const licenceLayoutOptions = Object.freeze([
  { title: '横板', type: LicenceLayout.HORIZONTAL, image: 'hor-business-lic-border.png' },
  { title: '竖板', type: LicenceLayout.VERTICAL, image: 'ver-business-lic-border.png' },
])

/** The modes of the selection sheet. */
export enum SelectPopupType {
  DETAIL_ADDRESS = 0,
  SMOKE_USE = 1,
  ORDER_CIGARETTES = 2,
}

/** The two yes/no radio groups of the form. */
export const yesNoOptions = Object.freeze([
  { text: '是', value: 1 },
  { text: '否', value: 0 },
])

/** The upload page's example pictures, by key (file names on the asset host). */
export const examplePictures = Object.freeze({
  idCard: 'exp-id-card.png',
  horBusinessLic: 'exp-hor-bl.png',
  verBusinessLic: 'exp-ver-bl.png',
  marriageCertificate: 'exp-marriage.png',
  deadCertificate: 'exp-death.png',
})

/** The goods entry whose reservation asks for the brand-activity consent. */
export const BRAND_ACTIVITY_ITEM_ID = '99997805000000'

/** The city whose goods a form without a city asks for. */
export const FALLBACK_CITY_CODE = '330100'
