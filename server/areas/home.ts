import { defineArea } from '../area.ts'
import { Code, fail } from '../envelope.ts'
import {
  activityTileSeeds,
  articleSeeds,
  bannersOf,
  bubbleSeed,
  categorySeeds,
  cityName,
  HOME_PICTURES,
  homePopupSeeds,
  posterSeed,
  quickLinkSeeds,
  recommendationSeeds,
  type FeedRecordSeed,
} from '../fixtures/home.ts'
import { asObject, textField } from '../params.ts'
import { pageOf, readExactPage } from '../paging.ts'
import { serveDrawnPictures } from '../pictures/serve.ts'
import { escapeXml, svg } from '../pictures/svg.ts'
import { CONTROL_PREFIX } from '../paths.ts'
import { ARTICLE_SEARCH } from '../sharedPaths.ts'
import type { StandInState } from '../state.ts'
import { isKnownArticle } from '../fixtures/articles.ts'

export const HomePath = {
  QUICK_LINKS: '/vh-item/v1/content/indexMenu/list',
  CAROUSEL: '/vh-item/v1/content/ShufInfo/homeAdvertise',
  POPUP: '/vh-item/v1/content/ShufInfo/queryPop',
  POPUP_READ: '/vh-item/v1/content/ShufInfo/addRedisRecord',
  RECOMMENDED: '/vh-item/v1/content/ShufInfo/homePageFeatured',
  GUEST_RECOMMENDED: '/vh-item/v1/content/ShufInfo/touristHomePageFeatured',
  CATEGORIES: '/vh-item/v1/content/conContent/category/list',
  GUEST_CATEGORIES: '/vh-item/v1/content/conContent/category/touristList',
  ARTICLES: ARTICLE_SEARCH.path,
  GUEST_ARTICLES: '/vh-item/v1/content/conContent/touristSearch',
  FAVOUR: '/vh-item/v1/content/conContent/favor',
} as const

/** Eight news items of a maker's industry zone. */
const industryNewsOf = (industryId: string) =>
  Array.from({ length: 8 }, (_, index) => ({
    contentId: `IN${industryId}-${index + 1}`,
    coverUrl: '/ylj/velmo/svg/home_info_default.png',
    title: `工业资讯第${index + 1}期`,
    releaseTimeStr: `2026-12-${String(20 - index).padStart(2, '0')}`,
    readCnt: 100 + index,
    commentCnt: index,
  }))

/** The ad position of the home popup. */
const POPUP_POSITION = 19
/**
 * The favour route accepts these two operation types and refuses other values before it touches
 * the state.
 */
const FavourType = { COLLECT: 3, CANCEL: 5 } as const

/**
 * Maps and Sets hold the state, so the control view has to convert them before they can be sent as
 * JSON.
 */
interface HomeState {
  /** Popup id to the users it has been shown to. */
  popupReads: Map<string, Set<string>>
  /** User id to the article ids the user keeps as favourites. */
  favourites: Map<string, Set<string>>
  /** "none": the server has no recommendations, so the feed opens on its first category. */
  recommendations: 'some' | 'none'
}

/**
 * The name alone decides the drawing, so a given name keeps its colour. For 'poster' the character
 * codes add up to 669; times 13 that is 8697, and the remainder modulo 360 is hue 57.
 */
