/*
 * Supplies the order tests with a signed-in app and ready-made order records. `orderPages` maps
 * routes to lazy imports, `setUpOrders` mounts them and signs a user in, and `anOrder` and
 * `orders` build the records that tests put in answers.
 */
import type { RouteDef } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { mountApp, type AppHarness } from '@/testing/appHarness'
import { useUserStore } from '@/store'
import type { OrderRecord } from '../components/orderModel'

/** The order pages and the my tab, as the app loads them. */
export const orderPages: Record<string, RouteDef['load']> = {
  'pages_my/order/index': () => import('../index.vue'),
  'pages_my/order/otoOrder': () => import('../otoOrder.vue'),
  'pages_my/order/afterSales': () => import('../afterSales.vue'),
  'pages_my/order/applyRefunds': () => import('../applyRefunds.vue'),
  'pages_my/order/applyDetail': () => import('../applyDetail.vue'),
  'pages_my/order/returnLogistics': () => import('../returnLogistics.vue'),
  'pages_my/order/orderDetail': () => import('../orderDetail.vue'),
  'pages_my/order/payType': () => import('../payType.vue'),
  'pages_my/order/result': () => import('../result.vue'),
  'pages_my/order/intlMallResult': () => import('../intlMallResult.vue'),
}

/**
 * Entries in `extra` are spread last, so a test can add a page or replace one of the order pages.
 * The user is signed in after mounting, so open pages only once this has returned.
 */
export function setUpOrders(extra: Record<string, RouteDef['load']> = {}): AppHarness {
  const app = mountApp({ ...orderPages, ...extra })
  useUserStore().setToken('access-1', 'refresh-1')
  setStorageSync('user_id', '10000001')
  return app
}

/**
 * One object shared by all records and by both item lists of each; changing it in a test would
 * show up everywhere, so pass new item lists through `fields` instead.
 */
const line = { saleId: 'S1', skuId: 'S1-1', itemName: '云岚定制茶杯', itemPicture: '', itemNum: 1, itemPrice: 12.5, points: 200, payTotalAmount: 12.5 }

/** An order record as the list answers carry it. */
export function anOrder(fields: Partial<OrderRecord> = {}): OrderRecord {
  return { orderNo: 'N1', orderStatus: 1, orderOrigin: 1, orderType: 1, isReturn: 1, isSale: 0, salesStatus: 0, refundNo: '', totalItemNum: 1, points: 200, tenantName: '云岚家积分', payAmount: 12.5, orderItemFrontDTOS: [line], orderItemDTOS: [line], ...fields }
}

export function orders(count: number, fields: Partial<OrderRecord> = {}): OrderRecord[] {
  // Numbers run from N1, so a count of 3 gives N1, N2 and N3. `fields` comes last: an `orderNo` in
  // it would give all the records the same number.
  return Array.from({ length: count }, (_, index) => anOrder({ orderNo: `N${index + 1}`, ...fields }))
}
