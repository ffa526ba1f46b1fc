/*
 * Runs the points mall for store owners: balances per store and tenant, goods to browse, an order
 * preview, the exchange itself, and the order and statement pages. Preview and submit both price
 * the first order line from the goods fixture; submit alone lowers a balance and adds an order,
 * which the balance and order calls then show. Ownership is read from the state that ownerZone
 * shares between areas, while balances, orders and the run counter belong to this area. The
 * category list and the goods detail check no ownership.
 */
import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { wholeNumberIn } from '../numbers.ts'
import { asObject, textField } from '../params.ts'
import { pageOf } from '../paging.ts'
import { OWNED_SEED } from '../fixtures/storeOwner.ts'
import {
  CATEGORIES,
  CHANGE_OPTIONS,
  MALL_RULES,
  OWNER_GOODS,
  OWNER_POINTS_ORIGIN,
  OWNER_POINTS_PLATFORM,
  POINTS_CARDS,
  POINTS_RULES,
  POINTS_TITLES,
  STATEMENT_SEED,
  STATEMENT_TENANT,
  STORE_DELIVERY_ADDRESS,
  type OwnerGoodsSeed,
} from '../fixtures/storeOwnerPoints.ts'
import { GOODS_DETAIL, GOODS_SEARCH, PLACE_ORDER, SUBMIT_ORDER } from '../sharedPaths.ts'
import { ownedStoreOf, ownerZone } from './storeOwnerState.ts'

/**
 * Upper bound of one exchange; preview and submit must use the same range, or a previewed quantity
 * could be refused on submit.
 */
const MAX_QUANTITY = 999
/**
 * Goods of this itemType need no delivery address and preview as orderType 2 instead of 1.
 */
const COUPON_TYPE = 9
/**
 * One order is seeded for each of these. Of the four, confirmOrder accepts just 3, and turns it
 * into 4.
 */
const OPEN_STATUSES = [2, 3, 4, 5]

interface ExchangeOrder {
  orderNo: string
  custCode: string
  tenantId: string
  tenantName: string
  orderStatus: number
  points: number
  itemName: string
  itemNum: number
  placeTime: string
  deliveryNo: string
}

/**
 * Shifts the clock by eight hours before printing it as UTC, so the text reads as UTC+8 whatever
 * the host's time zone: 20:30 UTC on 1 February becomes 04:30:00 on 2 February.
 */
const stamp = (): string => new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * All three flags must be 1. Search doesn't apply this test, so a listed item can still be refused
 * at preview or submit.
 */
const onOffer = (goods: OwnerGoodsSeed): boolean => goods.shelfStatus === 1 && goods.saleStatus === 1 && goods.stockStatus === 1

const summary = ({ saleId, pic, itemTitle, soldStock, points }: OwnerGoodsSeed) => ({ saleId, pic, itemTitle, soldStock, points })

/**
 * Takes the item title by position, so OWNER_GOODS needs at least as many entries as
 * OPEN_STATUSES. Status 3 at index 1 gives order OP202732 with 600 points, quantity 2, placed on
 * 2027-02-02, and delivery number SF100001.
 */
const orderSeed = (custCode: string): ExchangeOrder[] =>
  OPEN_STATUSES.flatMap((status, index) => [
    {
      orderNo: `OP2027${status}${index + 1}`,
      custCode,
      tenantId: '31',
      tenantName: '终端权益',
      orderStatus: status,
      points: 300 * (index + 1),
      itemName: OWNER_GOODS[index].itemTitle,
      itemNum: index + 1,
      placeTime: `2027-02-0${index + 1} 12:00:00`,
      deliveryNo: status === 3 || status === 4 ? `SF10000${index}` : '',
    },
  ])

/**
 * The owner points programme: each store's points by type (falling with each exchange), the
 * owner mall's goods and exchange, the statement and rules, and the exchange orders. Every call
 * names a store the user owns; the server works the totals out itself.
 */
