import { defineArea } from '../area.ts'
import { Code, fail, ok } from '../envelope.ts'
import { barSeeds, catalogueBrands, catalogueCigarOf } from '../fixtures/cigarBars.ts'
import { customBatchAllowance, cigarCustomOrderingPictures } from '../fixtures/cigarCustomOrdering.ts'
import { wholeNumber, wholeNumberIn } from '../numbers.ts'
import { asObject, isObject, textField } from '../params.ts'
import { pageOf } from '../paging.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { pictureArea } from './pictureArea.ts'
import { addEvent, customData, provinceTime } from './cigarCustomState.ts'

export const OrderingPath = {
  BATCH_CIGARS: '/vh-item/v1/cigarItem/queryPageByCondition',
  QUOTA: '/vh-marketing/custom-cigar/apply/getBatchApplyCount',
  APPLY: '/vh-marketing/custom-cigar/apply/add',
  CONTROL: `${CONTROL_PREFIX}/custom-ordering`,
} as const

const APP_ORDER = 0
const IN_SHOP_ORDER = 1
const NAME_MAX = 12
/**
 * Fixed-width year, month and day let two dates be compared as plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/
const PHONE = /^1\d{10}$/

/** The catalogue record of a cigar of the current custom batch, as the cigar pages know it. */
function batchCigar(itemCode: string) {
  // The allowance table decides what belongs to the batch; a catalogue cigar missing from it is
  // treated as unknown.
  if (!(itemCode in customBatchAllowance)) return undefined
  const match = /^(BR\d+-S\d+)-C(\d+)$/.exec(itemCode)
  if (!match) return undefined
  for (const brand of catalogueBrands) {
    const series = brand.seriesList.find((one) => one.seriesCode === match[1])
    // The code counts cigars from 1 and the catalogue from 0: BR1-S1-C2 splits into series BR1-S1
    // and number 2, which asks for index 1.
    if (series) return catalogueCigarOf(series.seriesCode, Number(match[2]) - 1, brand.brandName, series.series)
  }
  return undefined
}

/**
 * The order of the allowance table is the order in which the cigars are listed.
 */
const batchCodes = Object.keys(customBatchAllowance)
const barOfCode = (custCode: string) => barSeeds.find((bar) => bar.custCode === custCode)

/** The day after `today` ("yyyy-mm-dd", the province's date) is the earliest arrival. */
function tomorrowOf(today: string): string {
  const [y, m, d] = today.split('-').map(Number)
  // Date.UTC carries an overflowing day into the next month: 2026-01-31 becomes day 32 of January,
  // which is 2026-02-01. Working in UTC throughout keeps the machine's own time zone out of it.
  return new Date(Date.UTC(y!, m! - 1, d! + 1)).toISOString().slice(0, 10)
}

/**
 * Custom cigar ordering: the batch's cigars (a shop's own with `custCode`), the member's quota per
 * cigar, falling as orders are placed, and the order itself in both kinds. An app order must carry
 * the customer's name, the account's own phone and an arrival date from tomorrow; an in-shop order
 * carries none of them. A shop that does not take the cigar refuses it, and so does every shop
 * while the test switch `refuseForeignShop` is on.
 */
