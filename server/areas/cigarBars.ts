/*
 * Serves the club's cigar bars, the bookings made at them, the encyclopedia and catalogue, and the
 * retailer's view of bookings, codes and members. Bookings, the next booking number and the list
 * of bars are the area's own state; the catalogue comes from fixtures, and a shop's saved profile
 * and stock come from the retail shop state. A member creates a booking, the shop finishes it and
 * the member then appraises it, so those calls must come in that order. Handlers change stored
 * bookings in place and send out copies made by `view`. The control routes at the end let a test
 * act as the bar or swap the bar list.
 */
import { defineArea } from '../area.ts'
import { distanceFromBody } from '../distance.ts'
import { Code, fail, ok } from '../envelope.ts'
import { retailShops } from '../fixtures/cigarClub.ts'
import {
  barSeeds,
  bookingSeeds,
  catalogueBrands,
  catalogueCigarOf,
  inviteCodeSeeds,
  manyBars,
  pediaArticles,
  pediaCategories,
  shopMemberSeeds,
  stockedBars,
  stockSeeds,
  type BarSeed,
} from '../fixtures/cigarBars.ts'
import { userSeeds } from '../fixtures/users.ts'
import { wholeNumber, wholeNumberIn } from '../numbers.ts'
import { asObject, textField } from '../params.ts'
import { pageOf } from '../paging.ts'
import { shopProfile, shopStock } from './cigarRetailShopState.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { ARTICLE_SEARCH, SHOP_SEARCH } from '../sharedPaths.ts'

export const BarPath = {
  BAR_DETAIL: '/vh-item/v1/cigarBar/info',
  STOCK_PAGE: '/vh-item/v1/cigarBar/pageSearchShopStock',
  BRANDS: '/vh-item/v1/cigarBar/listBrandByShopCode',
  CIGARS_BY_BRAND: '/vh-item/v1/cigarBar/listCigarStockByBrand',
  BOOK: '/vh-marketing/cigarApply/addCigarApply',
  MY_BOOKINGS: '/vh-marketing/cigarApply/getCigarApplyByPersonal',
  BOOKING: '/vh-marketing/cigarApply/getCigarApplyDetail',
  CANCEL: '/vh-marketing/cigarApply/cancelCigarApply',
  APPRAISE: '/vh-marketing/cigarApply/appraiseCigarApply',
  SHOP_BOOKINGS: '/vh-marketing/cigarApply/getCigarApplyByShop',
  FINISH: '/vh-marketing/cigarApply/finishCigarApply',
  PEDIA_CATEGORIES: '/vh-item/v1/content/conContent/getCigarContentCategory',
  BRAND_PAGE: '/vh-item/v1/cigarItem/getBrandPage',
  BRAND_DETAIL: '/vh-item/v1/cigarItem/getBrandShowPage',
  SERIES: '/vh-item/v1/cigarItem/getSeriesShowInfo',
  CIGAR: '/vh-item/v1/cigarItem/getItemShowInfo',
  CODE_COUNTS: '/vh-item/v1/cigarBar/inviteCodeCountByCustCode',
  CODES: '/vh-item/v1/cigarBar/pageSearchInviteCode',
  SHOP_MEMBERS: '/vh-user/cigar-member/shopUserPage',
} as const

/**
 * A booking starts as pending. From there the member can withdraw it, or the shop can finish it,
 * which makes it ready to evaluate; an appraisal then makes it done. No handler moves a booking
 * back.
 */
const PENDING = 0
const WITHDRAWN = 1
const TO_EVALUATE = 2
const DONE = 3
/**
 * Counts the entries of a booking, not the cigars in it: one entry of 999 is a single kind.
 */
const MAX_KINDS = 10
/**
 * The anchors allow a date and nothing after it, so '2026-01-05 10:00' is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * `custCode` holds the bar's `license`, which is what ownership checks compare. Names, phone and
 * prices are copied in when the booking is made, so it does not depend on the bar list later.
 * `appraisal` is absent until the member evaluates the visit.
 */
interface Booking {
  cigarApplyNo: string
  userId: string
  applyStatus: number
  custCode: string
  custName: string
  nickName: string
  phone: string
  applyTime: string
  createTime: string
  finishTime: string
  updateTime: string
  cigarItems: { itemName: string; cigarNum: number; salePrice: number; brand: string }[]
  appraisal?: Record<string, unknown>
}

