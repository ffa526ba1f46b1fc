import type { CustomOrder, CustomOrderEvent } from '@/api'

// Orders and events as the services answer them, for the tests of the custom-order card and pages.

export const placedEvent: CustomOrderEvent = { eventType: 'APPLY', eventDesc: '预约单已提交', eventTime: '2026-04-20 09:30:00' }
export const careEvent: CustomOrderEvent = { eventType: 'IN_STORE_CARE', eventDesc: '雪茄已入店养护', eventTime: '2026-04-22 14:00:00' }

/** An order of the member at the bar 西湖雪茄吧, in `applyStatus`, its care event on top. */
export function sampleOrder(applyStatus: number, fields: Partial<CustomOrder> = {}): CustomOrder {
  return {
    cigarApplyNo: 'DZ202604200002',
    applyTime: '2026-04-20 09:30:00',
    expectTime: '2026-05-05',
    custName: '西湖雪茄吧',
    address: '杭州市西湖区北山街1号',
    nickName: '张三',
    phone: '13800000001',
    applyStatus,
    customCigarItemRespDto: { itemName: '品牌1系列1第2款', brand: '品牌1', cigarTotal: 2 },
    logistics: [careEvent, placedEvent],
    showMaintenanceInfo: true,
    ...fields,
  }
}
