/** The order counts of the My tab's order row. */
export interface OrderCounts {
  needPayCount?: number
  needDeliveryCount?: number
  deliveryCount?: number
  refundOrderCount?: number
}