const bareText = (params: unknown): string => (typeof params === 'string' || typeof params === 'number' ? String(params) : '')
/**
 * Looks in the fixtures, for seeding bookings while the state is still being built. Request
 * handlers use `barOf`, which reads the current list.
 */
const fixtureBarOf = (code: string): BarSeed | undefined => barSeeds.find((bar) => bar.license === code)
/**
 * Every stocked bar offers the same rows; any other code has none.
 */
const stockOf = (code: string) => (stockedBars.includes(code) ? stockSeeds : [])
/**
 * UTC time to the second, such as '2026-01-05 08:30:00'. The fixed width makes text order the same
 * as time order, which `newestFirst` relies on.
 */
const now = (): string => new Date().toISOString().replace('T', ' ').slice(0, 19)

function seedBookings(): Map<string, Booking> {
  const bookings = new Map<string, Booking>()
  for (const seed of bookingSeeds) {
    const user = userSeeds.find((one) => one.userId === seed.userId)
    bookings.set(seed.cigarApplyNo, {
      cigarApplyNo: seed.cigarApplyNo,
      userId: seed.userId,
      applyStatus: seed.applyStatus,
      custCode: seed.custCode,
      custName: fixtureBarOf(seed.custCode)?.shopName ?? '',
      nickName: user?.nickName ?? '',
      phone: user?.phone ?? '',
      applyTime: seed.applyTime,
      createTime: seed.createTime,
      finishTime: 'finishTime' in seed ? seed.finishTime : '',
      updateTime: 'updateTime' in seed ? seed.updateTime : '',
      cigarItems: seed.items.map(([id, cigarNum]) => {
        // Each seeded booking must name an `id` found in `stockSeeds`; an unknown one would throw
        // here while the state is being built.
        const stock = stockSeeds.find((one) => one.id === id)!
        return { itemName: stock.itemName, cigarNum, salePrice: stock.salePrice, brand: stock.brand }
      }),
    })
  }
  return bookings
}

/**
 * The club's cigar bars and bookings, its encyclopedia and catalogue, and a retailer's bookings,
 * codes and members. A retailer call names its shop by licence: the stand-in answers only for a
 * shop of the token's user, and a booking only for its member or its shop.
 */
