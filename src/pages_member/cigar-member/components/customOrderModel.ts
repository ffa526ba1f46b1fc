import type { CustomOrder } from '@/api'

/** What the custom-order gate answers; every value but "APPLY" is a refusal with its own texts. */
export enum CustomApplyPermission {
  APPLY = 'APPLY',
  VERIFY = 'VERIFY',
  LIMIT = 'LIMIT',
  ARRIVE = 'ARRIVE',
}

export interface PermissionTexts {
  firText: string
  secText: string
}

type Refusal = Exclude<CustomApplyPermission, CustomApplyPermission.APPLY>

export const customApplyPermissionTexts: Readonly<Record<Refusal, PermissionTexts>> = {
  [CustomApplyPermission.VERIFY]: {
    firText: '雪茄预约需V1（体验官）及以上会员等级才可以操作',
    secText: '您当前会员等级为V0（品鉴者），您可以点击会员升级按钮选择合适的会员等级升级后再来预约。',
  },
  [CustomApplyPermission.LIMIT]: { firText: '您违约次数超过三次，已被限制使用雪茄预约功能。有问题请联系云岚家客服。', secText: '' },
  [CustomApplyPermission.ARRIVE]: { firText: '抱歉，您目前没有雪茄预约权限，请等待下一批！', secText: '' },
}

/** The refusal a `pageType` stands for; a missing or unknown one reads as "ARRIVE", the general refusal. */
export function refusalOf(pageType: string): Refusal {
  return pageType === CustomApplyPermission.VERIFY || pageType === CustomApplyPermission.LIMIT ? pageType : CustomApplyPermission.ARRIVE
}

/** Status of a custom order (`applyStatus`); 4 and 5 are not used. */
export enum CustomApplyStatus {
  PENDING_REVIEW = 1,
  REVIEW_PASSED = 2,
  REVIEW_REJECTED = 3,
  PENDING_FEEDBACK = 6,
  COMPLETED = 7,
  BREACH_OF_CONTRACT = 8,
}

export interface StatusOption {
  value: CustomApplyStatus
  label: string
}

/** The labels, in the order of the retailer's status picker. */
export const customApplyStatusOptions: readonly StatusOption[] = [
  { value: CustomApplyStatus.PENDING_REVIEW, label: '待审核' },
  { value: CustomApplyStatus.REVIEW_PASSED, label: '待提货' },
  { value: CustomApplyStatus.REVIEW_REJECTED, label: '已拒绝' },
  { value: CustomApplyStatus.PENDING_FEEDBACK, label: '待反馈' },
  { value: CustomApplyStatus.COMPLETED, label: '已完成' },
  { value: CustomApplyStatus.BREACH_OF_CONTRACT, label: '已违约' },
]

/** The status picture of every order card and list row, as app picture file names. */
export const customApplyStatusPictures: Readonly<Record<CustomApplyStatus, string>> = {
  [CustomApplyStatus.PENDING_REVIEW]: 'custom-cigar-status-pending.png',
  [CustomApplyStatus.REVIEW_PASSED]: 'custom-cigar-status-pass.png',
  [CustomApplyStatus.REVIEW_REJECTED]: 'custom-cigar-status-refused.png',
  [CustomApplyStatus.PENDING_FEEDBACK]: 'custom-cigar-status-feedback.png',
  [CustomApplyStatus.COMPLETED]: 'custom-cigar-status-complete.png',
  [CustomApplyStatus.BREACH_OF_CONTRACT]: 'custom-cigar-status-break.png',
}

/** The status of an order as the server sent it (a number or its text); anything else is no status. */
export function statusOf(order: Pick<CustomOrder, 'applyStatus'> | null | undefined): CustomApplyStatus | null {
  const value = Number(order?.applyStatus)
  return value in customApplyStatusPictures ? (value as CustomApplyStatus) : null
}

/** The status picture's file name, or '' for a status outside the table. */
export function statusPictureOf(order: Pick<CustomOrder, 'applyStatus'> | null | undefined): string {
  const status = statusOf(order)
  return status === null ? '' : customApplyStatusPictures[status]
}

/** Query `type` of the order result page. */
export enum CustomOrderResult {
  Fail = 0,
  Success = 1,
}

/** Request field `orderType`: 0 placed in the app with a chosen bar, 1 placed in the shop after a scan. */
export enum CustomOrderType {
  App = 0,
  InShop = 1,
}

/** The timeline event at which the cigars are in the bar's humidor care. */
export const IN_STORE_CARE = 'IN_STORE_CARE'

/** Query `maintenanceType` of the care form. */
export enum MaintenanceType {
  Device = 0,
  Record = 1,
}

/** Query `pageType` of the care form; only devices are edited. */
export enum MaintenancePageType {
  Add = 0,
  Edit = 1,
}

/** The status's label ("待提货"), or '' for a status outside the table: the words of its picture. */
export function statusLabelOf(order: Pick<CustomOrder, 'applyStatus'> | null | undefined): string {
  const status = statusOf(order)
  return customApplyStatusOptions.find((option) => option.value === status)?.label ?? ''
}
