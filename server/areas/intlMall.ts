import { defineArea, type AreaKit } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import {
  detailHtmlOf,
  goodsPicture,
  INTL_MALL_PICTURES,
  intlCategorySeeds,
  intlGoodsSeeds,
  intlMallBanners,
  intlMallPicture,
  intlRecGroupSeeds,
  INVITE_CODES,
  proposedAddress,
  type IntlGoodsSeed,
} from '../fixtures/intlMall.ts'
import { asObject, textField, type JsonObject } from '../params.ts'
import { wholeNumberIn } from '../numbers.ts'
import { pageOf } from '../paging.ts'
import { serveDrawnPictures } from '../pictures/serve.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { CATEGORY_CHILDREN, GOODS_DETAIL, GOODS_SEARCH, PLACE_ORDER, RECOMMENDED_GOODS } from '../sharedPaths.ts'
import { answerCarouselPosition } from './carouselPosition.ts'
import { orderBooks, ordersOf, stamp } from './orderBook.ts'

const INTL_MALL_BANNERS = 18
const ORIGIN_INTERNAL = 3
const INTERNAL_PLATFORM = 2
/**
 * Added to the current time on submit to give `payDeadline`: 15 minutes, or 900,000 ms.
 */
const PAY_WITHIN_MS = 15 * 60 * 1000
/** The most of one goods a cart line or an order line holds. */
const MAX_NUMS = 999

/**
 * Holds no price, title or status; those are looked up in the seeds for every answer. Each
 * `saleId` must exist in `bySaleId`, which cart/add checks before it stores a line and later
 * lookups rely on.
 */
interface CartLine {
  saleId: string
  nums: number
  selected: boolean
}

interface MallState {
  qualified: Set<string>
  /**
   * Keyed by user id; a user has no entry until `cartOf` is first called for them.
   */
  carts: Map<string, CartLine[]>
  seckillOpen: boolean
  nextOrder: number
}

const yuan = (cents: number) => Math.round(cents) / 100
const bySaleId = new Map(intlGoodsSeeds.map((seed) => [seed.saleId, seed]))
/**
 * All three statuses must be 1. The goods search and the recommendations filter on `shelfStatus`
 * alone, so goods can be listed there and still be refused by the cart and by orders.
 */
const available = (seed: IntlGoodsSeed) => seed.shelfStatus === 1 && seed.saleStatus === 1 && seed.stockStatus === 1

/** An amount on the wire: yuan with at most two decimals. */
function centsOf(value: unknown): number | undefined {
  const number = Number(value)
  // The pattern tests the number's own text, so 255.99 passes while 255.999, -1 and very large
  // values in exponent form give undefined. Undefined equals no cent total, so callers refuse it
  // by plain comparison.
  if (!Number.isFinite(number) || !/^\d+(\.\d{1,2})?$/.test(String(number))) return undefined
  // Rounding removes floating-point error: 1.15 * 100 gives 114.99999999999999, which must become
  // 115.
  return Math.round(number * 100)
}

function tile(seed: IntlGoodsSeed): JsonObject {
  return { saleId: seed.saleId, pic: goodsPicture(seed.saleId), itemTitle: seed.itemTitle, price: yuan(seed.priceCents), soldStock: seed.soldStock }
}

/**
 * Takes the state as a function so that every handler reads the state current at the time of its
 * call instead of holding on to an earlier object.
 */
