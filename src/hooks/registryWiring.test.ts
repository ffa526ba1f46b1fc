/*
 * Drives the list, message-count and tracking hooks through the real registry and request layer,
 * with a scripted transport standing in for the server and a scripted SDK for analytics. The list
 * and count tests start a hook call without awaiting it, wait until its request reaches the
 * transport, respond, and only then await the call; awaiting first would hang, since the response
 * comes from the test itself. Tokens, tab bar badges and the analytics SDK are shared state
 * outside the hooks, so they are set up before a test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createScriptedAnalytics, setAnalyticsSdk, type AnalyticsOptions, type ScriptedAnalytics } from '@/platform/analytics'
import { resetFeedback } from '@/platform/feedback'
import { configureTabBar, setTabBarBadge, tabBarState } from '@/platform/tabbar'
import { resetRequestLayerContext } from '@/http'
import { createLayerHarness, type LayerHarness } from '@/http/testing/layerHarness'
import { tabBarConfig } from '@/routes/appConfig'
import { usePageList } from './usePageList'
import { useMsgCount } from './useMsgCount'
import { useOperatingTrack } from './useOperatingTrack'

/** The lists pages load through the paged-list hook, by client key and method name. */
const PAGED_METHODS: Array<[string, string[]]> = [
  ['cigarMemberApi', ['getCigarPediaPageList', 'getCigarPageList', 'getApplyListByPersonal', 'getApplyByShop', 'getInviteCodePage', 'getShopUserPage', 'getCigarSeriesDetail', 'getCigarItemPageList', 'getCigarSignInPage', 'giftBoxPage', 'giftOrderPage']],
  ['cigarCustomApi', ['queryMaintainPage', 'memberQueryApplyPage', 'shopQueryApplyPage']],
  ['smokingPointApi', ['getSmokingPoint']],
  ['Store', ['searchStore']],
  ['home', ['getHomeInfomationContentList']],
  ['MemberApi', ['getLoongGrowthPage']],
  ['integralParadise', ['getSearchList']],
  ['storeOwnerApi', ['getShopOwnerPointsStatement']],
  ['order', ['getOrderList']],
]

let harness: LayerHarness

const flush = () => vi.advanceTimersByTimeAsync(0)
/**
 * Code 0 marks success here; the failing count test below answers with code -1 instead.
 */
const envelope = (result: unknown) => ({ code: 0, result, message: 'ok' })

beforeEach(() => {
  vi.useFakeTimers()
  harness = createLayerHarness()
  // The access token has to be stored before a request goes out, because the list tests expect it
  // back as "Bearer access-1".
  harness.storeTokens('access-1', 'refresh-1')
})

afterEach(() => {
  resetFeedback()
  resetRequestLayerContext()
  vi.useRealTimers()
})

describe('the paged-list hook on the service registry', () => {
  // One test per method: the client key is repeated for its names, so cigarCustomApi with three
  // names gives three cases, and a failure names the exact pair.
  it.each(PAGED_METHODS.flatMap(([key, names]) => names.map((name) => [key, name])))('%s.%s loads its pages', async (apiClass, apiName) => {
    const list = usePageList()
    // The target goes into the hook's own apiInfo object before loading starts. The extra shopId
    // ends up beside the page numbers, giving current 1, size 10 and shopId 7.
    Object.assign(list.apiInfo, { apiClass, apiName, otherParams: { shopId: 7 } })
    const loading = list.getPageList(true)
    const [request] = await harness.transport.waitFor(1)
    expect(request.method).toBe('POST')
    expect(request.headers.Authorization).toBe('Bearer access-1')
    expect((request.body as { params: unknown }).params).toEqual({ current: 1, size: 10, shopId: 7 })
    request.respond(200, envelope({ records: [{ id: 1 }, { id: 2 }], total: 2 }))
    await loading
    expect(list.pageList.value).toEqual([{ id: 1 }, { id: 2 }])
  })
})

describe('useMsgCount', () => {
  beforeEach(() => configureTabBar(tabBarConfig))

  it.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    ['12', '12'],
  ])('puts a count of %j on the messages tab as %j', async (count, badge) => {
    const asked = useMsgCount().getUserMsgCount()
    const [request] = await harness.transport.waitFor(1)
    expect(request.url).toMatch(/\/vh-user\/v1\/msg\/client\/queryMsgCount$/)
    request.respond(200, envelope(count))
    await asked
    // Comparing the whole object also proves that no tab other than index 3 got a badge. 99 is
    // still shown as it is; 100 is the first count cut to "99+".
    expect(tabBarState.badges).toEqual({ 3: badge })
  })

  it.each([0, null])('takes the badge away for a count of %j', async (count) => {
    // A badge must exist beforehand, or the empty result below would also pass if the hook did
    // nothing.
    setTabBarBadge({ index: 3, text: '8' })
    const asked = useMsgCount().getUserMsgCount()
    ;(await harness.transport.waitFor(1))[0].respond(200, envelope(count))
    await asked
    expect(tabBarState.badges).toEqual({})
  })

  it('leaves the badge as it was when the count does not load', async () => {
    setTabBarBadge({ index: 3, text: '8' })
    const asked = useMsgCount().getUserMsgCount()
    ;(await harness.transport.waitFor(1))[0].respond(200, { code: -1, result: null, message: '系统繁忙' })
    await asked
    // Gives work still queued after the call a chance to run, so a late badge change would be
    // caught too.
    await flush()
    expect(tabBarState.badges).toEqual({ 3: '8' })
  })
})

describe('useOperatingTrack', () => {
  let analytics: ScriptedAnalytics
  beforeEach(() => {
    analytics = createScriptedAnalytics()
    analytics.init({} as AnalyticsOptions)
    setAnalyticsSdk(analytics)
  })
  // The SDK is held by the analytics module, so it is taken out again before another test can
  // record into it.
  afterEach(() => setAnalyticsSdk(undefined))

  it('sends the slot events with a position counted from 1, 0 for no index, and "" for missing texts', () => {
    const track = useOperatingTrack()
    track.carouselExposedTrack('会员码轮播', '/pages/my/index', 0)
    track.carouselClickTrack('个人中心', undefined, -1)
    track.carouselClickTrack(undefined, 'https://h5.test', 4)
    track.privacyPolicyViewTrack()
    track.privacyPolicyClickTrack('同意')
    // Positions are the index plus one: 0 becomes 1, 4 becomes 5, and -1 becomes 0. The array
    // comparison also fixes the order and number of events.
    expect(analytics.tracked).toEqual([
      { event: 'Common_Operating_Exp', properties: { current_page: '会员码轮播', target_url: '/pages/my/index', position_number: 1 } },
      { event: 'Common_Operating_Click', properties: { current_page: '个人中心', target_url: '', position_number: 0 } },
      { event: 'Common_Operating_Click', properties: { current_page: '', target_url: 'https://h5.test', position_number: 5 } },
      { event: 'Privacy_Consent_View', properties: undefined },
      { event: 'Privacy_Consent_Click', properties: { button_name: '同意' } },
    ])
  })
})
