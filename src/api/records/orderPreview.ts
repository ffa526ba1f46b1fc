import type { DeliveryAddress } from './address'

/** A line of an order preview; every field goes back to the back end unchanged. */
export interface PreviewLine {
  itemPicture?: string
  itemName?: string
  point?: number | string
  itemAmount?: number | string
  itemNum?: number | string
  saleId?: string | number
  version?: string | number
  tenantId?: string | number | null
  [key: string]: unknown
}

/**
 * The order preview of an exchange or a cart (the place-order answers), kept whole: the order
 * form sends its fields back with the order.
 */
export interface OrderPreview {
  placeItemRespDTOS?: PreviewLine[]
  tenantName?: string
  totalPoints?: number | string
  totalAmount?: number | string
  totalItemNum?: number | string
  orderType?: number
  orderOrigin?: number
  couponCode?: string
  couponTemplateCode?: string
  userCouponId?: string
  /** The member's default delivery address, when there is one. */
  placeAddressRespDTO?: Partial<DeliveryAddress> | null
  /** Province or city codes the order may go to; empty: everywhere. */
  tradeAreaCodes?: unknown[] | null
  [key: string]: unknown
}

/** A submitted order: where the pay screen or the result goes on from. */
export interface SubmittedOrder {
  orderNo?: string | number
  payAmount?: number | string
  totalPoints?: number | string
  placeTime?: string
  categoryId?: string | number
  itemType?: string | number
  [key: string]: unknown
}
