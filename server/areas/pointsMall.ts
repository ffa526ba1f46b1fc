/*
 * Answers the requests of a points mall from fixture goods, and turns an exchange into a stored
 * order paid with points and, where the goods have a price, cash. Paths used by other areas too
 * are registered through kit.shared with the keys this area answers for, or with answerOthers for
 * what remains; the rest are plain posts. A preview checks the client's totals and stores nothing,
 * while a submission recomputes them from the goods, takes the points and puts the order in the
 * user's book. Balance, favourites and orders live in state reached through kit.state, so other
 * areas see the changes made here.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { pageOf } from '../paging.ts'
import { wholeNumberIn } from '../numbers.ts'
import { asObject, textField, type JsonObject } from '../params.ts'
import { activitySeeds, categoryRows, PM_TENANT, pmAds, pointsGoodsSeeds, proposedAddress, recommendTabs, subCategories, type PointsGoodsSeed } from '../fixtures/pointsMall.ts'
import { ARTICLE_SEARCH, CATEGORY_CHILDREN, GOODS_DETAIL, GOODS_SEARCH, PLACE_ORDER, RECOMMENDED_GOODS, SUBMIT_ORDER } from '../sharedPaths.ts'
import { answerCarouselPosition } from './carouselPosition.ts'
import { isFavourite, markFavourite } from './favourites.ts'
import { POINTS_ACCOUNTS } from '../fixtures/points.ts'
import { memberFigures } from './memberFigures.ts'
import { orderBooks, ordersOf, stamp, type StoredOrder } from './orderBook.ts'

/**
 * A position in this set that pmAds has no entry for is answered with an empty list instead of
 * being left unregistered.
 */
const MALL_POSITIONS = new Set([5, 6, 7, 8])
/** The content type of the mall's activity articles. */
const ACTIVITY_ARTICLES = 1
/** The order origin of a points exchange. */
const EXCHANGE_ORIGIN = 1

/** How many of the goods an order line asks for: one unless it names a whole number of more. */
const quantityOf = (line: JsonObject) => wholeNumberIn(line.itemNum, 1) ?? 1

/**
 * Picks the fields that a list row shows, which keeps category ids, trade areas and the status
 * flags out of the recommended goods and the search results.
 */
const tile = (goods: PointsGoodsSeed) => {
  const { saleId, pic, itemTitle, points, price, tenantName, soldStock } = goods
  return { saleId, pic, itemTitle, points, price, tenantName, soldStock }
}

