/*
 * Answers a signed-in retailer's calls to list its shops, save a shop's profile, and read or save
 * a stock line. Shops come from the fixed seeds, while saved profiles and stock live in the state
 * that `retailShopData` shares with the bar pages. The save handlers settle ownership first, then
 * check every field, and write only at the end, so a refused request leaves the data as it was.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { barSeeds } from '../fixtures/cigarBars.ts'
import { retailShops } from '../fixtures/cigarClub.ts'
import { wholeNumber, wholeNumberIn } from '../numbers.ts'
import { asObject, textField } from '../params.ts'
import { ownsClubShop } from './cigarClubState.ts'
import { provinceTime } from './cigarCustomState.ts'
import { retailShopData, shopProfile } from './cigarRetailShopState.ts'
import { uploadedFile } from './upload.ts'

export const RetailShopPath = {
  SHOPS: '/vh-user/cigar-member/getShopCigarUserList',
  SAVE_PROFILE: '/vh-item/v1/cigarBar/updateCigarShopBar',
  STOCK_LINE: '/vh-item/v1/cigarBar/cigarStockInfo',
  SAVE_STOCK: '/vh-item/v1/cigarBar/updateCigarStock',
} as const

const MAX_INTERIOR_PICTURES = 6
/**
 * Two digits on each side, from 00:00 to 23:59; "9:00" and "24:00" fail. The fixed width is what
 * lets the profile save compare times as plain text.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/
/** A mobile number, or a landline with its area code. */
const PHONE = /^(1\d{10}|0\d{2,3}-?\d{7,8})$/
/**
 * One to seven digits, then optionally a point with at least one digit. Signs, exponents and
 * blanks fail, so `Number` on a matching text cannot give NaN: "12.5" becomes 12.5.
 */
const PRICE = /^\d{1,7}(\.\d+)?$/
const NOT_YOURS = '无权操作该门店'

/**
 * For calls whose params are the key itself. Objects and missing values become an empty string,
 * which goes through the same lookup as any other key.
 */
const bareText = (params: unknown): string => (typeof params === 'string' || typeof params === 'number' ? String(params) : '')

/**
 * The retailer's own shops: the choice of shop, the shop profile it changes (phone, hours,
 * pictures; the bar pages show the change) and its stock lines. Each call is answered only for a
 * shop of the token's user; a stock line's key names its shop.
 */
