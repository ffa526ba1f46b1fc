import type { CustomCigarRow } from '@/api'
import { deepClone } from '@/utils/common/deepClone'
import { CustomOrderType } from '../../../components/customOrderModel'

interface OrderCigar {
  /** The cigar's whole record, as its list or its page answered it. */
  cigar: Readonly<CustomCigarRow>
  count: number
  custCode: string
  custName: string
}

// A list row or a stored record may be reactive down to its nested fields: a plain copy is sent.
const cigarItem = (cigar: Readonly<CustomCigarRow>, count: number) => ({ ...deepClone(cigar), cigarTotal: count })

/** An order placed in the app: the bar chosen from the list, with the customer's name, phone and arrival date. */
export function appOrderRequest(order: OrderCigar & { nickName: string; phone: string; expectTime: string }) {
  return {
    nickName: order.nickName.trim(),
    phone: order.phone,
    expectTime: order.expectTime,
    custCode: order.custCode,
    custName: order.custName,
    orderType: CustomOrderType.App,
    cigarItemAddReqDto: cigarItem(order.cigar, order.count),
  }
}

/** An order placed in the shop after scanning its code: the shop and the cigar, nothing of the customer. */
export function inShopOrderRequest(order: OrderCigar) {
  return {
    custCode: order.custCode,
    custName: order.custName,
    orderType: CustomOrderType.InShop,
    cigarItemAddReqDto: cigarItem(order.cigar, order.count),
  }
}
