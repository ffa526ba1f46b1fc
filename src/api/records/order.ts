/** One line of an order or after-sale application. */
export interface OrderLine {
  saleId?: string | number
  skuId?: string | number
  itemName?: string
  itemPicture?: string
  itemNum?: number
  itemPrice?: number
  points?: number
  payTotalAmount?: number
}

/** An order as the order answers carry it; the lines are `orderItemFrontDTOS` in lists, `orderItemDTOS` in the detail. */
export interface OrderRecord {
  orderNo: string
  orderStatus?: number
  orderOrigin?: number
  orderType?: number
  isReturn?: number
  isSale?: number
  salesStatus?: number
  refundNo?: string
  totalItemNum?: number
  /** Points spent. */
  points?: number
  /** The name of the kind of points spent. */
  tenantName?: string
  /** Cash in yuan. */
  payAmount?: number | null
  remark?: string
  /** Seconds left to pay a pending order. */
  effectiveTime?: number
  placeTime?: string
  payTime?: string
  deliveryTime?: string
  receiveTime?: string
  closeTime?: string
  orderItemFrontDTOS?: OrderLine[]
  orderItemDTOS?: OrderLine[]
  /** Parcel tracking number of a shipped exchange order. */
  deliveryNo?: string
  orderAddress?: Record<string, string | undefined>
  orderLogisticsDetailDTO?: { shippingCompany?: string; shippingCompanyCode?: string; shippingCode?: string; deliveryStatus?: unknown; deliveryTime?: string }
}

/** An after-sale application as the after-sale lists carry it. */
export interface AfterSaleRecord {
  refundNo: string
  returnStatus?: number
  orderOrigin?: number
  orderItemFrontDTOS?: OrderLine[]
  totalItemNum?: number
  points?: number
  tenantName?: string
  /** Cash to be refunded. */
  totalAmount?: number
}

/** An after-sale application as `refundDetail` answers it. */
export interface RefundDetail {
  refundNo?: string
  returnStatus?: number
  returnType?: string
  totalAmount?: number
  totalItemNum?: number
  points?: number
  tenantName?: string
  applyRefundTime?: string
  customerServiceTime?: string
  operateTime?: string
  refundAmountTime?: string
  returnExpressCompany?: string
  returnExpressCode?: string
  /** A JSON text holding a list of picture addresses. */
  returnPicture?: string
  returnReason?: string
}

/** One step of an order's logistics trace. */
export interface LogisticsStep {
  opMessage?: string
  opTime?: string
}

/** What an order's payment needs: the pay screen reads it before offering the payment apps. */
export interface PayInfo {
  orderNo: string
  payAmount: number | null
  effectiveTime: number
}

/** An order's payment state, as the status poll answers it. */
export interface PayStatus {
  orderNo?: string
  orderStatus?: number
  orderOrigin?: number
  [field: string]: unknown
}