export const cigarBarsArea = defineArea({
  name: 'cigarBars',
  install(kit) {
    // `bars` is a new array, and the seed route below replaces it whole, so the fixture list
    // itself stays as it was.
    const data = kit.seeded(() => ({ bookings: seedBookings(), nextNo: 20260101, bars: [...barSeeds] }))
    const barOf = (code: string): BarSeed | undefined => data.value.bars.find((bar) => bar.license === code)
    // An empty licence is refused before the lookup, and a user without shops gets an empty list,
    // so both answer false.
    const ownsShop = (userId: string, licence: string): boolean => licence !== '' && (retailShops[userId] ?? []).includes(licence)

    kit.shared(SHOP_SEARCH).answer(
      1,
      (params, { body }) => {
        const p = asObject(params)
        const keyword = textField(p, 'keyword').trim()
        // A custom search keeps the bars that carry `itemCode` and ignores the cigar type.
        // Otherwise the type filters, and leaving it out lets all bars through.
        const custom = wholeNumber(p.isCustom) === 1
        const itemCode = textField(p, 'itemCode')
        const type = wholeNumber(p.cigarType)
        // Bars without coordinates have no distance and sort last, since null counts as Infinity.
        // Two such bars subtract to NaN, which the sort treats as equal, so they keep their order.
        // Sorting comes before paging, so the nearest bars are on the first page.
        const found = data.value.bars
          .filter((bar) => (custom ? bar.customItems.includes(itemCode) : type === undefined || bar.cigarType === type))
          .filter((bar) => !keyword || bar.shopName.includes(keyword) || bar.address.includes(keyword))
          .map((bar) => ({ bar, km: bar.latitude === null || bar.longitude === null ? null : distanceFromBody(body, { latitude: bar.latitude, longitude: bar.longitude }) }))
          .sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity))
        return pageOf(found, p, {
          map: ({ bar, km }) => ({
            shopId: bar.shopId,
            shopName: bar.shopName,
            license: bar.license,
            custCode: bar.custCode,
            cigarBarPic: bar.cigarBarPic,
            cigarBarScore: bar.cigarBarScore,
            distance: km ?? '',
            cigarPicList: bar.cigarPicList.map((pic) => ({ ...pic })),
            address: bar.address,
            latitude: bar.latitude,
            longitude: bar.longitude,
          }),
        })
      },
      { auth: true },
    )

    kit.post(
      BarPath.BAR_DETAIL,
      (params, { body }) => {
        const bar = barOf(bareText(params))
        if (!bar) return fail(Code.ERROR, '雪茄吧不存在')
        // The order of the fields matters: a saved profile field may replace the licence, name or
        // address above it, but not the score or distance below it.
        return {
          licence: bar.license,
          shopName: bar.shopName,
          address: bar.address,
          // What the shop's retailer saved last (phone, hours, pictures) shows to everyone.
          ...shopProfile(kit.state, bar),
          score: bar.cigarBarScore,
          distance: bar.latitude === null || bar.longitude === null ? '' : distanceFromBody(body, { latitude: bar.latitude, longitude: bar.longitude }) ?? '',
        }
      },
      { auth: true },
    )

    kit.post(
      BarPath.STOCK_PAGE,
      (params) => {
        const name = textField(params, 'itemName')
        // Reads the shop's stock from the retail shop state, whereas the brand routes and the
        // booking use the fixture rows of `stockOf`.
        const rows = shopStock(kit.state, textField(params, 'shopCode')).filter((row) => !name || row.itemName.includes(name))
        return pageOf(rows, params, {
          map: ({ id, pic, itemName, itemCode, brand, origin, ringDiameter, quantity, totalQuantity, salePrice }) => ({ id, pic, itemName, itemCode, brand, origin, ringDiameter, quantity, totalQuantity, salePrice }),
        })
      },
      { auth: true },
    )

    // The Set removes repeats and keeps brands in the order in which they first appear in the
    // stock.
    kit.post(BarPath.BRANDS, (params) => [...new Set(stockOf(bareText(params)).map((row) => row.brand))], { auth: true })

    kit.post(
      BarPath.CIGARS_BY_BRAND,
      (params) =>
        stockOf(textField(params, 'shopCode'))
          .filter((row) => row.brand === textField(params, 'brand'))
          .map((row) => ({ id: row.id, pic: row.pic, itemName: row.itemName, salePrice: row.salePrice })),
      { auth: true },
    )

    // The whole booking is checked here: the cart's and the form's checks are the client's.
    kit.post(
      BarPath.BOOK,
      (params, { user }) => {
        const p = asObject(params)
        const nickName = textField(p, 'nickName').trim()
        // Counted in code points after trimming, so the name must have 1 to 12 characters and
        // spaces alone are refused.
        if (nickName === '' || [...nickName].length > 12) return fail(Code.ERROR, '请输入正确的姓名')
        const phone = textField(p, 'phone')
        // Eleven digits, the first of them 1, with nothing before or after.
        if (!/^1\d{10}$/.test(phone)) return fail(Code.ERROR, '联系方式有误')
        const applyTime = textField(p, 'applyTime')
        if (!DATE.test(applyTime)) return fail(Code.ERROR, '请选择到店时间')
        const bar = barOf(textField(p, 'custCode'))
        if (!bar) return fail(Code.ERROR, '雪茄吧不存在')
        // Anything but an array becomes an empty list, which the next check refuses along with
        // more than ten entries.
        const items = Array.isArray(p.cigarItems) ? p.cigarItems.map(asObject) : []
        if (items.length === 0 || items.length > MAX_KINDS) return fail(Code.ERROR, '单笔预约单最多包含10种雪茄！')
        const chosen = []
        for (const item of items) {
          // Only the id and the count are taken from the request; the name, price and brand come
          // from the stock, so a client cannot set its own price. The bar must stock the cigar,
          // and the count must be a whole number from 1 to 999. One bad item refuses the whole
          // booking.
          const stock = stockOf(bar.license).find((row) => row.id === textField(item, 'id'))
          const count = wholeNumberIn(item.cigarNum, 1, 999)
          if (!stock || count === undefined) return fail(Code.ERROR, '预约商品有误')
          chosen.push({ itemName: stock.itemName, cigarNum: count, salePrice: stock.salePrice, brand: stock.brand })
        }
        // Reached only after every check has passed, so a refused booking uses up no number. The
        // first one made is `CA20260101`.
        const cigarApplyNo = `CA${data.value.nextNo++}`
        data.value.bookings.set(cigarApplyNo, {
          cigarApplyNo,
          userId: user.userId,
          applyStatus: PENDING,
          custCode: bar.license,
          custName: bar.shopName,
          nickName,
          phone,
          applyTime,
          createTime: now(),
          finishTime: '',
          updateTime: '',
          cigarItems: chosen,
        })
        // Success carries no booking number; the member finds the booking in their own list.
        return null
      },
      { auth: true },
    )

    // Leaves out the user id and the appraisal, and deep-copies the rest so that a response cannot
    // alter the stored booking.
    const view = ({ userId: _user, appraisal: _appraisal, ...booking }: Booking) => structuredClone(booking)
    const newestFirst = (a: Booking, b: Booking) => b.createTime.localeCompare(a.createTime)

    kit.post(
      BarPath.MY_BOOKINGS,
      (params, { user }) => {
        const status = wholeNumber(asObject(params).applyStatus)
        // A status that is missing or unreadable equals none of the stored ones, so the page is
        // empty instead of listing every booking.
        const rows = [...data.value.bookings.values()].filter((one) => one.userId === user.userId && one.applyStatus === status).sort(newestFirst)
        return pageOf(rows, params, { map: view, echo: 'none' })
      },
      { auth: true },
    )

    kit.post(
      BarPath.BOOKING,
      (params, { user }) => {
        const booking = data.value.bookings.get(bareText(params))
        // A booking is visible to its member and to the owner of its shop. Anyone else gets the
        // same answer as for a number that does not exist, so the reply does not reveal that it
        // does.
        if (!booking || (booking.userId !== user.userId && !ownsShop(user.userId, booking.custCode))) return fail(Code.ERROR, '预约单不存在')
        return view(booking)
      },
      { auth: true },
    )

    // Gives undefined both for an unknown number and for another member's booking, so callers
    // handle the two alike.
    const ownBooking = (params: unknown, userId: string): Booking | undefined => {
      const booking = data.value.bookings.get(bareText(params))
      return booking && booking.userId === userId ? booking : undefined
    }

    kit.post(
      BarPath.CANCEL,
      (params, { user }) => {
        const booking = ownBooking(params, user.userId)
        if (!booking) return fail(Code.ERROR, '预约单不存在')
        // Once the shop has finished a booking, or the member has withdrawn it, it can no longer
        // be withdrawn.
        if (booking.applyStatus !== PENDING) return fail(Code.ERROR, '该预约单已处理，无法撤回')
        booking.applyStatus = WITHDRAWN
        booking.updateTime = now()
        return true
      },
      { auth: true },
    )

    kit.post(
      BarPath.APPRAISE,
      (params, { user }) => {
        const p = asObject(params)
        const booking = ownBooking(p.cigarApplyNo, user.userId)
        // The request must name the booking's own shop as well as its number.
        if (!booking || booking.custCode !== textField(p, 'custCode')) return fail(Code.ERROR, '预约单不存在')
        if (booking.applyStatus !== TO_EVALUATE) return fail(Code.ERROR, '该预约单不可评价')
        // All four scores are required; one that is missing or outside 1 to 5 becomes undefined
        // and refuses the appraisal.
        const points = ['totalPoint', 'cigarQualityPoint', 'shopPoint', 'applyFunctionPoint'].map((name) => wholeNumberIn(p[name], 1, 5))
        if (points.some((point) => point === undefined)) return fail(Code.ERROR, '请完成星级评价！')
        const desc = typeof p.appraiseDesc === 'string' ? p.appraiseDesc : ''
        if ([...desc].length > 200) return fail(Code.ERROR, '评价内容不能超过200字')
        const pic = typeof p.pic === 'string' ? p.pic : ''
        // Splitting an empty text gives one empty entry, which the blank check below would refuse,
        // so no pictures is handled apart. 'a,,b' is refused for its blank middle entry.
        const pictures = pic === '' ? [] : pic.split(',')
        if (pictures.length > 6 || pictures.some((one) => one.trim() === '')) return fail(Code.ERROR, '图片有误')
        // Stored only after every check, and together with the status change, so a refused
        // appraisal can be sent again. The control route at the end is where it can be read back.
        booking.appraisal = { ...p }
        booking.applyStatus = DONE
        return true
      },
      { auth: true },
    )

    kit.post(
      BarPath.SHOP_BOOKINGS,
      (params, { user }) => {
        const p = asObject(params)
        const licence = textField(p, 'custCode')
        // Ownership is checked before any booking is read, because these rows contain members'
        // names and phone numbers.
        if (!ownsShop(user.userId, licence)) return fail(Code.ERROR, '无权查看该门店')
        const status = wholeNumber(p.applyStatus)
        const phone = textField(p, 'phone').trim()
        // The phone matches on any part, so '138' finds every number containing it; an empty phone
        // does not filter.
        const rows = [...data.value.bookings.values()]
          .filter((one) => one.custCode === licence && one.applyStatus === status && (!phone || one.phone.includes(phone)))
          .sort(newestFirst)
        return pageOf(rows, p, { map: view, echo: 'none' })
      },
      { auth: true },
    )

    kit.post(
      BarPath.FINISH,
      (params, { user }) => {
        const booking = data.value.bookings.get(bareText(params))
        // Here the shop's owner is required, and the member who made the booking cannot finish it.
        if (!booking || !ownsShop(user.userId, booking.custCode)) return fail(Code.ERROR, '预约单不存在')
        if (booking.applyStatus !== PENDING) return fail(Code.ERROR, '该预约单已处理')
        // Finishing does not make the booking done; that waits for the member's appraisal.
        booking.applyStatus = TO_EVALUATE
        booking.finishTime = now()
        return true
      },
      { auth: true },
    )

    kit.post(BarPath.PEDIA_CATEGORIES, () => pediaCategories.map((category) => ({ ...category })), { auth: true })

    // The article search path is shared between areas, and this one answers only for the
    // encyclopedia's category ids. They are read when the area is installed.
    kit.shared(ARTICLE_SEARCH).answer(
      pediaCategories.map((category) => category.id),
      (params) => {
        const keyword = textField(params, 'keyword')
        // The category must match exactly, while the keyword may appear anywhere in the title.
        const rows = pediaArticles.filter((row) => row.categoryId === textField(params, 'categoryId') && (!keyword || row.title.includes(keyword)))
        return pageOf(rows, params, { map: ({ categoryId: _c, ...row }) => ({ ...row }) })
      },
      { auth: true },
    )

    kit.post(
      BarPath.BRAND_PAGE,
      (params) => {
        // The catalogue is given only for status 1; any other status gets an empty page, not an
        // error.
        const rows = wholeNumber(asObject(params).status) === 1 ? catalogueBrands : []
        return pageOf(rows, params, { map: ({ brandCode, brandName, directoryUrl }) => ({ brandCode, brandName, directoryUrl }) })
      },
      { auth: true },
    )

    const brandOf = (code: string) => catalogueBrands.find((brand) => brand.brandCode === code)

    kit.post(
      BarPath.BRAND_DETAIL,
      (params) => {
        const brand = brandOf(bareText(params))
        if (!brand) return fail(Code.ERROR, '品牌不存在')
        return { brand: brand.brandName, brandIntroduce: brand.brandIntroduce, logo: brand.logo, seriesList: brand.seriesList.map((one) => ({ ...one })) }
      },
      { auth: true },
    )

    // The cigars of a series are not stored but built from its `itemCount`: a count of 3 calls
    // `catalogueCigarOf` with 0, 1 and 2. Gives undefined when the brand is unknown or the series
    // belongs to another brand, which differs from the empty array of a series with no items.
    const seriesCigars = (brandCode: string, seriesCode: string) => {
      const brand = brandOf(brandCode)
      const series = brand?.seriesList.find((one) => one.seriesCode === seriesCode)
      if (!brand || !series) return undefined
      return Array.from({ length: series.itemCount }, (_, index) => catalogueCigarOf(series.seriesCode, index, brand.brandName, series.series))
    }

    kit.post(
      BarPath.SERIES,
      (params) => {
        const rows = seriesCigars(textField(params, 'brandCode'), textField(params, 'seriesCode'))
        if (!rows) return fail(Code.ERROR, '系列不存在')
        return pageOf(rows, params, { map: ({ itemCode, itemName, pic }) => ({ itemCode, itemName, pic }) })
      },
      { auth: true },
    )

    kit.post(
      BarPath.CIGAR,
      (params) => {
        const code = bareText(params)
        // The request has only the cigar's code, so the series are built one after another until
        // one contains it. A code that does not exist goes through the whole catalogue.
        for (const brand of catalogueBrands) {
          for (const series of brand.seriesList) {
            const found = seriesCigars(brand.brandCode, series.seriesCode)?.find((one) => one.itemCode === code)
            if (found) return structuredClone(found)
          }
        }
        return fail(Code.ERROR, '雪茄不存在')
      },
      { auth: true },
    )

    kit.post(
      BarPath.CODE_COUNTS,
      (params, { user }) => {
        if (!ownsShop(user.userId, bareText(params))) return fail(Code.ERROR, '无权查看该门店')
        // Any status other than 0 counts as used, so the used and unused counts add up to the
        // total: 10 codes with 4 used leave 6. The success count is the number of shop members,
        // not a status of the codes.
        const used = inviteCodeSeeds.filter((code) => code.status !== 0).length
        return { totalCount: inviteCodeSeeds.length, noUseCount: inviteCodeSeeds.length - used, usedCount: used, usedSuccessCount: shopMemberSeeds.length }
      },
      { auth: true },
    )

    // The licence decides only whether the caller may look; every owned shop shows the same seeded
    // codes.
    kit.post(
      BarPath.CODES,
      (params, { user }) => (ownsShop(user.userId, textField(params, 'custCode')) ? pageOf(inviteCodeSeeds, params, { map: (row) => ({ ...row }) }) : fail(Code.ERROR, '无权查看该门店')),
      { auth: true },
    )

    // Works like the codes route, except that the shop is named in `shopCode` and not in
    // `custCode`.
    kit.post(
      BarPath.SHOP_MEMBERS,
      (params, { user }) => (ownsShop(user.userId, textField(params, 'shopCode')) ? pageOf(shopMemberSeeds, params, { map: (row) => ({ ...row }) }) : fail(Code.ERROR, '无权查看该门店')),
      { auth: true },
    )

    // A test switch: the bar handles a pending booking, as its own system would.
    kit.post(
      `${CONTROL_PREFIX}/cigar-bars`,
      (_params, { body, c }) => {
        // Control routes read plain body fields instead of `params`. An unknown or already handled
        // booking answers with HTTP 400, so a mistake in a test's setup shows in the status.
        const booking = data.value.bookings.get(typeof body.handle === 'string' ? body.handle : '')
        if (!booking || booking.applyStatus !== PENDING) return c.json({ code: Code.ERROR, result: null, message: '"handle" must name a pending booking' }, 400)
        // Makes the same change as the retailer's finish call, without needing a signed-in shop
        // owner.
        booking.applyStatus = TO_EVALUATE
        booking.finishTime = now()
        return view(booking)
      },
      { baseParams: false },
    )
    // For the long-list figure: the bar search answers `count` generated bars in place of the fixtures.
    kit.post(
      `${CONTROL_PREFIX}/cigar-bars/seed`,
      (_params, { body, c }) => {
        const count = wholeNumberIn(body.count, 1, 2000)
        if (count === undefined) return c.json({ code: Code.ERROR, result: null, message: '"count" must be a whole number from 1 to 2000' }, 400)
        // Replaces the whole list, so bar details and new bookings also look among the generated
        // bars from now on. Existing bookings keep the bar name they copied.
        data.value.bars = manyBars(count)
        return ok(count)
      },
      { baseParams: false },
    )
    // Puts back the user id and the appraisal that `view` leaves out, so a test can check who
    // booked and what was rated.
    kit.get(`${CONTROL_PREFIX}/cigar-bars`, () => ({ bookings: [...data.value.bookings.values()].map((one) => ({ ...view(one), userId: one.userId, appraisal: one.appraisal ?? null })) }))
  },
})