export const cigarRetailShopArea = defineArea({
  name: 'cigarRetailShop',
  install(kit) {
    // Only the holder is kept here. Handlers read `data.value` on each request, so they work on
    // the data seeded anew by a reset and not on an older copy.
    const data = retailShopData(kit.state)
    // Looks up by licence, unlike the `barOf` of cigarCustomState, which goes by `custCode`; the
    // two are not interchangeable.
    const barOf = (licence: string) => barSeeds.find((bar) => bar.license === licence)

    kit.post(
      RetailShopPath.SHOPS,
      (_params, { user }) =>
        (retailShops[user.userId] ?? [])
          .filter((licence) => ownsClubShop(kit.state, user.userId, licence))
          .flatMap((licence) => {
            // A licence without a seeded bar yields an empty array, which `flatMap` drops, so the
            // list has no gaps.
            const bar = barOf(licence)
            return bar ? [{ shopId: bar.shopId, shopName: bar.shopName, licence: bar.license, custCode: bar.custCode, addr: bar.address }] : []
          }),
      { auth: true },
    )

    kit.post(
      RetailShopPath.SAVE_PROFILE,
      (params, { user }) => {
        const p = asObject(params)
        const licence = textField(p, 'shopCode')
        const bar = barOf(licence)
        if (!bar || !ownsClubShop(kit.state, user.userId, licence)) return fail(Code.ERROR, NOT_YOURS)
        const newPhone = textField(p, 'newPhone').trim()
        if (!PHONE.test(newPhone)) return fail(Code.ERROR, '联系电话格式不正确')
        const busiTime1 = textField(p, 'busiTime1')
        const busiTime2 = textField(p, 'busiTime2')
        if (!TIME.test(busiTime1) || !TIME.test(busiTime2)) return fail(Code.ERROR, '经营时间格式不正确')
        // Text order equals time order because `TIME` has fixed the width. Equal times are
        // refused, and so are hours past midnight: "22:00" to "02:00" fails.
        if (busiTime1 >= busiTime2) return fail(Code.ERROR, '结束时间必须大于开始时间')
        // Taken before the save for two uses: its pictures count as known, and its phone, owner,
        // city and district carry over, since the request cannot change them.
        const before = shopProfile(kit.state, bar)
        // A picture is the shop's own already, or one this user's upload stored.
        const known = new Set([before.mainPic, ...before.otherPic].filter(Boolean))
        // The known set mixes door and interior pictures, so one can move between the two places.
        // A URL without a stored upload falls to `false`, as does an upload that is no image.
        const isPicture = (url: unknown): url is string => typeof url === 'string' && (known.has(url) || (uploadedFile(kit.state, url)?.type.startsWith('image/') ?? false))
        // Leaving `pic` out or sending it empty removes the door photo. A null is not taken that
        // way and is refused by the next check.
        const pic = p.pic === undefined || p.pic === '' ? '' : p.pic
        if (pic !== '' && !isPicture(pic)) return fail(Code.ERROR, '门头图片有误')
        // The list must be present even when nothing changes, because it replaces the old one; an
        // empty list clears the interior pictures.
        if (!Array.isArray(p.otherPic) || p.otherPic.length > MAX_INTERIOR_PICTURES || !p.otherPic.every(isPicture)) return fail(Code.ERROR, '店内环境图片有误')
        data.value.profiles.set(licence, { ...before, newPhone, busiTime1, busiTime2, mainPic: pic as string, otherPic: [...p.otherPic] })
        return true
      },
      { auth: true },
    )

    // The line is found first, then its own licence decides ownership. An unknown key and a
    // foreign line both give undefined. The result is the stored object, not a copy, which the
    // stock save relies on.
    const ownLine = (id: string, userId: string) => {
      const line = data.value.stock.get(id)
      return line && ownsClubShop(kit.state, userId, line.licence) ? line : undefined
    }

    kit.post(
      RetailShopPath.STOCK_LINE,
      (params, { user }) => {
        const line = ownLine(bareText(params), user.userId)
        if (!line) return fail(Code.ERROR, '库存记录不存在')
        // Picks the answered fields by name, which keeps the line's `licence` out of the answer.
        const { id, itemName, itemCode, pic, brand, ringDiameter, length, salePrice, maintenanceCycle, prior, quantity, createTime, totalQuantity, updateTime } = line
        return { id, itemName, itemCode, pic, brand, ringDiameter, length, salePrice, maintenanceCycle, prior, quantity, createTime, totalQuantity, updateTime }
      },
      { auth: true },
    )

    kit.post(
      RetailShopPath.SAVE_STOCK,
      (params, { user }) => {
        const p = asObject(params)
        const line = ownLine(textField(p, 'id'), user.userId)
        if (!line) return fail(Code.ERROR, '库存记录不存在')
        const cycle = wholeNumberIn(p.maintenanceCycle, 1, 120)
        if (cycle === undefined) return fail(Code.ERROR, '养护周期必须为正整数')
        const price = textField(p, 'price')
        if (!PRICE.test(price)) return fail(Code.ERROR, '价格必须为数字')
        const stock = wholeNumberIn(p.stock, 0, 999_999)
        if (stock === undefined) return fail(Code.ERROR, '库存数量必须为数字')
        const prior = wholeNumber(p.prior)
        if (prior !== 0 && prior !== 1) return fail(Code.ERROR, '是否为优质雪茄有误')
        // Changes the stored line in place, so the stock page sees it without a write to the map.
        // It has to follow all the checks, or a bad `prior` would leave a half-saved line.
        Object.assign(line, { maintenanceCycle: cycle, salePrice: Number(price), quantity: stock, prior, updateTime: provinceTime() })
        return true
      },
      { auth: true },
    )
  },
})