function drawPicture(name: string): string {
  const hue = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0) * 13, 0) % 360
  const wide = name.startsWith('banner') || name === 'poster'
  const [width, height] = wide ? [750, 320] : [300, 300]
  // A name such as banner-330300-1 yields 330300, and the label then starts with that city's name.
  // Without six digits in that place the label is the bare name.
  const city = /^banner-(\d{6})-/.exec(name)?.[1]
  const label = city ? `${cityName(city)} · ${name}` : name
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="hsl(${hue},60%,58%)"/>` +
      `<text x="${width / 2}" y="${height / 2}" text-anchor="middle" dominant-baseline="middle" font-size="${wide ? 34 : 26}" fill="#fff" font-family="sans-serif">${escapeXml(label)}</text>`,
  )
}

// The article page shows the star the feed's favour button sets.
const favouritesOf = new WeakMap<StandInState, () => Map<string, Set<string>>>()

/** Whether the member keeps the article as a favourite. */
export function isFavouredArticle(state: StandInState, userId: string, contentId: string): boolean {
  // Each missing step ends in false: a state on which the home area was not installed, a user
  // without favourites, or an article not in the user's set.
  return favouritesOf.get(state)?.().get(userId)?.has(contentId) ?? false
}

/** The feed refuses a page it cannot read rather than answering the first one. */
function feedPage<T>(records: readonly T[], params: unknown) {
  const page = readExactPage(params)
  return page ? pageOf(records, page) : fail(Code.ERROR, '分页参数错误')
}

/** The home tab's content: quick links, ad slots by city, popups, and the feed with its favourites. */
export const homeArea = defineArea({
  name: 'home',
  prefixes: [HOME_PICTURES],
  install(kit) {
    const current = kit.seeded<HomeState>(() => ({
      popupReads: new Map(homePopupSeeds.map((popup) => [popup.advertiseDataId, new Set(popup.readBy)])),
      favourites: new Map([['10000001', new Set(['11002'])]]),
      recommendations: 'some',
    }))
    const recommended = recommendationSeeds()
    // A function is registered instead of the map itself, so each lookup goes through
    // current.value and sees the favourites as they are at that moment.
    favouritesOf.set(kit.state, () => current.value.favourites)

    kit.post(HomePath.QUICK_LINKS, () => ({
      quickLinkList: quickLinkSeeds.map((link) => ({ ...link })),
      activityList: activityTileSeeds.map((tile) => ({ ...tile })),
    }))

    // The ad slots follow the city the request names among its base parameters.
    kit.post(HomePath.CAROUSEL, (_params, { body }) => ({
      homeBannerList: bannersOf(textField(body, 'cityCode') || '330100'),
      homePosterList: [{ ...posterSeed }],
      homeSuspendedList: [{ ...bubbleSeed }],
    }))

    kit.post(
      HomePath.POPUP,
      (params, { user }) => {
        // The position may arrive as a number or as numeric text, since Number turns '19' into 19
        // as well.
        if (Number(params) !== POPUP_POSITION) return fail(Code.ERROR, '广告位错误')
        // Seed order decides which popup comes first, and a popup without a read set counts as
        // unread.
        const unread = homePopupSeeds.find((popup) => !current.value.popupReads.get(popup.advertiseDataId)?.has(user.userId))
        if (!unread) return null
        // The list of readers is bookkeeping about other users, so it is split off before the
        // popup is sent.
        const { readBy: _readBy, ...popup } = unread
        return popup
      },
      { auth: true },
    )

    kit.post(
      HomePath.POPUP_READ,
      (params, { user }) => {
        // The map is keyed by text, so a numeric 1902 has to become '1902' to be found. Adding to
        // the set twice has no further effect, which makes a repeated call harmless.
        const id = typeof params === 'number' ? String(params) : typeof params === 'string' ? params : ''
        const reads = current.value.popupReads.get(id)
        if (!reads) return fail(Code.ERROR, '弹窗不存在')
        reads.add(user.userId)
        return true
      },
      { auth: true },
    )

    // The setting is read on each call, so a control change applies at once. With 'none' the list
    // is empty, yet an unreadable page is still refused.
    const recommendedPage = (params: unknown) => feedPage(current.value.recommendations === 'none' ? [] : recommended, params)
    kit.post(HomePath.RECOMMENDED, recommendedPage, { auth: true })
    kit.post(HomePath.GUEST_RECOMMENDED, recommendedPage)

    const categories = () => categorySeeds.map(({ id, categoryName }) => ({ id, categoryName }))
    kit.post(HomePath.CATEGORIES, categories, { auth: true })
    kit.post(HomePath.GUEST_CATEGORIES, categories)

    // Serves both searches; an undefined userId stands for a guest. The industry branch needs
    // categoryId to be missing, so a request with category 11 and industry 1 is a category search
    // and the industry is ignored.
    const articlesOf = (params: unknown, userId: string | undefined) => {
      // The industry zone asks the same search for a maker's news, by industry instead of category.
      if (!textField(params, 'categoryId') && textField(params, 'industryId')) return feedPage(industryNewsOf(textField(params, 'industryId')), params)
      const category = categorySeeds.find((seed) => seed.id === textField(params, 'categoryId'))
      if (!category) return fail(Code.ERROR, '分类不存在')
      const kept = userId ? current.value.favourites.get(userId) : undefined
      // The mark is worked out while answering, so a favour call shows in the next page read.
      // Members get 1 or 0 on each record, and guests get plain copies without the field.
      const records = articleSeeds(category).map((article: FeedRecordSeed) =>
        userId ? { ...article, collectionStat: kept?.has(article.contentId ?? '') ? 1 : 0 } : { ...article },
      )
      return feedPage(records, params)
    }
    // The points mall answers its activity articles (content type 1) on the same search.
    kit.shared(ARTICLE_SEARCH).answerOthers((params, { user }) => articlesOf(params, user.userId), { auth: true })
    kit.post(HomePath.GUEST_ARTICLES, (params) => articlesOf(params, undefined))

    kit.post(
      HomePath.FAVOUR,
      (params, { user }) => {
        const contentId = textField(params, 'contentId')
        const type = Number(asObject(params).type)
        if (!isKnownArticle(contentId)) return fail(Code.ERROR, '资讯不存在')
        if (type !== FavourType.COLLECT && type !== FavourType.CANCEL) return fail(Code.ERROR, '操作类型错误')
        // A member's first favourite finds no set, so a new one is made and stored by the set call
        // below. Cancelling an article that was not kept changes nothing and still answers true.
        const kept = current.value.favourites.get(user.userId) ?? new Set<string>()
        if (type === FavourType.COLLECT) kept.add(contentId)
        else kept.delete(contentId)
        current.value.favourites.set(user.userId, kept)
        return true
      },
      { auth: true },
    )

    serveDrawnPictures(kit, HOME_PICTURES, drawPicture)

    // A Map or Set turns into an empty object in JSON, so both levels are spread into plain
    // objects and arrays.
    const view = () => ({
      recommendations: current.value.recommendations,
      popupReads: Object.fromEntries([...current.value.popupReads].map(([id, users]) => [id, [...users]])),
      favourites: Object.fromEntries([...current.value.favourites].map(([id, kept]) => [id, [...kept]])),
    })
    kit.get(`${CONTROL_PREFIX}/home`, view)
    kit.post(
      `${CONTROL_PREFIX}/home`,
      (_params, { body, c }) => {
        // A body without this field changes nothing and just gets the current view back.
        if (body.recommendations !== undefined) {
          if (body.recommendations !== 'some' && body.recommendations !== 'none') {
            return c.json({ code: Code.ERROR, result: null, message: '"recommendations" must be "some" or "none"' }, 400)
          }
          current.value.recommendations = body.recommendations
        }
        return view()
      },
      { baseParams: false },
    )
  },
})
