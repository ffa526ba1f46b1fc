/*
 * Serves store search, detail, favourites, memberships and promotions from one seeded store list,
 * plus drawn pictures and a stand-alone map page. Favourites and memberships are sets of store
 * codes per user, kept apart from the stores, so cards look up the badge at the time of the
 * request. Distances are worked out per request from the position in the body. The seeding control
 * swaps the store list in place, and the later calls then read the new stores.
 */
import { defineArea } from '../area.ts'
import { distanceFromBody } from '../distance.ts'
import { Code, fail, ok } from '../envelope.ts'
import { wholeNumberIn } from '../numbers.ts'
import { pageOf } from '../paging.ts'
import { serveDrawnPictures } from '../pictures/serve.ts'
import { escapeXml, svg } from '../pictures/svg.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { isObject, type JsonObject } from '../params.ts'
import { markFavourite } from './favourites.ts'
import { manyStores, memberSeeds, promotionSeeds, STORE_PICTURES, storeFilters, storeSeeds, type StoreSeed } from '../fixtures/stores.ts'

export const MAP_PLACE_PAGE = '/map/place'
const ITEM = '/vh-item/v1/shop'
const PROMOTION = '/vh-marketing/promotion/activity/manage'

/** The store code, sent as a bare text or as `custCode` of an object. */
function codeOf(params: unknown): string {
  // Anything else gives an empty text, which the callers treat as a code like any other: no store
  // found, no membership, no favourite.
  if (typeof params === 'string') return params
  return isObject(params) && typeof params.custCode === 'string' ? params.custCode : ''
}

const PALETTE = ['#F4262E', '#F29C38', '#3A8EE6', '#2BA471']
/**
 * The first run of digits in the name picks the colour, so a name gets the same picture each time:
 * 6 gives 6 % 4 = 2, the third colour. A name without digits counts as 0.
 */
function drawnPicture(name: string): string {
  const n = Number(/(\d+)/.exec(name)?.[1] ?? 0)
  const colour = PALETTE[n % PALETTE.length]
  return (
    svg(
      160,
      160,
      `<rect width="160" height="160" rx="12" fill="${colour}" opacity="0.18"/>` +
        `<path d="M30 70l10-30h80l10 30z" fill="${colour}"/><rect x="40" y="70" width="80" height="55" fill="#fff" stroke="${colour}" stroke-width="4"/>` +
        `<rect x="70" y="92" width="20" height="33" fill="${colour}"/>`,
    )
  )
}


/**
 * Licensed stores: the nearby search with its filters, the detail, favourites, private
 * memberships, promotions and their stores; pictures are drawn. The map provider's place page
 * that the web build opens in place of a map app is drawn here too.
 */