/** The points mall: categories, goods, favourites, the exchange preview and the exchange order itself. */
export const pointsMallArea = defineArea({
  name: 'pointsMall',
  install(kit) {
    // The favourites type of points goods. Marking and asking must use the same number, and the
    // favourites list is queried with it as well.
    const POINTS_GOODS = 3

    // Returns the member's figures object rather than a number: submitting an order subtracts from
    // its points field, and later reads see the lower balance.
    const accountPoints = (userId: string) => memberFigures(kit.state, userId)
    // Ids are compared as text, so a numeric id matches too; null and undefined become an empty
    // string instead of the words "null" or "undefined".
    const find = (saleId: unknown) => pointsGoodsSeeds.find((goods) => goods.saleId === String(saleId ?? ''))

    // The internal mall and the home feed ask some of the same paths: the mall registers its own
    // ad positions, activity articles, categories, tabs, goods and exchange orders on them.
    for (const position of MALL_POSITIONS) answerCarouselPosition(kit, position, pmAds[position] ?? [])
    kit.shared(ARTICLE_SEARCH).answer(ACTIVITY_ARTICLES, (params) => pageOf(activitySeeds, params))

    kit.post('/vh-item/v1/category', () => categoryRows)
    // The parameter is the parent category id itself. The lookup has no guard because the answer
    // is registered for exactly the keys of subCategories, and the children are copied so that the
    // fixture rows are not handed out.
    kit.shared(CATEGORY_CHILDREN).answer(Object.keys(subCategories), (params) => subCategories[String(params)].map((child) => ({ ...child })))
    kit.post('/vh-item/v1/content/recommend/recommendContentTree', () => recommendTabs)
    // No tab (empty or 0) is the first one.
    kit.shared(RECOMMENDED_GOODS).answer(['', '0', ...recommendTabs.map((tab) => tab.id)], (params) => {
      const request = asObject(params)
      // Paging is nested in commonPageRequest here, whereas the search reads it from the top level
      // of the request.
      const page = asObject(request.commonPageRequest)
      const tab = String(request.recommendCategoryId ?? '')
      // Tab R2 shows the goods in reverse. The copy is needed because reverse works in place and
      // would flip the shared seeds again on each request.
      const rows = (tab === 'R2' ? [...pointsGoodsSeeds].reverse() : pointsGoodsSeeds).map(tile)
      return pageOf(rows, page)
    })

    // Every platform but the internal mall's.
    kit.shared(GOODS_SEARCH).answerOthers((params) => {
      const request = asObject(params)
      const keyword = textField(params, 'keyword').trim()
      const range = asObject(request.pointsRange)
      // Both bounds are inclusive, and a bound that is not a number is open: {l: 5001, r: null}
      // keeps goods from 5001 points upwards.
      const low = typeof range.l === 'number' ? range.l : -Infinity
      const high = typeof range.r === 'number' ? range.r : Infinity
      // A goods must pass all the conditions together; an empty keyword or category id switches
      // its own condition off.
      let rows = pointsGoodsSeeds.filter(
        (goods) =>
          (!keyword || goods.itemTitle.includes(keyword)) &&
          goods.points >= low &&
          goods.points <= high &&
          (!textField(params, 'lev2CateId') || goods.lev2CateId === textField(params, 'lev2CateId')) &&
          (!textField(params, 'lev3CateId') || goods.lev3CateId === textField(params, 'lev3CateId')),
      )
      // 1 sorts by rising points and 2 by falling points. Another value, or none, keeps the order
      // of the seeds.
      const order = Number(request.orderAsc)
      if (order === 1) rows = [...rows].sort((a, b) => a.points - b.points)
      if (order === 2) rows = [...rows].sort((a, b) => b.points - a.points)
      // The size may come as size or as pageSize, with size taking precedence.
      return pageOf(rows, { current: request.current, size: request.size ?? request.pageSize }, { map: tile })
    })

    kit.shared(GOODS_DETAIL).answer(pointsGoodsSeeds.map((goods) => goods.saleId), (params) => {
      const goods = find(params)
      if (!goods) return fail(Code.ERROR, '商品不存在')
      // The two category ids, the order type and the trade areas are dropped from the detail; the
      // exchange preview is where the client gets the order type and the trade areas.
      const { lev2CateId: _l2, lev3CateId: _l3, orderType: _type, tradeAreaCodes: _areas, ...info } = goods
      return info
    })

    // The service's own points are the member's figures; a partner's coins are the account the points pages list.
    kit.post('/vh-user/points-account/points-info', (params, { user }) => {
      const tenantId = textField(params, 'tenantId')
      // The service's own tenant is checked first because its balance moves with exchanges, while
      // a partner's comes straight from the fixture. An unknown tenant gets an empty name and 0
      // points, not a failure.
      if (tenantId === PM_TENANT.id) return { tenantName: PM_TENANT.name, points: accountPoints(user.userId).points }
      const partner = POINTS_ACCOUNTS.find((account) => account.tenantId === tenantId)
      return partner ? { tenantName: partner.pointsName, points: partner.availablePoints } : { tenantName: '', points: 0 }
    }, { auth: true })

    // Favourites are the favourites list's own: what is marked here shows there.
    kit.post('/vh-item/v1/item/points/isFavor', (params, { user }) => isFavourite(kit.state, user.userId, POINTS_GOODS, String(params ?? '')), { auth: true })
    // Sets the mark to the requested status instead of toggling it. Only a literal true marks the
    // goods; a missing status or the text "true" counts as unmarking.
    kit.post('/vh-item/v1/item/points/favor', (params, { user }) => {
      const goods = find(textField(params, 'saleId'))
      if (!goods) return fail(Code.ERROR, '商品不存在')
      // These fields are handed over along with the mark, so the favourites entry has its picture,
      // title and price without looking the goods up here.
      const { saleId, pic, itemTitle, points, tenantName, price, shelfStatus } = goods
      markFavourite(kit.state, user.userId, POINTS_GOODS, saleId, asObject(params).status === true, { saleId, pic, itemTitle, points, tenantName, price, shelfStatus })
      return true
    }, { auth: true })

    // The internal mall places its buy-now orders on the same path: exchanges (origin 1) are the mall's.
    kit.shared(PLACE_ORDER).answer(EXCHANGE_ORIGIN, (params, { user }) => {
      const request = asObject(params)
      // The preview covers one goods: the first order line is read and further ones are ignored. A
      // request without a list leaves item undefined, which ends as 商品不存在.
      const [item] = Array.isArray(request.orderItemDTOS) ? (request.orderItemDTOS as unknown[]).map(asObject) : []
      const goods = find(item?.saleId)
      if (!goods) return fail(Code.ERROR, '商品不存在')
      // The goods must be on the shelf, on sale and in stock at once; each flag has to be exactly
      // 1.
      if (goods.shelfStatus !== 1 || goods.saleStatus !== 1 || goods.stockStatus !== 1) return fail(Code.ERROR, '商品暂不可兑换')
      const quantity = quantityOf(item)
      const totalPoints = goods.points * quantity
      // The unit price is rounded to whole cents before multiplying, so the sum stays an integer:
      // 12.50 becomes 1250, and two pieces make 2500.
      const totalCents = Math.round(goods.price * 100) * quantity
      // The client's totals must equal the computed ones, with the cash compared in cents to avoid
      // fractions: 25.01 gives 2501 against 2500 and is refused. A missing total becomes NaN,
      // which equals nothing, and is refused too.
      if (Number(request.totalPoints) !== totalPoints || Math.round(Number(request.totalAmount) * 100) !== totalCents) return fail(Code.ERROR, '订单金额有误')
      // A balance exactly equal to the price is enough. Nothing is reserved here, so the
      // submission tests the balance again.
      if (totalPoints > accountPoints(user.userId).points) return fail(Code.ERROR, '积分不足')
      return {
        placeItemRespDTOS: [{ itemPicture: goods.pic, itemName: goods.itemTitle, point: goods.points, itemAmount: goods.price, itemNum: quantity, saleId: goods.saleId, skuId: goods.skuId, tenantId: goods.tenantId }],
        tenantName: goods.tenantName,
        totalPoints,
        totalAmount: totalCents / 100,
        totalItemNum: quantity,
        orderType: goods.orderType,
        orderOrigin: 1,
        placeAddressRespDTO: goods.orderType === 1 ? { ...proposedAddress } : null,
        tradeAreaCodes: [...goods.tradeAreaCodes],
      }
    }, { auth: true })

    // Every origin but the owner points mall's.
    kit.shared(SUBMIT_ORDER).answerOthers((params, { user }) => {
      const request = asObject(params)
      const lines = Array.isArray(request.orderItemDTOS) ? (request.orderItemDTOS as unknown[]).map(asObject) : []
      // As in the preview, the first line decides the goods. Points and cash are then worked out
      // from the seed and the quantity.
      const goods = find(lines[0]?.saleId)
      if (!goods) return fail(Code.ERROR, '商品不存在')
      const quantity = quantityOf(lines[0])
      const totalPoints = goods.points * quantity
      const totalCents = Math.round(goods.price * 100) * quantity
      const address = asObject(request.orderAddressReqDTO)
      // Only order type 1 needs a delivery address; for other types the address is neither checked
      // nor stored.
      if (goods.orderType === 1) {
        if (!textField(address, 'deliveryName') || !textField(address, 'provinceCode')) return fail(Code.ERROR, '请选择收货地址')
        const areas = goods.tradeAreaCodes
        // An empty area list means delivery everywhere. Otherwise the province or the city code
        // must be listed: with ['330000'], an address in 110000 is refused and one in 330000
        // passes, whatever its city.
        if (areas.length > 0 && !areas.includes(textField(address, 'provinceCode')) && !areas.includes(textField(address, 'cityCode'))) return fail(Code.ERROR, '收货地址不在配送范围内')
      }
      const figures = accountPoints(user.userId)
      if (totalPoints > figures.points) return fail(Code.ERROR, '积分不足')
      // The order book is fetched before the points are taken, so that a state without one refuses
      // the order and leaves the balance as it was.
      const book = orderBooks.get(kit.state)?.()
      if (!book) return fail(Code.ERROR, '订单服务不可用')
      // Must stay below the last refusal: nothing after this line gives the points back.
      figures.points -= totalPoints
      const placeTime = stamp()
      // The millisecond clock followed by a random number from 0 to 999 without padding, so the
      // length of an order number varies.
      const orderNo = `YLPM${Date.now()}${Math.floor(Math.random() * 1000)}`
      // The cash part decides how the order starts. With 2500 cents it has status 1, an empty
      // payTime and 15 minutes to pay; with 0 cents it has status 2, no deadline, and payTime
      // equal to placeTime. Amounts are kept in cents in payCents but divided by 100 in the line
      // and in the answer.
      const order: StoredOrder = {
        orderNo,
        orderStatus: totalCents > 0 ? 1 : 2,
        orderOrigin: 1,
        orderType: goods.orderType,
        isReturn: 0,
        isSale: 0,
        salesStatus: 0,
        refundNo: '',
        totalItemNum: quantity,
        points: totalPoints,
        tenantName: goods.tenantName,
        payCents: totalCents,
        payDeadline: totalCents > 0 ? Date.now() + 15 * 60 * 1000 : 0,
        remark: textField(params, 'buyerRemark'),
        placeTime,
        payTime: totalCents > 0 ? '' : placeTime,
        deliveryTime: '',
        receiveTime: '',
        closeTime: '',
        lines: [{ saleId: goods.saleId, skuId: goods.skuId, itemName: goods.itemTitle, itemPicture: goods.pic, itemNum: quantity, itemPrice: goods.price, points: totalPoints, payTotalAmount: totalCents / 100 }],
        address: goods.orderType === 1 ? { deliveryName: textField(address, 'deliveryName'), deliveryPhone: textField(address, 'deliveryPhone'), provinceName: textField(address, 'provinceName'), cityName: textField(address, 'cityName'), areaName: textField(address, 'areaName'), address: textField(address, 'address') } : null,
        logistics: null,
      }
      // Added at the front, so the user's list runs from newest to oldest.
      ordersOf(book, user.userId).unshift(order)
      return { orderNo, payAmount: totalCents / 100, totalPoints, placeTime, categoryId: goods.lev2CateId, itemType: goods.orderType === 2 ? 2 : 1 }
    }, { auth: true })
  },
})