export const cigarCustomOrderingArea = defineArea({
  name: 'cigarCustomOrdering',
  install(kit) {
    // `used` counts cigars, not orders, per user and item code.
    const data = kit.seeded(() => ({ used: new Map<string, number>(), refuseForeignShop: false }))
    const orders = customData(kit.state)
    const usedKey = (userId: string, itemCode: string) => `${userId} ${itemCode}`
    // With an allowance of 3 and 2 already used this gives 1. A user with no entry has used none,
    // and the result never goes below zero.
    const quotaOf = (userId: string, itemCode: string): number => Math.max(0, (customBatchAllowance[itemCode] ?? 0) - (data.value.used.get(usedKey(userId, itemCode)) ?? 0))

    kit.post(
      OrderingPath.BATCH_CIGARS,
      (params) => {
        const p = asObject(params)
        if (wholeNumber(p.isCustom) !== 1 || wholeNumber(p.filterBatch) !== 1) return fail(Code.ERROR, '仅支持查询当前批次定制雪茄')
        const custCode = textField(p, 'custCode')
        const bar = custCode ? barOfCode(custCode) : undefined
        // An unknown shop is an error, while a known shop that takes none of the batch gets an
        // empty page.
        if (custCode && !bar) return fail(Code.ERROR, '门店不存在')
        const codes = bar ? batchCodes.filter((code) => bar.customItems.includes(code)) : batchCodes
        return pageOf(codes, p, {
          map: (code) => {
            // The assertion relies on every code in the allowance table resolving to a catalogue
            // cigar; add a code there only if its series exists.
            const cigar = batchCigar(code)!
            return { itemCode: cigar.itemCode, itemName: cigar.itemName, brand: cigar.brand, series: cigar.series, packingSpec: cigar.packingSpec, pic: cigar.pic, length: cigar.length, ringDiameter: cigar.ringDiameter }
          },
        })
      },
      { auth: true },
    )

    kit.post(
      OrderingPath.QUOTA,
      (params, { user }) => {
        const itemCode = typeof params === 'string' ? params : ''
        // A cigar outside the batch is refused instead of answered with 0, so 0 means it is in the
        // batch but none is left for this user.
        if (!batchCigar(itemCode)) return fail(Code.ERROR, '该雪茄不在当前批次')
        return quotaOf(user.userId, itemCode)
      },
      { auth: true },
    )

    kit.post(
      OrderingPath.APPLY,
      (params, { user }) => {
        if (!isObject(params)) return fail(Code.ERROR, '预约信息有误')
        const orderType = wholeNumber(params.orderType)
        if (orderType !== APP_ORDER && orderType !== IN_SHOP_ORDER) return fail(Code.ERROR, '预约类型有误')
        const item = isObject(params.cigarItemAddReqDto) ? params.cigarItemAddReqDto : null
        const itemCode = item ? textField(item, 'itemCode') : ''
        const cigar = batchCigar(itemCode)
        if (!item || !cigar) return fail(Code.ERROR, '该雪茄不在当前批次')
        const custCode = textField(params, 'custCode')
        const bar = barOfCode(custCode)
        if (!bar) return fail(Code.ERROR, '门店不存在')
        // Code and name must agree, so a request can't pair one shop's code with another shop's
        // name.
        if (textField(params, 'custName') !== bar.shopName) return fail(Code.ERROR, '门店名称有误')
        if (!bar.customItems.includes(itemCode)) return fail(Code.ERROR, '该门店暂不提供此雪茄')
        // The switch comes after the shop and cigar checks, so an order wrong in those points
        // still gets its own message while the switch is on.
        if (data.value.refuseForeignShop) return fail(Code.ERROR, '该门店暂不接受预约')
        const quota = quotaOf(user.userId, itemCode)
        const count = wholeNumberIn(item.cigarTotal, 1)
        // A missing, zero or fractional count ends here, which leaves a real number of at least 1
        // for the comparison with the quota.
        if (count === undefined) return fail(Code.ERROR, '请填写数量')
        if (count > quota) return fail(Code.ERROR, '当前批次定制茄您的预约数量已达上限')

        // Read once, so the apply time, the earliest arrival date and the date in the order number
        // agree even around midnight.
        const placed = provinceTime()
        // An in-shop order keeps these account values and an empty arrival date; an app order
        // replaces all three below.
        let nickName = user.nickName
        let phone = user.phone
        let expectTime = ''
        if (orderType === APP_ORDER) {
          nickName = typeof params.nickName === 'string' ? params.nickName.trim() : ''
          // Spreading the name counts code points, so a rare character stored as two UTF-16 units
          // counts as one of the twelve.
          if (!nickName || [...nickName].length > NAME_MAX) return fail(Code.ERROR, '客户姓名有误')
          phone = textField(params, 'phone')
          if (!PHONE.test(phone) || phone !== user.phone) return fail(Code.ERROR, '联系方式有误')
          expectTime = textField(params, 'expectTime')
          // For an order placed on 2026-05-01 the bound is 2026-05-02, so an arrival on the same
          // day compares lower and is refused.
          if (!DATE.test(expectTime) || expectTime < tomorrowOf(placed.slice(0, 10))) return fail(Code.ERROR, '到店时间有误')
        } else if (['nickName', 'phone', 'expectTime'].some((field) => field in params)) {
          // The field's presence is what counts, so even an empty `nickName` refuses an in-shop
          // order.
          return fail(Code.ERROR, '扫码下单无需填写客户信息')
        }

        const store = orders.value
        // With the counter at 12 on 2026-05-04 this gives DZ202605040012. The counter moves only
        // here, after the checks, so a refused order takes no number, and it does not restart with
        // a new day.
        const cigarApplyNo = `DZ${placed.slice(0, 10).replaceAll('-', '')}${String(store.nextOrder++).padStart(4, '0')}`
        // The order starts at status 1 with no pick-up code; the shop's acceptance brings one. The
        // cigar details are a deep copy, separate from the request.
        const order = {
          cigarApplyNo,
          userId: user.userId,
          nickName,
          phone,
          custCode,
          applyTime: placed,
          expectTime,
          applyStatus: 1,
          orderType: orderType as 0 | 1,
          itemCode,
          itemName: cigar.itemName,
          brand: cigar.brand,
          cigarTotal: count,
          pickupCode: '',
          careRecorded: false,
          events: [],
          cigar: structuredClone(item),
        }
        addEvent(order, 'APPLY', '预约单已提交')
        store.orders.set(cigarApplyNo, order)
        // Adds the count to earlier orders of the same cigar, so two orders of 1 use as much quota
        // as one order of 2.
        data.value.used.set(usedKey(user.userId, itemCode), (data.value.used.get(usedKey(user.userId, itemCode)) ?? 0) + count)
        return cigarApplyNo
      },
      { auth: true },
    )

    kit.post(
      OrderingPath.CONTROL,
      (_params, { body, c }) => {
        // Only a real boolean is taken; the text "false" is refused and leaves the switch as it
        // was.
        if (typeof body.refuseForeignShop !== 'boolean') return c.json({ code: Code.ERROR, result: null, message: '"refuseForeignShop" must be true or false' }, 400)
        data.value.refuseForeignShop = body.refuseForeignShop
        return ok({ refuseForeignShop: data.value.refuseForeignShop })
      },
      { baseParams: false },
    )
  },
})

/** The pictures of the ordering pages. */
export const cigarCustomOrderingPicturesArea = pictureArea('cigar-custom-ordering-pictures', cigarCustomOrderingPictures)