export const storesArea = defineArea({
  name: 'stores',
  prefixes: [STORE_PICTURES, MAP_PLACE_PAGE],
  install(kit) {
    // The kind under which markFavourite files a store in the shared favourites list.
    const FAVOURITE_STORE = 4
    // Cloned so that changes to the running list can't reach the fixture objects.
    const stores = kit.seeded<StoreSeed[]>(() => storeSeeds.map((store) => structuredClone(store)))
    const favourites = kit.seeded(() => new Map<string, Set<string>>())
    const members = kit.seeded(() => new Map(Object.entries(memberSeeds).map(([user, codes]) => [user, new Set(codes)])))
    // Creates and stores the set on first use, so callers can add to the result directly; a mere
    // lookup also leaves an empty set behind.
    const setOf = (map: Map<string, Set<string>>, user: string) => {
      let set = map.get(user)
      if (!set) map.set(user, (set = new Set()))
      return set
    }
    const find = (code: string) => stores.value.find((store) => store.custCode === code)

    // The list form of a store. The underscored names exist only to drop those fields from the
    // rest object, so a new StoreSeed field shows up on cards unless it is listed here too.
    function card(store: StoreSeed, body: JsonObject, userId: string | undefined) {
      const { creditScore: _credit, format: _f, grade: _g, cigarType: _c, isRedStation: _r, detailHtml: _d, shopMemberButton: _b, workTime: _w, ...shown } = store
      return { ...structuredClone(shown), distance: distanceFromBody(body, store), shopMember: userId ? setOf(members.value, userId).has(store.custCode) : false }
    }

    kit.post(`${ITEM}/init`, () => ({
      ...structuredClone(storeFilters),
      features: [{ code: 'T1', value: '细支' }],
      prices: [{ l: 0, r: 20 }, { l: 20 }],
    }))

    kit.post(
      `${ITEM}/search`,
      (params, { body, user }) => {
        const p = isObject(params) ? params : {}
        // A missing distance becomes NaN, and NaN, zero or a negative number means no radius
        // limit. Stores whose distance is null also pass the limit.
        const radius = Number(p.distance)
        const keyword = typeof p.keyword === 'string' ? p.keyword.trim() : ''
        // Values are compared as text, so 1 and "1" both match a stored "1"; undefined, null and
        // empty text leave a filter off. A store must pass all the filters that are set.
        const filters: Array<[keyof StoreSeed, unknown]> = [['format', p.format], ['grade', p.grade], ['cigarType', p.cigarType], ['isRedStation', p.isRedStation]]
        // The distance is computed once per store, for both the limit and the sort. With orderAsc
        // 2 the higher credit score goes first (90 before 80) and equal scores fall back to
        // distance; otherwise distance alone decides, with null counted as 0.
        const found = stores.value
          .map((store) => ({ store, km: distanceFromBody(body, store) }))
          .filter(({ store, km }) => (km === null || !Number.isFinite(radius) || radius <= 0 || km <= radius) && (!keyword || store.shopName.includes(keyword) || store.address.includes(keyword)))
          .filter(({ store }) => filters.every(([field, value]) => value === undefined || value === null || value === '' || store[field] === String(value)))
          .sort((a, b) => (Number(p.orderAsc) === 2 ? b.store.creditScore - a.store.creditScore : 0) || (a.km ?? 0) - (b.km ?? 0))
        return pageOf(found, p, { map: ({ store }) => card(store, body, user?.userId), echo: 'current' })
      },
      { auth: true },
    )

    // Open to callers without a token, and so without a membership flag. Unlike the cards it keeps
    // detailHtml and the filter fields, dropping only the credit score.
    kit.post(`${ITEM}/detail`, (params, { body }) => {
      const store = find(codeOf(params))
      if (!store) return null
      const { creditScore: _credit, ...detail } = structuredClone(store)
      return { ...detail, distance: distanceFromBody(body, store) }
    })

    kit.post(`${ITEM}/isFavor`, (params, { user }) => setOf(favourites.value, user.userId).has(codeOf(params)), { auth: true })
    kit.post(
      `${ITEM}/favor`,
      (params, { user }) => {
        const code = codeOf(params)
        const store = find(code)
        if (!store) return fail(Code.ERROR, '门店不存在')
        const set = setOf(favourites.value, user.userId)
        // Only a literal true marks the store; a missing status, 1 or "true" removes it.
        const on = isObject(params) && params.status === true
        if (on) set.add(code)
        else set.delete(code)
        // The favourites list shows what the heart marked here.
        const { creditScore: _credit, ...record } = structuredClone(store)
        // Must run for both marking and unmarking, otherwise the favourites list and isFavor would
        // disagree.
        markFavourite(kit.state, user.userId, FAVOURITE_STORE, code, on, record)
        return true
      },
      { auth: true },
    )

    kit.post(`${ITEM}/member/isMember`, (params, { user }) => setOf(members.value, user.userId).has(codeOf(params)), { auth: true })
    kit.post(
      `${ITEM}/member/add`,
      (params, { user }) => {
        const store = find(codeOf(params))
        // The server decides who may join: the page's button is no proof.
        if (!store) return fail(Code.ERROR, '门店不存在')
        if (!store.shopMemberButton) return fail(Code.ERROR, '该门店暂未开通店铺会员')
        const set = setOf(members.value, user.userId)
        if (set.has(store.custCode)) return fail(Code.ERROR, '您已是该门店会员')
        set.add(store.custCode)
        return true
      },
      { auth: true },
    )
    kit.post(
      `${ITEM}/member/remove`,
      (params, { user }) => {
        const set = setOf(members.value, user.userId)
        // Set.delete returns false when the code wasn't there, so one call both tests and ends the
        // membership.
        if (!set.delete(codeOf(params))) return fail(Code.ERROR, '您不是该门店会员')
        return ok(true, '退出成功')
      },
      { auth: true },
    )
    kit.post(
      `${ITEM}/member/shopList`,
      (params, { user }) => {
        const p = isObject(params) ? params : {}
        // Filtering the store list gives its order, not the order of joining, and leaves out
        // joined codes that no longer have a store.
        const joined = stores.value.filter((store) => setOf(members.value, user.userId).has(store.custCode))
        return pageOf(joined, p, { map: ({ shopId, custCode, pic, shopName }) => ({ shopId, custCode, pic, shopName }), echo: 'current' })
      },
      { auth: true },
    )

    kit.post(
      `${PROMOTION}/listPromotionActivityById`,
      (params) => {
        // The id is turned into text first, so a number in the request matches too. An unknown
        // activity answers null.
        const activity = promotionSeeds.find((seed) => isObject(params) && seed.activityId === String(params.activityId))
        if (!activity) return null
        return { activityId: activity.activityId, shopRange: activity.shopRange, shopNum: activity.custCodes.length, statement: activity.statement }
      },
      { auth: true },
    )
    kit.post(
      `${PROMOTION}/listShopByCode`,
      (params, { body, user }) => {
        const p = isObject(params) ? params : {}
        const activity = promotionSeeds.find((seed) => seed.activityId === String(p.activityId))
        // Codes without a store are dropped, which can happen after reseeding; the total may then
        // be lower than the shopNum of the activity, which counts codes. An unknown activity gives
        // an empty page.
        const listed = (activity?.custCodes ?? []).map(find).filter((store): store is StoreSeed => !!store)
        return pageOf(listed, p, { map: (store) => card(store, body, user.userId), echo: 'current' })
      },
      { auth: true },
    )

    serveDrawnPictures(kit, STORE_PICTURES, drawnPicture)

    kit.hono.get(MAP_PLACE_PAGE, (c) => {
      // The query values go into HTML, so they are escaped first; a name holding an angle bracket
      // would otherwise be read as markup.
      const name = escapeXml(c.req.query('name') ?? '')
      const at = `${escapeXml(c.req.query('lat') ?? '')}, ${escapeXml(c.req.query('lon') ?? '')}`
      const app = c.req.query('app') === 'amap' ? '高德地图' : '百度地图'
      return c.html(
        `<!doctype html><html lang="zh"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${app}</title>` +
          `<body style="margin:0;font:15px sans-serif"><div style="height:60vh;background:#e8efe6;display:flex;align-items:center;justify-content:center">` +
          `<svg width="48" height="48" viewBox="0 0 24 24"><path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" fill="#F4262E"/></svg></div>` +
          `<p style="padding:0 16px" data-testid="place-name">${name}</p><p style="padding:0 16px;color:#888" data-testid="place-at">${at}</p></body></html>`,
      )
    })

    kit.post(
      `${CONTROL_PREFIX}/stores/seed`,
      (_params, { body, c }) => {
        const count = wholeNumberIn(body.count, 1, 2000)
        if (count === undefined) return c.json({ code: Code.ERROR, result: null, message: '"count" must be a whole number from 1 to 2000' }, 400)
        // Empties and refills the same array. Favourites and memberships stay as they are, so
        // their codes may match no store afterwards.
        stores.value.splice(0, stores.value.length, ...manyStores(count))
        return ok(count)
      },
      { baseParams: false },
    )
  },
})
