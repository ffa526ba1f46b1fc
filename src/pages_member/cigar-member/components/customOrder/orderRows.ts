import type { CustomOrder } from '@/api'
import { CigarUserType } from '@/store/cigarMemberEnums'
import { figureText } from '@/utils/figureText'

export interface OrderRow {
  label: string
  value: string
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')

/**
 * The field rows of an order card: the member sees the bar (name, address), the bar sees the
 * customer (name, phone) in the same two places. A missing value reads as empty text.
 */
export function orderRows(order: CustomOrder, userType: CigarUserType | number | null | undefined): OrderRow[] {
  const cigar = order.customCigarItemRespDto ?? {}
  const retail = userType === CigarUserType.Retail
  const total = figureText(cigar.cigarTotal, { absent: '' })
  return [
    { label: '定制单号', value: textOf(order.cigarApplyNo) },
    { label: '下单时间', value: textOf(order.applyTime) },
    retail ? { label: '客户姓名', value: textOf(order.nickName) } : { label: '店铺名称', value: textOf(order.custName) },
    retail ? { label: '联系方式', value: textOf(order.phone) } : { label: '店铺地址', value: textOf(order.address) },
    { label: '期望时间', value: textOf(order.expectTime) },
    { label: '雪茄名称', value: textOf(cigar.itemName) },
    { label: '雪茄品牌', value: textOf(cigar.brand) },
    { label: '预约数量', value: total === '' ? '' : `${total}支` },
  ]
}
