import { CustomApplyStatus } from './customOrderModel'

/** What a button of the bar's order detail does: set a status at once, ask before a breach, or open the verification. */
export type ShopAction = { name: string; icon: string; track: string } & (
  | { kind: 'status'; status: CustomApplyStatus }
  | { kind: 'breach' }
  | { kind: 'verify' }
)

const ACTIONS: Partial<Record<CustomApplyStatus, readonly ShopAction[]>> = {
  [CustomApplyStatus.PENDING_REVIEW]: [
    { name: '接单', icon: 'custom-cigar-take-order.png', track: 'custom-order-accept', kind: 'status', status: CustomApplyStatus.REVIEW_PASSED },
    // Refusing asks nothing first: the bar decides at a glance.
    { name: '拒绝', icon: 'custom-cigar-refuse.png', track: 'custom-order-refuse', kind: 'status', status: CustomApplyStatus.REVIEW_REJECTED },
  ],
  [CustomApplyStatus.REVIEW_PASSED]: [
    { name: '订单核销', icon: 'custom-cigar-scan.png', track: 'custom-order-verify', kind: 'verify' },
    { name: '客户违约', icon: 'custom-cigar-break.png', track: 'custom-order-breach', kind: 'breach' },
  ],
}

/** The bar's buttons for an order in `status`; none for a finished order or an unknown status. */
export function shopActionsOf(status: CustomApplyStatus | null): readonly ShopAction[] {
  return status === null ? [] : (ACTIONS[status] ?? [])
}
