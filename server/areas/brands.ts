/*
 * Answers the brand zone from fixtures: manufacturers, their brands, the products of each brand,
 * product search and product details. Items point to a brand and brands to an industry, so an
 * item's manufacturer is found by following both links. `listed` builds the short form of an item,
 * and `detailOf` extends it for the detail and bar-code routes. The area keeps no state of its
 * own; favourites are read and written through the favourites area. Item pictures are drawn on
 * request from their names.
 */
import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import { pageOf } from '../paging.ts'
import { serveDrawnPictures } from '../pictures/serve.ts'
import { svg } from '../pictures/svg.ts'
import { isObject } from '../params.ts'
import { BRAND_PICTURES, brandSeeds, industryBanners, industryPointsGoods, industrySeeds, itemFilters, itemSeeds, type ItemSeed } from '../fixtures/brands.ts'
import { isFavourite, markFavourite } from './favourites.ts'

const ITEM = '/vh-item/v1'

/**
 * Clones each entry on the page, so a response does not share nested objects with the fixtures.
 * The requested page number is echoed as `current`.
 */
const page = <T>(all: readonly T[], params: unknown) => pageOf(all, params, { map: (entry) => structuredClone(entry), echo: 'current' })

/** An id sent as a bare value or as the named field of an object. */
function idOf(params: unknown, field: string): string {
  // Numbers become text, so callers compare ids as strings and 7 matches '7'. A missing or null
  // field gives an empty text.
  if (typeof params === 'string' || typeof params === 'number') return String(params)
  return isObject(params) && params[field] !== undefined && params[field] !== null ? String(params[field]) : ''
}

const brandOf = (item: ItemSeed) => brandSeeds.find((brand) => brand.brandId === item.brandId)
/**
 * Gives undefined when the item's brand or the brand's industry is not in the fixtures, so callers
 * use `?.` or a fallback.
 */
const industryOf = (item: ItemSeed) => industrySeeds.find((industry) => industry.industryId === brandOf(item)?.industryId)
const pictureOf = (item: ItemSeed, n = 1) => `${BRAND_PICTURES}/item-${item.itemId}-${n}.svg`

/**
 * The short form used by lists and as the start of the detail. An item without a price has a null
 * `displayPrice`, not one with a price of 0.
 */
function listed(item: ItemSeed) {
  return {
    itemId: item.itemId,
    itemTitle: item.itemTitle,
    itemType: item.itemType,
    pic: pictureOf(item),
    features: [...item.features],
    displayPrice: item.price === null ? null : { price: item.price, unit: item.unit },
  }
}

/**
 * A priced item shows two prices, the second ten times the first in the unit 条: a price of 25
 * gives 25 and 250. An item without a price gets an empty list.
 */
function detailOf(item: ItemSeed) {
  const industry = industryOf(item)
  return {
    ...listed(item),
    albumPics: [1, 2, 3].map((n) => pictureOf(item, n)).join(','),
    displayPrices: item.price === null ? [] : [{ price: item.price, unit: item.unit }, { price: item.price * 10, unit: '条' }],
    industryId: industry?.industryId ?? null,
    industryName: industry?.industryName ?? '',
    brandName: brandOf(item)?.brandName ?? '',
    attrs: structuredClone(item.attrs),
    skus: structuredClone(item.skus),
  }
}

const PALETTE = ['#F4262E', '#C9A063', '#3A8EE6', '#2BA471', '#8E5BD8']
function drawn(name: string): string {
  let n = 0
  // Hashes the name so that the same picture always gets the same colour. The remainder keeps the
  // number small: 'ab' gives 97, then (97 * 31 + 98) % 997 = 114, and 114 % 5 = 4 picks the last
  // colour.
  for (const ch of name) n = (n * 31 + ch.charCodeAt(0)) % 997
  const colour = PALETTE[n % PALETTE.length]
  return (
    svg(200, 200, `<rect width="200" height="200" fill="${colour}" opacity="0.16"/><rect x="70" y="40" width="60" height="120" rx="8" fill="${colour}"/><rect x="78" y="52" width="44" height="20" rx="3" fill="#fff" opacity="0.85"/>`)
  )
}