export const storeOwnerPointsArea = defineArea({
  name: 'storeOwnerPoints',
  install(kit) {
    // OWNED_SEED takes effect only if this is the first ownerZone call for this kit state; a later
    // call gets the zone that already exists.
    const zone = ownerZone(kit, OWNED_SEED)
    // The balances start empty on purpose of the lookup in available: an entry appears with the
    // first exchange of a store and tenant.
    const state = kit.seeded(() => ({
      balances: new Map<string, number>(),
      orders: [...orderSeed('S33010009')],
      runs: 0,
    }))
    // Needs the code both in the user's owned set and among the known stores, since ownedStoreOf
    // answers undefined if either fails.
    const owns = (userId: string, params: unknown) => ownedStoreOf(zone.value, userId, textField(params, 'custCode')) !== undefined
    const key = (custCode: string, tenantId: string) => `${custCode}/${tenantId}`
    // Compares with undefined rather than testing for truth, because a balance spent down to 0
    // must stay 0 and not fall back to the card's starting points. A tenant without a card counts
    // as 0.
    const available = (custCode: string, tenantId: string): number => {
      const known = state.value.balances.get(key(custCode, tenantId))
      if (known !== undefined) return known
      return POINTS_CARDS.find((card) => card.tenantId === tenantId)?.points ?? 0
    }
    const find = (saleId: unknown) => OWNER_GOODS.find((goods) => goods.saleId === saleId)
    const refused = () => fail(Code.ERROR, '无权查看该门店')

    kit.post('/vh-user/dragon/user/queryShopPointsCardList', (params, { user }) => {
      if (!owns(user.userId, params)) return refused()
      const custCode = textField(params, 'custCode')
      // Copies each card with the current balance in place of the starting points, leaving the
      // fixture unchanged for other stores.
      return POINTS_CARDS.map((card) => ({ ...card, points: available(custCode, card.tenantId) }))
    }, { auth: true })

    kit.post('/vh-user/shop/points/account/query/points/info', (params, { user }) => {
      if (!owns(user.userId, params)) return refused()
      const custCode = textField(params, 'custCode')
      const points = available(custCode, textField(params, 'tenantId'))
      const store = ownedStoreOf(zone.value, user.userId, custCode)
      // Titles are matched to figures by position, so POINTS_TITLES must keep this order. A
      // balance of 500 gives 500, 0 and 1700.
      return { shopName: store?.shopName ?? '', pointsInfo: [points, 0, points + 1200].map((value, index) => ({ points: value, title: POINTS_TITLES[index] })) }
    }, { auth: true })

    kit.post('/vh-user/shop/points/account/query/points', (params, { user }) => (owns(user.userId, params) ? available(textField(params, 'custCode'), textField(params, 'tenantId')) : refused()), { auth: true })

    kit.post('/vh-user/shop/points/rule/storeMallRule', (params, { user }) => (owns(user.userId, params) ? MALL_RULES.map((dictValue) => ({ dictValue })) : refused()), { auth: true })

    // The answer is a list that holds the category list as its one element, hence the extra
    // brackets.
    kit.post('/vh-item/v1/category/shopMall', () => [CATEGORIES.map((category) => ({ ...category }))], { auth: true })

    kit.shared(GOODS_SEARCH).answer(OWNER_POINTS_PLATFORM, (params, { user }) => {
      if (!owns(user.userId, params)) return refused()
      const tenantId = textField(params, 'tenantId')
      const category = textField(params, 'lev3CateId')
      const keyword = textField(params, 'keyword').trim()
      // The tenant must match exactly, whereas an empty category or keyword switches that filter
      // off. The keyword is trimmed first, so blanks alone filter nothing.
      const rows = OWNER_GOODS.filter((goods) => goods.tenantId === tenantId && (!category || goods.categoryId === category) && (!keyword || goods.itemTitle.includes(keyword)))
      return pageOf(rows, params, { map: summary, echo: 'none' })
    }, { auth: true })

    // The request body is the bare saleId, not an object, so params goes straight to find.
    kit.shared(GOODS_DETAIL).answer(OWNER_GOODS.map((goods) => goods.saleId), (params) => {
      const goods = find(params)
      return goods ? { ...goods } : fail(Code.ERROR, '商品不存在')
    })

    // A preview: it runs the checks and prices the order but stores nothing, so it can be repeated
    // without touching the balance.
    kit.shared(PLACE_ORDER).answer(OWNER_POINTS_ORIGIN, (params, { user }) => {
      if (!owns(user.userId, params)) return refused()
      const request = asObject(params)
      // Only the first line is read. A missing or empty list leaves line undefined, which finds no
      // goods and ends in the refusal below; past that point line is known to exist.
      const [line] = Array.isArray(request.orderItemDTOS) ? request.orderItemDTOS.map(asObject) : []
      const goods = find(line?.saleId)
      if (!goods) return fail(Code.ERROR, '商品不存在')
      if (!onOffer(goods)) return fail(Code.ERROR, '商品暂不可兑换')
      const quantity = wholeNumberIn(line.itemNum, 1, MAX_QUANTITY)
      if (quantity === undefined) return fail(Code.ERROR, '兑换数量有误')
      // The client's total is checked against the server's own; a changed figure is refused.
      const totalPoints = goods.points * quantity
      // Number lets the total arrive as text: at 300 points and quantity 2, both 600 and "600"
      // pass. A missing total becomes NaN, which equals nothing and is refused.
      if (Number(request.totalPoints) !== totalPoints) return fail(Code.ERROR, '订单金额有误')
      if (totalPoints > available(textField(params, 'custCode'), goods.tenantId)) return fail(Code.ERROR, '权益值不足')
      return {
        totalPoints,
        orderOrigin: OWNER_POINTS_ORIGIN,
        tenantId: goods.tenantId,
        totalItemNum: quantity,
        orderType: goods.itemType === COUPON_TYPE ? 2 : 1,
        placeItemRespDTOS: [{ saleId: goods.saleId, version: goods.version, itemName: goods.itemTitle, itemPicture: goods.pic, point: goods.points, itemNum: quantity }],
        // Goods that are sent propose the store's own address; web-shop coupons need none.
        placeAddressRespDTO: goods.itemType === COUPON_TYPE ? null : { ...STORE_DELIVERY_ADDRESS },
      }
    }, { auth: true })

    // Repeats the preview's checks, because no preview is remembered and the client may submit
    // without one. Both writes come after the last check, so a refused order changes neither
    // balance nor order list.
    kit.shared(SUBMIT_ORDER).answer(OWNER_POINTS_ORIGIN, (params, { user }) => {
      if (!owns(user.userId, params)) return refused()
      const request = asObject(params)
      const custCode = textField(params, 'custCode')
      const lines = Array.isArray(request.orderItemDTOS) ? request.orderItemDTOS.map(asObject) : []
      const goods = find(lines[0]?.saleId)
      const quantity = wholeNumberIn(lines[0]?.itemNum, 1, MAX_QUANTITY)
      if (!goods || quantity === undefined) return fail(Code.ERROR, '商品不存在')
      if (!onOffer(goods)) return fail(Code.ERROR, '商品暂不可兑换')
      const totalPoints = goods.points * quantity
      if (Number(request.totalPoints) !== totalPoints) return fail(Code.ERROR, '订单金额有误')
      // Shipped goods need a receiver name and an address in the request; the address proposed by
      // the preview is not filled in here.
      if (goods.itemType !== COUPON_TYPE) {
        const address = asObject(request.orderAddressReqDTO)
        if (!textField(address, 'deliveryName') || !textField(address, 'address')) return fail(Code.ERROR, '请选择收货地址')
      }
      // With 1000 points and a total of 600, 400 is stored; a total equal to the balance leaves 0
      // and is allowed.
      const left = available(custCode, goods.tenantId) - totalPoints
      if (left < 0) return fail(Code.ERROR, '权益值不足')
      state.value.balances.set(key(custCode, goods.tenantId), left)
      // The counter keeps two orders placed in the same millisecond from sharing a number.
      const orderNo = `OP${Date.now()}${++state.value.runs}`
      // Added at the front so that the newest order comes first on the order page, which keeps the
      // list's order.
      state.value.orders.unshift({ orderNo, custCode, tenantId: goods.tenantId, tenantName: goods.tenantName, orderStatus: 2, points: totalPoints, itemName: goods.itemTitle, itemNum: quantity, placeTime: stamp(), deliveryNo: '' })
      return { orderNo }
    }, { auth: true })

    kit.post('/vh-trade/front/order/v2/page', (params, { user }) => {
      if (!owns(user.userId, params)) return refused()
      const request = asObject(params)
      // Status 1 is accepted but matches no order, since orders here hold 2 to 5, so it yields an
      // empty page.
      const status = wholeNumberIn(request.orderStatus, 1, 5)
      if (status === undefined) return fail(Code.ERROR, '订单状态有误')
      if (Number(request.orderOrigin) !== OWNER_POINTS_ORIGIN) return fail(Code.ERROR, '订单来源有误')
      const custCode = textField(params, 'custCode')
      const tenantId = textField(params, 'tenantId')
      const rows = state.value.orders.filter((order) => order.custCode === custCode && order.tenantId === tenantId && order.orderStatus === status)
      return pageOf(rows, params, {
        echo: 'none',
        // Adds the item list the page expects: the exchanged item, then a fixed gift line with
        // quantity 1.
        map: (order) => ({ ...order, orderItemFrontDTOS: [{ itemName: order.itemName, itemNum: order.itemNum }, { itemName: '赠品', itemNum: 1 }] }),
      })
    }, { auth: true })

    kit.post('/vh-trade/front/order/v2/confirmOrder', (params, { user }) => {
      // Ownership is part of the lookup, as the request names no store; another owner's order gets
      // the same answer as an unknown number.
      const order = state.value.orders.find((entry) => entry.orderNo === textField(params, 'orderNo') && ownedStoreOf(zone.value, user.userId, entry.custCode))
      if (!order) return fail(Code.ERROR, '订单不存在')
      // Both the stored status and the one the client saw must be 3. Since success sets 4, a
      // second confirmation is refused.
      if (order.orderStatus !== 3 || Number(asObject(params).orderStatus) !== 3) return fail(Code.ERROR, '订单状态已变更，无法确认收货')
      order.orderStatus = 4
      return ok(true, '确认收货成功')
    }, { auth: true })

    kit.post('/vh-user/shop/points/rule/query/points/change/list', (params, { user }) => (owns(user.userId, params) ? CHANGE_OPTIONS.map((option) => ({ ...option })) : refused()), { auth: true })

    kit.post('/vh-user/shop/points/rule/query/points/rule', (params, { user }) => {
      if (!owns(user.userId, params)) return refused()
      const tenantId = textField(params, 'tenantId')
      const card = POINTS_CARDS.find((entry) => entry.tenantId === tenantId)
      if (!card) return fail(Code.ERROR, '权益类型不存在')
      // Only the statement tenant has earning rules; other known tenants get an empty list, along
      // with their card's own expiry date or the shared one.
      const rules = tenantId === STATEMENT_TENANT ? POINTS_RULES.shopPointRules.map((rule) => ({ ...rule })) : []
      return { expirationDate: card.expirationDate || POINTS_RULES.expirationDate, shopPointRules: rules }
    }, { auth: true })

    kit.post('/vh-user/shop/points/record/condition', (params, { user }) => {
      if (!owns(user.userId, params)) return refused()
      const start = textField(params, 'startTime')
      const end = textField(params, 'endTime')
      const code = textField(params, 'pointsChangeCode')
      const reason = textField(params, 'changeReason')
      if (!POINTS_CARDS.some((card) => card.tenantId === textField(params, 'tenantId'))) return fail(Code.ERROR, '权益类型不存在')
      // Other known tenants have no statement rows and get an empty page rather than an error.
      const kept = textField(params, 'tenantId') === STATEMENT_TENANT ? STATEMENT_SEED : []
      // A start after the end finds nothing, as the client sends it.
      const rows = kept.filter((row) => (!start || row.createTime.slice(0, 10) >= start) && (!end || row.createTime.slice(0, 10) <= end) && (!code || row.code === code) && (!reason || row.pointsChange === reason))
      return pageOf(rows, params, { echo: 'none', map: ({ pointsChange, changeType, points, createTime }) => ({ pointsChange, changeType, points, createTime }) })
    }, { auth: true })
  },
})
