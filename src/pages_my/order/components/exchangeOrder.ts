import type { OrderPreview, PreviewLine } from '@/api'
import type { DeliveryAddress } from '@/store/modules/deliveryAddress'
import { PHYSICAL_ORDER } from './orderModel'

/** The exchange's order preview, kept whole and sent back with the order. */
export type ExchangePreview = OrderPreview

export type { PreviewLine }

const positive = (value: unknown): boolean => Number(value) > 0
const filled = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== ''

export function hasAddress(address: Partial<DeliveryAddress> | null | undefined): address is DeliveryAddress {
  return Boolean(address && (address.deliveryName || address.address || address.provinceCode))
}

/**
 * Whether the goods may go to the address: anywhere for an empty list, else the list must hold
 * the address's province or city code (the district is not looked at).
 */
export function passesAreaCheck(codes: readonly string[] | null | undefined, address: Partial<DeliveryAddress> | null | undefined): boolean {
  if (!codes || codes.length === 0) return true
  if (!hasAddress(address)) return false
  return codes.includes(String(address.provinceCode ?? '')) || codes.includes(String(address.cityCode ?? ''))
}

export function isPhysical(preview: ExchangePreview): boolean {
  return Number(preview.orderType) === PHYSICAL_ORDER
}

/** The line's price: points, "+" when both, cash in yuan, then the count. */
export function lineText(line: PreviewLine): string {
  const points = positive(line.point)
  const cash = positive(line.itemAmount)
  return `${points ? `${line.point}积分` : ''}${points && cash ? '+' : ''}${cash ? `${line.itemAmount}元` : ''}x${line.itemNum ?? 0}`
}

/** "合计：" of the form: points and cash when set, "0" when neither is. */
export function grandTotalText(preview: ExchangePreview): string {
  const points = positive(preview.totalPoints)
  const cash = positive(preview.totalAmount)
  if (!points && !cash) return '0'
  return `${points ? `${preview.totalPoints}积分 ` : ''}${points && cash ? ' + ' : ''}${cash ? ` ¥${preview.totalAmount}` : ''}`
}

/** The order body: coupon fields and tenant only when present, `type` only when a real number. */
export function submitParams(preview: ExchangePreview, remark: string, address: DeliveryAddress | null, type: unknown): Record<string, unknown> {
  const lines = Array.isArray(preview.placeItemRespDTOS) ? preview.placeItemRespDTOS : []
  const params: Record<string, unknown> = {
    buyerRemark: remark,
    orderItemDTOS: lines,
    orderAddressReqDTO: {},
    orderOrigin: preview.orderOrigin,
    orderType: preview.orderType,
    orderExMap: {},
    totalAmount: preview.totalAmount,
    totalItemNum: preview.totalItemNum,
    totalPoints: preview.totalPoints,
  }
  for (const key of ['couponCode', 'couponTemplateCode', 'userCouponId'] as const) if (filled(preview[key])) params[key] = preview[key]
  if (filled(lines[0]?.tenantId)) params.tenantId = lines[0].tenantId
  const typeNumber = Number(type)
  if (filled(type) && Number.isFinite(typeNumber) && typeNumber !== 0) params.type = typeNumber
  if (isPhysical(preview) && address) {
    const { address: street, areaCode, areaName, cityName, cityCode, deliveryName, deliveryPhone, provinceCode, provinceName } = address
    params.orderAddressReqDTO = { address: street, areaCode, areaName, cityName, cityCode, deliveryName, deliveryPhone, provinceCode, provinceName }
  }
  return params
}

/** Said when a submit answered without an order number: the order may exist, so the list is where to look. */
export const NO_ORDER_NUMBER_TEXT = '未获取到订单编号，请到“我的订单”中查看'

/**
 * Where a submitted order leads: the exchange result only when the answer names the order and says
 * explicitly that nothing is owed (0); any other amount, a missing or unreadable one included, is
 * owed until the pay screen shows otherwise. Null without an order number to go on with.
 */
export function afterSubmit(answer: unknown): { page: 'result' | 'pay'; orderNo: string } | null {
  if (typeof answer !== 'object' || answer === null) return null
  const { orderNo, payAmount } = answer as { orderNo?: unknown; payAmount?: unknown }
  const number = typeof orderNo === 'string' || typeof orderNo === 'number' ? String(orderNo).trim() : ''
  if (!number) return null
  const amount = typeof payAmount === 'number' ? payAmount : typeof payAmount === 'string' && payAmount.trim() !== '' ? Number(payAmount) : NaN
  return { page: amount === 0 ? 'result' : 'pay', orderNo: number }
}