/** Manufacturers, brands and their products: the brand zone's lists and filters, details, favourites and the bar-code lookup. */
export const brandsArea = defineArea({
  name: 'brands',
  prefixes: [BRAND_PICTURES],
  install(kit) {
    // Favourites are the favourites list's own: a cigarette marked here lists as kind 1, a cigar as kind 2.
    const kindOf = (item: ItemSeed) => (item.itemType === 5 ? 2 : 1)

    kit.post(`${ITEM}/industry/all`, () =>
      industrySeeds.map(({ industryId, industrySimpleName, logoUrl }) => ({
        industryId,
        industrySimpleName,
        logoUrl,
        brandNames: brandSeeds.filter((brand) => brand.industryId === industryId).map((brand) => brand.brandName),
      })),
    )

    kit.post(`${ITEM}/industry/detail`, (params) => {
      const industry = industrySeeds.find((entry) => String(entry.industryId) === idOf(params, 'industryId'))
      if (!industry) return null
      // Brand 14 is left out of the list, and industry 3 answers an empty list whatever brands it
      // has.
      const brands = brandSeeds.filter((brand) => brand.industryId === industry.industryId && brand.brandId !== 14).map(({ brandId, brandName }) => ({ brandId, brandName }))
      return { ...structuredClone(industry), brands: industry.industryId === 3 ? [] : brands }
    })

    kit.post(`${ITEM}/brand/listByTobacco`, (params) => {
      // A missing industry becomes NaN and an absent object 0; both are falsy, so the filter below
      // lets every brand through.
      const industryId = isObject(params) ? Number(params.industryId) : 0
      return page(
        brandSeeds.filter((brand) => !industryId || brand.industryId === industryId),
        params,
      )
    })

    kit.post(`${ITEM}/brand/detail`, (params) => {
      const brand = brandSeeds.find((entry) => String(entry.brandId) === idOf(params, 'brandId'))
      return brand ? { brandName: brand.brandName, detailHtml: brand.detailHtml, logoUrl: brand.logoUrl } : null
    })

    kit.post(`${ITEM}/item/listByBrand`, (params) => {
      // NaN equals nothing, so a request without a usable brand gets an empty page and not all
      // items.
      const brandId = isObject(params) ? Number(params.brandId) : Number.NaN
      return page(itemSeeds.filter((item) => item.brandId === brandId).map(listed), params)
    })

    kit.post(`${ITEM}/item/init`, () => structuredClone(itemFilters))

    kit.post(`${ITEM}/item/search`, (params) => {
      const p = isObject(params) ? params : {}
      // Any type other than 5 is searched as type 1, so one search never mixes the two.
      const itemType = Number(p.itemType) === 5 ? 5 : 1
      // 0 stands for no industry filter.
      const industryId = p.industryId === '' || p.industryId === undefined || p.industryId === null ? 0 : Number(p.industryId)
      const band = isObject(p.priceRange) ? p.priceRange : {}
      // An end that is missing or not a number leaves that side open. The range includes its lower
      // end but not its upper: for 10 to 20, an item at 10 is found and one at 20 is not, so
      // adjoining bands never list it twice. Items without a price are found only when no lower
      // end is given. `makeMethod` counts for type 5 alone.
      const low = typeof band.l === 'number' ? band.l : Number.NEGATIVE_INFINITY
      const high = typeof band.r === 'number' ? band.r : Number.POSITIVE_INFINITY
      const found = itemSeeds.filter(
        (item) =>
          item.itemType === itemType &&
          (!industryId || industryOf(item)?.industryId === industryId) &&
          (item.price === null ? low === Number.NEGATIVE_INFINITY : item.price >= low && item.price < high) &&
          (itemType !== 5 || !p.makeMethod || item.makeMethod === p.makeMethod),
      )
      return page(found.map(listed), params)
    })

    kit.post(`${ITEM}/item`, (params) => {
      const item = itemSeeds.find((entry) => entry.itemId === idOf(params, 'itemId'))
      // An unknown item answers null as a success, not an error.
      return item ? detailOf(item) : null
    })

    kit.post(`${ITEM}/item/queryByBar`, (params) => {
      const code = idOf(params, 'barCode')
      // The bar-code lookup answers the same detail as the lookup by id.
      const item = itemSeeds.find((entry) => entry.barCode === code)
      return item ? detailOf(item) : null
    })

    kit.post(
      `${ITEM}/item/isFavor`,
      (params, { user }) => {
        const item = itemSeeds.find((entry) => entry.itemId === idOf(params, 'itemId'))
        // An unknown item is simply not a favourite here, whereas marking one below is an error.
        return item ? isFavourite(kit.state, user.userId, kindOf(item), item.itemId) : false
      },
      { auth: true },
    )
    kit.post(
      `${ITEM}/item/favor`,
      (params, { user }) => {
        const item = itemSeeds.find((entry) => entry.itemId === idOf(params, 'itemId'))
        if (!item) return fail(Code.ERROR, '商品不存在')
        const { itemId, pic, itemTitle, features, displayPrice } = listed(item)
        // The record is what the favourites list will show for this item. Kind 1 records carry
        // `hide: 0`; kind 2 records have no such field.
        const record = kindOf(item) === 1 ? { itemId, pic, itemTitle, features, displayPrice, hide: 0 } : { itemId, pic, itemTitle, features, displayPrice }
        // Only a `status` of exactly true marks the item; anything else, even the text 'true', is
        // passed on as false.
        markFavourite(kit.state, user.userId, kindOf(item), itemId, isObject(params) && params.status === true, record)
        return true
      },
      { auth: true },
    )

    // Only industry 1 has points goods; the others get an empty page.
    kit.post(`${ITEM}/item/points/listByIndustry`, (params) => page(isObject(params) && Number(params.industryId) === 1 ? industryPointsGoods : [], params))
    kit.post(`${ITEM}/content/ShufInfo/industryAdvertise`, (params) => (idOf(params, 'industryId') === '1' ? structuredClone(industryBanners) : []))

    serveDrawnPictures(kit, BRAND_PICTURES, drawn)
  },
})