function installCart(kit: AreaKit, state: () => MallState): void {
  // Returns the stored array itself, creating it on first use. Handlers change that array in
  // place, and this is what makes their changes last; a reassigned local copy would be lost.
  const cartOf = (userId: string) => {
    const carts = state().carts
    let cart = carts.get(userId)
    if (!cart) carts.set(userId, (cart = []))
    return cart
  }
  const selectedCents = (cart: CartLine[]) =>
    cart.reduce((sum, line) => {
      const seed = bySaleId.get(line.saleId)
      // Unselected or unavailable lines stay in the cart but add nothing. Three at 8890 cents plus
      // one at 5990 give 32660, which `yuan` turns into 326.6.
      return seed && line.selected && available(seed) ? sum + seed.priceCents * line.nums : sum
    }, 0)
  const cartAnswer = (cart: CartLine[]) => ({
    items: cart.map((line) => {
      const seed = bySaleId.get(line.saleId)!
      return { saleId: line.saleId, pic: goodsPicture(line.saleId), itemTitle: seed.itemTitle, price: yuan(seed.priceCents), nums: line.nums, selected: line.selected, saleStatus: seed.saleStatus, shelfStatus: seed.shelfStatus, stockStatus: seed.stockStatus }
    }),
    totalNums: cart.length,
    totalPrice: yuan(selectedCents(cart)),
  })

  kit.post('/vh-trade/v1/cart/list', (_p, { user }) => cartAnswer(cartOf(user.userId)), { auth: true })
  // The number of lines, the same count as `totalNums` in the list answer, not the number of
  // units.
  kit.post('/vh-trade/v1/cart/nums', (_p, { user }) => cartOf(user.userId).length, { auth: true })

  kit.post(
    '/vh-trade/v1/cart/add',
    (params, { user }) => {
      const seed = bySaleId.get(textField(params, 'saleId'))
      if (!seed) return fail(Code.ERROR, '商品不存在')
      // Seckill goods are kept out of the cart here only; `linesOf` makes no such check, so
      // buy-now can still take them.
      if (!available(seed) || seed.secKill === 1) return fail(Code.ERROR, '该商品不能加入购物车')
      const nums = wholeNumberIn(asObject(params).nums, 1, MAX_NUMS)
      if (nums === undefined) return fail(Code.ERROR, '数量须为1至999')
      const cart = cartOf(user.userId)
      const line = cart.find((entry) => entry.saleId === seed.saleId)
      // Adding goods already in the cart raises the quantity up to the cap, so 998 + 5 becomes
      // 999, and leaves the line's place and selection as they were. New goods go to the front,
      // already selected.
      if (line) line.nums = Math.min(MAX_NUMS, line.nums + nums)
      else cart.unshift({ saleId: seed.saleId, nums, selected: true })
      return true
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/v1/cart/select',
    (params, { user }) => {
      const items = asObject(params).items
      if (!Array.isArray(items) || items.length === 0) return fail(Code.ERROR, '请选择商品')
      const cart = cartOf(user.userId)
      for (const item of items) {
        const line = cart.find((entry) => entry.saleId === textField(item, 'saleId'))
        const seed = line && bySaleId.get(line.saleId)
        if (!line || !seed || !available(seed)) return fail(Code.ERROR, '商品已失效')
        // Only a literal true selects; a missing flag or a value such as 1 deselects the line.
        line.selected = asObject(item).selected === true
      }
      return { totalPrice: yuan(selectedCents(cart)) }
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/v1/cart/allSelect',
    (_p, { user }) => {
      // Unavailable lines are deselected rather than skipped, so after this call the selection is
      // exactly the lines that can be ordered.
      for (const line of cartOf(user.userId)) line.selected = available(bySaleId.get(line.saleId)!)
      return true
    },
    { auth: true },
  )
  kit.post(
    '/vh-trade/v1/cart/clearSelected',
    (_p, { user }) => {
      for (const line of cartOf(user.userId)) line.selected = false
      return true
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/v1/cart/reset',
    (params, { user }) => {
      const line = cartOf(user.userId).find((entry) => entry.saleId === textField(params, 'saleId'))
      if (!line) return fail(Code.ERROR, '商品不在购物车中')
      const nums = wholeNumberIn(asObject(params).nums, 1, MAX_NUMS)
      if (nums === undefined) return fail(Code.ERROR, '数量须为1至999')
      // Replaces the quantity, where cart/add increases it. The answer is the total of the whole
      // selection, not of this line.
      line.nums = nums
      return { totalPrice: yuan(selectedCents(cartOf(user.userId))) }
    },
    { auth: true },
  )

  // Removes the selected valid lines the back end holds, and the invalid lines the client names.
  kit.post(
    '/vh-trade/v1/cart/clearSelectedCart',
    (params, { user }) => {
      const named = asObject(params).saleIds
      if (!Array.isArray(named)) return fail(Code.ERROR, '"saleIds" must be a list')
      const cart = cartOf(user.userId)
      // A line goes if it is selected and available, or if the client names it. An unavailable
      // line that is not named stays, even when selected.
      const keep = cart.filter((line) => !(line.selected && available(bySaleId.get(line.saleId)!)) && !named.includes(line.saleId))
      // Refills the same array, because the map in the state holds a reference to it.
      cart.splice(0, cart.length, ...keep)
      return cartAnswer(cart)
    },
    { auth: true },
  )

  // Shared by cartPlace and buy-now so that both answer the same shape. The sum is taken in cents
  // before conversion, and the address is spread into a new object so the fixture itself is not
  // handed out.
  const previewOf = (lines: Array<{ seed: IntlGoodsSeed; nums: number }>) => ({
    totalAmount: yuan(lines.reduce((sum, line) => sum + line.seed.priceCents * line.nums, 0)),
    orderOrigin: ORIGIN_INTERNAL,
    placeItemRespDTOS: lines.map(({ seed, nums }) => ({
      saleId: seed.saleId,
      itemPicture: goodsPicture(seed.saleId),
      itemName: seed.itemTitle,
      itemAmount: yuan(seed.priceCents),
      itemNum: nums,
      version: seed.version,
    })),
    placeAddressRespDTO: { ...proposedAddress },
  })

  /** The lines of an order request, or the reason it is refused. */
  const linesOf = (items: unknown, numField: string): Array<{ seed: IntlGoodsSeed; nums: number }> | string => {
    // A string result is the refusal text and an array is success, so callers tell them apart with
    // `typeof`. The first bad item ends the check, and an empty list is refused like a missing
    // one.
    if (!Array.isArray(items) || items.length === 0) return '请选择商品'
    const lines = []
    for (const item of items) {
      const seed = bySaleId.get(textField(item, 'saleId'))
      const nums = wholeNumberIn(asObject(item)[numField], 1, MAX_NUMS)
      if (!seed) return '商品不存在'
      if (!available(seed)) return `${seed.itemTitle}已失效`
      if (nums === undefined) return '商品数量有误'
      lines.push({ seed, nums })
    }
    return lines
  }

  kit.post(
    '/vh-trade/trade/order/cartPlace',
    (params, { user }) => {
      const fields = asObject(params)
      if (Number(fields.orderOrigin) !== ORIGIN_INTERNAL) return fail(Code.ERROR, '订单来源有误')
      const lines = linesOf(fields.orderItemDTOS, 'itemNum')
      if (typeof lines === 'string') return fail(Code.ERROR, lines)
      const cart = cartOf(user.userId)
      // Every ordered item must be a selected line of this user's cart at this moment; otherwise
      // the client is told that the cart has changed and to refresh.
      if (lines.some(({ seed }) => !cart.some((line) => line.saleId === seed.saleId && line.selected))) return fail(Code.ERROR, '购物车已变化，请刷新')
      const preview = previewOf(lines)
      // Both sides are compared as whole cents: a preview of 256 yuan becomes 25600 and must equal
      // what `centsOf` makes of the client's total.
      if (centsOf(fields.totalAmount) !== Math.round(preview.totalAmount * 100)) return fail(Code.ERROR, '订单金额有误')
      return preview
    },
    { auth: true },
  )

  // Buy-now of the internal mall (origin 3).
  kit.shared(PLACE_ORDER).answer(
    ORIGIN_INTERNAL,
    (params) => {
      const fields = asObject(params)
      // Same checks as cartPlace except for the cart, since goods bought directly need not be in
      // it.
      const lines = linesOf(fields.orderItemDTOS, 'itemNum')
      if (typeof lines === 'string') return fail(Code.ERROR, lines)
      const preview = previewOf(lines)
      if (centsOf(fields.totalAmount) !== Math.round(preview.totalAmount * 100)) return fail(Code.ERROR, '订单金额有误')
      return preview
    },
    { auth: true },
  )

  kit.post(
    '/vh-trade/trade/order/cartSubmit',
    (params, { user }) => {
      const fields = asObject(params)
      const address = asObject(fields.orderAddressReqDTO)
      if (!textField(address, 'deliveryName') || !textField(address, 'deliveryPhone') || !textField(address, 'address')) return fail(Code.ERROR, '请选择收货地址')
      const lines = linesOf(fields.orderItemDTOS, 'itemNum')
      if (typeof lines === 'string') return fail(Code.ERROR, lines)
      // Priced again from the seeds; the `itemAmount` the client sends back is not read, so only
      // its total has to agree.
      const cents = lines.reduce((sum, line) => sum + line.seed.priceCents * line.nums, 0)
      if (centsOf(fields.totalAmount) !== cents) return fail(Code.ERROR, '订单金额有误')
      const remark = typeof fields.buyerRemark === 'string' ? fields.buyerRemark : ''
      if (remark.length > 150) return fail(Code.ERROR, '备注不能超过150字')
      // The book is found through this kit's state object. Without one the order is refused before
      // the counter, the book or the cart has changed.
      const book = orderBooks.get(kit.state)?.()
      if (!book) return fail(Code.ERROR, '下单失败')
      // The counter keeps two orders placed in the same millisecond apart. It is padded to three
      // digits, so the first order ends in 001; a longer number is not cut.
      const orderNo = `IM${Date.now()}${String(state().nextOrder++).padStart(3, '0')}`
      // Newest order first. Titles, prices and the address are written into the order itself, so
      // it can be read without the cart or the request.
      ordersOf(book, user.userId).unshift({
        orderNo,
        orderStatus: 1,
        orderOrigin: ORIGIN_INTERNAL,
        orderType: 1,
        isReturn: 0,
        isSale: 0,
        salesStatus: 0,
        refundNo: '',
        totalItemNum: lines.reduce((sum, line) => sum + line.nums, 0),
        points: 0,
        tenantName: '内购商城',
        remark,
        placeTime: stamp(),
        payTime: '',
        deliveryTime: '',
        receiveTime: '',
        closeTime: '',
        lines: lines.map(({ seed, nums }) => ({ saleId: seed.saleId, skuId: seed.skuId, itemName: seed.itemTitle, itemPicture: goodsPicture(seed.saleId), itemNum: nums, itemPrice: yuan(seed.priceCents), points: 0, payTotalAmount: yuan(seed.priceCents * nums) })),
        address: { deliveryName: textField(address, 'deliveryName'), deliveryPhone: textField(address, 'deliveryPhone'), provinceName: textField(address, 'provinceName'), cityName: textField(address, 'cityName'), areaName: textField(address, 'areaName'), address: textField(address, 'address') },
        logistics: null,
        payCents: cents,
        payDeadline: Date.now() + PAY_WITHIN_MS,
      })
      // What was ordered leaves the cart.
      const cart = cartOf(user.userId)
      // The arguments are evaluated before `splice` empties the array, so the filter still sees
      // every line. Lines are matched by `saleId` and leave whole, whatever quantity was ordered.
      cart.splice(0, cart.length, ...cart.filter((line) => !lines.some(({ seed }) => seed.saleId === line.saleId)))
      return { orderNo }
    },
    { auth: true },
  )
}

/** The internal mall: access by invitation code, catalogue, cart and checkout. */
export const intlMallArea = defineArea({
  name: 'intlMall',
  prefixes: [INTL_MALL_PICTURES],
  install(kit) {
    const mall = kit.seeded<MallState>(() => ({ qualified: new Set(), carts: new Map(), seckillOpen: true, nextOrder: 1 }))

    kit.post('/vh-user/inner/mall/invite/code/check/qualification', (_p, { user }) => mall.value.qualified.has(user.userId), { auth: true })
    kit.post(
      '/vh-user/inner/mall/invite/code/check',
      (params, { user }) => {
        const code = textField(params, 'inviteCode').trim()
        // Surrounding spaces are trimmed, but letter case must match. A wrong code answers false
        // as a normal result, not as a failure.
        if (!INVITE_CODES.includes(code)) return false
        mall.value.qualified.add(user.userId)
        return true
      },
      { auth: true },
    )

    // The categories are wrapped in a second list, and each is cut to three fields so that its
    // children are left to the shared children path.
    kit.post('/vh-item/v1/category/inner', () => [intlCategorySeeds.map(({ categoryId, categoryName, pic }) => ({ categoryId, categoryName, pic }))], { auth: true })
    kit.shared(CATEGORY_CHILDREN).answer(
      intlCategorySeeds.map((seed) => seed.categoryId),
      (params) => intlCategorySeeds.find((seed) => seed.categoryId === String(params))?.children.map((child) => ({ ...child })) ?? [],
      { auth: true },
    )
    kit.post(
      '/vh-item/v1/content/recommend/category/client',
      (params) => (Number(asObject(params).type) === 2 ? intlRecGroupSeeds.map((group) => ({ ...group })) : []),
      { auth: true },
    )
    kit.post('/vh-item/v1/content/recommend/judge/time/ten', () => mall.value.seckillOpen, { auth: true })

    // The goods search of both malls: the internal mall's goods answer platform 2.
    kit.shared(GOODS_SEARCH).answer(
      INTERNAL_PLATFORM,
      (params) => {
        const fields = asObject(params)
        const keyword = typeof fields.keyword === 'string' ? fields.keyword.trim() : ''
        const lev2 = textField(fields, 'lev2CateId')
        const lev3 = textField(fields, 'lev3CateId')
        // An empty keyword or category id switches its own condition off; the conditions that
        // remain must all hold.
        const list = intlGoodsSeeds.filter(
          (seed) => seed.shelfStatus === 1 && (!keyword || seed.itemTitle.includes(keyword)) && (!lev2 || seed.lev2CateId === lev2) && (!lev3 || seed.lev3CateId === lev3),
        )
        return pageOf(list, fields, { map: tile, echo: 'none' })
      },
      { auth: true },
    )

    kit.shared(RECOMMENDED_GOODS).answer(
      intlRecGroupSeeds.map((group) => group.id),
      (params) => {
        const fields = asObject(params)
        // Page fields are nested in `commonPageRequest` here, whereas the goods search takes them
        // from the top level.
        const paging = asObject(fields.commonPageRequest)
        const group = textField(fields, 'recommendCategoryId')
        const list = intlGoodsSeeds.filter((seed) => seed.groups.includes(group) && seed.shelfStatus === 1)
        return pageOf(list, paging, { map: tile, echo: 'none' })
      },
      { auth: true },
    )

    kit.shared(GOODS_DETAIL).answer(
      intlGoodsSeeds.map((seed) => seed.saleId),
      (params) => {
        // The params are the bare sale id, not an object with a `saleId` field.
        const seed = bySaleId.get(String(params ?? ''))
        if (!seed) return fail(Code.ERROR, '商品不存在')
        return {
          saleId: seed.saleId,
          skuId: seed.skuId,
          version: seed.version,
          itemTitle: seed.itemTitle,
          albumPics: [goodsPicture(seed.saleId), goodsPicture(`IM${Number(seed.saleId.slice(2)) + 1}`)].join(','),
          detailHtml: detailHtmlOf(seed),
          price: yuan(seed.priceCents),
          marketPrice: yuan(seed.marketPriceCents),
          soldStock: seed.soldStock,
          shelfStatus: seed.shelfStatus,
          saleStatus: seed.saleStatus,
          stockStatus: seed.stockStatus,
          startTime: seed.startTime,
          endTime: seed.endTime,
          secKill: seed.secKill,
          wxPageUrl: '',
          zfbPageUrl: '',
        }
      },
      { auth: true },
    )

    answerCarouselPosition(kit, INTL_MALL_BANNERS, intlMallBanners)

    installCart(kit, () => mall.value)

    kit.post(
      `${CONTROL_PREFIX}/intl-mall`,
      (_params, { body }) => {
        // Each field is applied only when it has the right type, so a test can set one and leave
        // the other alone; an empty body just reads the state.
        if (typeof body.seckillOpen === 'boolean') mall.value.seckillOpen = body.seckillOpen
        if (typeof body.qualifyUserId === 'string') mall.value.qualified.add(body.qualifyUserId)
        // The set is spread into a list because a Set turns into an empty object in JSON.
        return { seckillOpen: mall.value.seckillOpen, qualified: [...mall.value.qualified] }
      },
      { baseParams: false },
    )

    serveDrawnPictures(kit, INTL_MALL_PICTURES, intlMallPicture)
  },
})
