/*
 * Mounts the home page on a test platform and checks it from outside, through the DOM, the page
 * stack, storage, tracked events and the requests sent. Each test gets a fresh mount, default
 * server answers and fake timers; it overrides single answers with backend.on before the page asks
 * for them. Time moves only when a test advances it, which makes the 200 ms placeholder, the 1000
 * ms popup delay and the 300 ms gap between popups exact. settle lets pending promises and
 * rendering finish, so it follows most steps that trigger a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, reLaunch, switchTab, topPage } from '@/platform/router'
import { getSubNView } from '@/platform/native-view'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { tabBarState } from '@/platform/tabbar'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { useTestIntersection, resetIntersection, type TestIntersection } from '@/platform/testing/intersection'
import { resetPermissions, useTestPermissions } from '@/platform/testing/permission'
import { type Answer, type MountedPage, mountPage, settle, stackPaths, unmountPage, installFakeTransport, type FakeTransport } from '@/testing'
import { usePublicStore, useUserStore } from '@/store'
import { usePopupStore } from '@/store/modules/PopupStore'
import { useUpdateStore } from '@/store/modules/UpdateStore'
import { startHomeContent } from '@/app/headStart/homeHeadStart'
import HomePage from './index.vue'

/**
 * Used both to set answers and to count requests. The transport is installed with unanswered set
 * to 'fail', so a path without an answer, such as articles, fails when requested.
 */
const P = {
  links: '/vh-item/v1/content/indexMenu/list',
  carousel: '/vh-item/v1/content/ShufInfo/homeAdvertise',
  popup: '/vh-item/v1/content/ShufInfo/queryPop',
  read: '/vh-item/v1/content/ShufInfo/addRedisRecord',
  check: '/vh-item/v1/content/agreement/IsAgreementFile',
  accept: '/vh-item/v1/content/agreement/saveNewFile',
  dict: '/vh-user/user/info/dict/data/query/code',
  user: '/vh-user/user/getUser',
  msg: '/vh-user/v1/msg/client/queryMsgCount',
  owner: '/vh-item/v1/shop/owner/isOwner',
  rec: '/vh-item/v1/content/ShufInfo/homePageFeatured',
  categories: '/vh-item/v1/content/conContent/category/list',
  articles: '/vh-item/v1/content/conContent/search',
}

/**
 * Without a page URL the link gets jump type 0, so a tap on it has no configured target.
 */
const link = (name: string, pageUrl = '') => ({ name, pictureUrl: `/p/${name}.svg`, pageUrl, pageParam: '', jumpType: pageUrl ? 1 : 0, targetUrlName: name })
/**
 * The id becomes the DOM id of the slide and is what the intersection tests refer to. The banners
 * share one jump target, so exposures differ by position and not by URL.
 */
const banner = (id: string) => ({ advertiseDataId: id, pictureUrl: `/p/${id}.svg`, pageUrl: '/pages_home/activityZone/index', pageParam: '', jumpType: 1, targetUrlName: '活动专区' })
const popupItem = { advertiseDataId: '1902', pictureUrl: '/p/popup.svg', pageUrl: '/pages_home/daily/index', pageParam: '', jumpType: 1, targetUrlName: '每日签到' }

/**
 * A quiet home: eight links, real ads, no popup, no owner, no update, and a user id that is not in
 * the assistant dictionary. Tests change just the answer they are about.
 */
function defaults(): Record<string, Answer> {
  return {
    [P.links]: { result: { quickLinkList: ['云岚茄', '外卖', '内购商城', 'a', 'b', 'c', 'd', 'e'].map((name) => link(name)), activityList: [] } },
    [P.carousel]: { result: { homeBannerList: [banner('101'), banner('102')], homePosterList: [banner('poster-1')], homeSuspendedList: [] } },
    [P.popup]: { result: null },
    [P.read]: { result: true },
    [P.check]: { result: { agreement: false, appUpdateClientRespDTO: { isUpdate: false } } },
    [P.accept]: { result: true },
    [P.dict]: { result: [{ dictValue: '10000001' }] },
    [P.user]: { result: { userId: '10000002' } },
    [P.msg]: { result: 0 },
    [P.owner]: { result: false },
    [P.rec]: { result: { records: [], total: 0 } },
    [P.categories]: { result: [] },
  }
}

let app: MountedPage
let backend: FakeTransport
let screen: TestIntersection

beforeEach(async () => {
  // Must come before the mount, so that timers set by the page are the fake ones.
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages/home/index': async () => HomePage } })
  app.analytics.init({} as never)
  backend = installFakeTransport(defaults(), { unanswered: 'fail' })
  screen = useTestIntersection()
  useTestPermissions({ fallback: 1 })
  // Without a token the city composable's start would return at once.
  setStorageSync('user_token', 'token-1')
  // No explanation page over the home tab unless a test asks for one.
  setStorageSync('app_location_auth', -1)
})
afterEach(() => {
  unmountPage(resetIntersection, resetPermissions)
})

/**
 * The first settle brings in the answers, the 200 ms run out the placeholders, and the second
 * settle renders what replaced them. Afterwards 200 of the 1000 ms before the popup checks have
 * already passed.
 */
async function openHome(): Promise<void> {
  await reLaunch({ url: '/pages/home/index' })
  await settle()
  await vi.advanceTimersByTimeAsync(200)
  await settle()
}

/** The 1000 ms after a show, and the popup checks' requests. */
async function popupCheck(): Promise<void> {
  // More than enough after openHome, whose 200 ms count towards the same timer.
  await vi.advanceTimersByTimeAsync(1000)
  await settle()
}

/**
 * Properties of one event in the order sent, so toEqual also checks that nothing was sent twice.
 */
const tracked = (event: string) => app.analytics.tracked.filter((entry) => entry.event === event).map((entry) => entry.properties)
const ownerShown = () => shownElements('[data-testid="store-owner-prompt"]').length > 0
const popupShown = () => shownElements('[data-testid="home-popup-picture"]').length > 0

describe('the content', () => {
  // Fresh answers have age 0, so the placeholder stays the full 200 - 0 = 200 ms after them. Eight
  // links are fewer than nine, hence four columns.
  it('shows the banners, a four-column grid for eight links and the poster, after their placeholders', async () => {
    await reLaunch({ url: '/pages/home/index' })
    await settle()
    expect(shownElements('[data-testid="banner-placeholder"]')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(200)
    await settle()
    expect(shownElements('[data-testid="home-banner"]').map((el) => el.id)).toEqual(['101', '102'])
    expect(shownElements('[data-testid="quick-links"]')[0].getAttribute('data-columns')).toBe('4')
    expect(shownElements('[data-testid="home-poster"]')).toHaveLength(1)
    expect(tracked('Home_Page_View')).toEqual([{ source_page: '登录进入' }])
  })

  it('takes the answers the launch asked for ahead on its first load only; a pull-down asks afresh', async () => {
    startHomeContent()
    await settle()
    // Changed after the launch has its answer: seeing 101 and 102 later proves that the early
    // answer was used, seeing 201 that the page asked again.
    backend.on(P.carousel, { result: { homeBannerList: [banner('201')], homePosterList: [], homeSuspendedList: [] } })
    // The answers waited for the page longer than the placeholders linger: the content shows at once.
    await vi.advanceTimersByTimeAsync(200)
    await reLaunch({ url: '/pages/home/index' })
    await settle()
    // The age is at least 200 ms, so 200 - age is not above zero and the placeholder is cleared
    // without a timer.
    expect(shownElements('[data-testid="banner-placeholder"]')).toHaveLength(0)
    expect(shownElements('[data-testid="home-banner"]').map((el) => el.id)).toEqual(['101', '102'])
    expect(shownElements('[data-testid="quick-links"]')).toHaveLength(1)
    // The single request to each path is the launch's own.
    expect([backend.to(P.carousel).length, backend.to(P.links).length]).toEqual([1, 1])
    topPage()!.dispatch('pullDownRefresh')
    await settle()
    await vi.advanceTimersByTimeAsync(200)
    await settle()
    // An early answer serves one load, so the pull-down adds a request to each path.
    expect([backend.to(P.carousel).length, backend.to(P.links).length]).toEqual([2, 2])
    expect(shownElements('[data-testid="home-banner"]').map((el) => el.id)).toEqual(['201'])
  })

  it('asks afresh when the early answers waited too long for the page', async () => {
    startHomeContent()
    await settle()
    // By now the early answers are too old to be taken. The launch's request and the page's own
    // make two for each path.
    await vi.advanceTimersByTimeAsync(30001)
    await openHome()
    expect([backend.to(P.carousel).length, backend.to(P.links).length]).toEqual([2, 2])
  })

  // Nine is the first count that gets five columns.
  it('nine links make five columns', async () => {
    backend.on(P.links, { result: { quickLinkList: Array.from({ length: 9 }, (_, i) => link(`l${i}`)), activityList: [] } })
    await openHome()
    expect(shownElements('[data-testid="quick-links"]')[0].getAttribute('data-columns')).toBe('5')
  })

  // The empty list is replaced by the placeholder with id "0". Since poster and bubble are null as
  // well, observeHomeExposure returns before creating an observer.
  it('with no ads at all shows the placeholder banner, observes nothing, and its tap opens nothing', async () => {
    backend.on(P.carousel, { result: { homeBannerList: [], homePosterList: [], homeSuspendedList: [] } })
    await openHome()
    const placeholder = shownElements('[data-testid="home-banner"]')
    expect(placeholder.map((el) => el.id)).toEqual(['0'])
    expect(screen.observers).toHaveLength(0)
    ;(placeholder[0] as HTMLElement).click()
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
    // The tap is still reported, with its missing target as "". The second event counts positions
    // from one, so slide index 0 is sent as 1.
    expect(tracked('Home_Page_Click')).toEqual([{ button_name: '顶部Banner', page_area: '顶部Banner', target_url: '', target_url_name: '' }])
    expect(tracked('Common_Operating_Click')).toEqual([{ current_page: '首页Banner', target_url: '', position_number: 1 }])
  })

  // The error skips afterLinger, the one place where loadCarousel clears the banner placeholder,
  // so it is still there after 200 ms.
  it('keeps the banner placeholder while the carousel fails', async () => {
    backend.on(P.carousel, { fail: '服务繁忙' })
    await openHome()
    expect(shownElements('[data-testid="banner-placeholder"]')).toHaveLength(1)
  })

  it('reports the poster once a visit and a banner every time it comes into view', async () => {
    await openHome()
    // The poster is marked after its first exposure and its second is dropped. Banners carry no
    // such mark: 102 has index 1 and is reported twice at position 2.
    for (const id of ['poster', 'poster', '102', '102']) screen.intersect(id, 0.4)
    expect(tracked('Common_Operating_Exp')).toEqual([
      { current_page: '首页活动海报', target_url: '/pages_home/activityZone/index', position_number: 1 },
      { current_page: '首页Banner', target_url: '/pages_home/activityZone/index', position_number: 2 },
      { current_page: '首页Banner', target_url: '/pages_home/activityZone/index', position_number: 2 },
    ])
    await navigateTo({ url: '/pages_home/globalSearch/index' })
    await navigateBack()
    await settle()
    // Coming back counts as a new visit, so the poster is reported again and the total goes from
    // three to four.
    screen.intersect('poster', 1)
    expect(tracked('Common_Operating_Exp')).toHaveLength(4)
  })

  // These names open something of their own although their links have no page URL. 云岚茄 is judged
  // by its one membership request, the other two by the page on top of the stack.
  it.each([
    ['云岚茄', '/pages_member/cigar-member/user/home/invite-code'],
    ['外卖', '/pages_home/thirdPartyAct/Oto'],
    ['内购商城', '/pages_home/thirdPartyAct/internal-mall'],
  ])('the quick link %s opens %s', async (name, target) => {
    backend.on('/vh-user/cigar-member/memberStatusNew', { fail: '未开通' })
    await openHome()
    tapText('.quick-links__name', name)
    await settle()
    if (name === '云岚茄') expect(backend.to('/vh-user/cigar-member/memberStatusNew').length).toBe(1)
    else expect(stackPaths().at(-1)).toBe(target)
    // The click goes out with an empty target, because the event reports the link's configuration
    // and not the page that opened.
    expect(tracked('Home_Page_Click')[0]).toEqual({ button_name: name, page_area: '金刚区', target_url: '', target_url_name: name })
  })

  it('a city picked in the corner reloads the content with its city code, not the feed', async () => {
    backend.on('/get-json/ylj/velmo/json/zjRegion.json', { result: { children: [{ id: '330200', value: '330200', title: '宁波市' }] } })
    // As the launch leaves it for a user without a position.
    useUserStore().setCityCode('330100')
    await openHome()
    // Taken before the pick, so that the feed's first load does not count against the last
    // expectation.
    const feedLoads = backend.to(P.rec).length
    ;(shownElements('[data-testid="city-name"]')[0] as HTMLElement).click()
    await settle()
    tapText('.city-popup__city', '宁波市')
    await settle()
    // The code travels in the request body. The first entry is the load on opening, the second the
    // reload after the pick.
    const cityCodes = backend.to(P.carousel).map((request) => (request.body as { cityCode?: unknown }).cityCode)
    expect(cityCodes).toEqual(['330100', '330200'])
    expect(backend.to(P.links).length).toBe(2)
    expect(backend.to(P.rec).length).toBe(feedLoads)
  })
})

describe('the home popups', () => {
  // Runs after the outer beforeEach, so the transport exists and these answers replace its
  // defaults.
  beforeEach(() => {
    backend.on(P.owner, { result: true })
    backend.on(P.popup, { result: popupItem })
  })

  it('asks 1000 ms after the show; the owner prompt first, the popup 300 ms after its close icon', async () => {
    await openHome()
    await vi.advanceTimersByTimeAsync(700)
    await settle()
    // 200 + 700 = 900 ms since the show, so the timer has not fired.
    expect(backend.to(P.owner).length).toBe(0)
    await popupCheck()
    expect(ownerShown()).toBe(true)
    expect(popupShown()).toBe(false)
    // Both answers arrive in the same round. The owner prompt has already taken the screen, so the
    // popup is queued and not dropped.
    expect(usePopupStore().homePopupQueue.map((entry) => entry.key)).toEqual(['popup'])
    ;(shownElements('.owner-pop__close')[0] as HTMLElement).click()
    // One millisecond short of the 300 ms gap, to pin down the moment the queue runs.
    await vi.advanceTimersByTimeAsync(299)
    expect(popupShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(popupShown()).toBe(true)
    // The popup is marked read when it opens, not while it waits in the queue. The 19 below is
    // HOME_POPUP_POSITION.
    expect(backend.paramsTo(P.read)).toEqual(['1902'])
    expect(backend.paramsTo(P.popup)).toEqual([19])
  })

  it('"点击认证" leaves the popup waiting; back on the tab the queue is emptied and the popup asked again', async () => {
    await openHome()
    await popupCheck()
    tapText('.owner-pop__button', '点击认证')
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_my/storeMasterZone/storeOwnerApply')
    await vi.advanceTimersByTimeAsync(300)
    // No read request means that the queued popup did not open over the application page.
    expect(backend.to(P.read).length).toBe(0)
    await navigateBack()
    await settle()
    // Entries of the earlier show are outdated once a new round begins; the new check has to ask
    // again.
    expect(usePopupStore().homePopupQueue).toHaveLength(0)
    await popupCheck()
    expect(ownerShown()).toBe(false)
    expect(popupShown()).toBe(true)
    // The owner prompt was opened and is marked for this run, so it is not asked about again. The
    // popup had not opened and therefore still gets its turn.
    expect(backend.to(P.owner).length).toBe(1)
  })

  it('the operational popup opens once a run; its picture follows the jump config without running the queue', async () => {
    backend.on(P.owner, { result: false })
    await openHome()
    await popupCheck()
    expect(popupShown()).toBe(true)
    ;(shownElements('[data-testid="home-popup-picture"]')[0] as HTMLElement).click()
    await settle()
    expect(stackPaths().at(-1)).toBe('/pages_home/daily/index')
    expect(tracked('Home_Page_Popup_Click')).toEqual([{ button_name: '整张图片', target_url_name: '每日签到' }])
    await navigateBack()
    await popupCheck()
    // The once-per-run mark is read before the request, so the second show does not even ask the
    // server.
    expect(backend.to(P.popup).length).toBe(1)
    expect(popupShown()).toBe(false)
  })

  it('waits behind the location tip, and closing the tip does not open them', async () => {
    await openHome()
    // Set before the timer fires, so that both checks find the screen taken.
    usePopupStore().setHomePopupStatus('location', true)
    getSubNView('location_tip').show()
    await popupCheck()
    expect(ownerShown() || popupShown()).toBe(false)
    // Queued in the order they were checked, owner prompt first.
    expect(usePopupStore().homePopupQueue.map((entry) => entry.key)).toEqual(['storeOwner', 'popup'])
    // Clearing the status alone does not run the queue; the next show of the tab starts a new
    // check.
    usePopupStore().setHomePopupStatus('location', false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(ownerShown() || popupShown()).toBe(false)
    await switchTab({ url: '/pages/my/index' })
    await switchTab({ url: '/pages/home/index' })
    await popupCheck()
    expect(ownerShown()).toBe(true)
  })

  it('an overlay that comes up while the popup waits its 300 ms keeps it waiting', async () => {
    await openHome()
    await popupCheck()
    ;(shownElements('.owner-pop__close')[0] as HTMLElement).click()
    // Comes up inside the 300 ms gap, after the queue was released but before the popup runs. The
    // opener checks for overlays once more and puts itself back under the same key.
    usePopupStore().setHomePopupStatus('location', true)
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(popupShown()).toBe(false)
    expect(backend.to(P.read).length).toBe(0)
    expect(usePopupStore().homePopupQueue.map((entry) => entry.key)).toEqual(['popup'])
  })

  // An empty picture URL ends the check before anything is handed to the queue.
  it('a popup without a picture is neither queued nor marked read', async () => {
    backend.on(P.owner, { result: false })
    backend.on(P.popup, { result: { advertiseDataId: '1903', pictureUrl: '' } })
    await openHome()
    await popupCheck()
    expect(popupShown()).toBe(false)
    expect(backend.to(P.read).length).toBe(0)
    expect(usePopupStore().homePopupQueue).toHaveLength(0)
  })

  it('opens nothing over a page the user went to before the check came back', async () => {
    await openHome()
    await navigateTo({ url: '/pages_home/globalSearch/index' })
    await popupCheck()
    // Zero requests shows that the pending timer was cancelled on leaving, not merely that the
    // popup was held back. The marks below stay false, so a later show can still ask.
    expect(backend.to(P.owner).length).toBe(0)
    expect(usePopupStore().oncePopup).toEqual({ popup: false, storeOwner: false })
  })
})

describe('the start-up checks', () => {
  it("waits for the tab's first frame, as do the feed and the message count", async () => {
    await reLaunch({ url: '/pages/home/index' })
    await settle()
    // The carousel is requested at once while these three wait, which keeps them from competing
    // with the first frame. The 20 ms below are enough for that frame to pass.
    const firstFrame = [P.check, P.rec, P.msg].map((path) => backend.to(path).length)
    expect(firstFrame).toEqual([0, 0, 0])
    expect(backend.to(P.carousel).length).toBe(1)
    await vi.advanceTimersByTimeAsync(20)
    await settle()
    expect([P.check, P.rec, P.msg].map((path) => backend.to(path).length)).toEqual([1, 1, 1])
  })

  it('a new consent opens only the consent page, even with an update offered', async () => {
    // Both are offered at once, to show that the consent returns before the update is looked at.
    backend.on(P.check, { result: { agreement: true, appUpdateClientRespDTO: { isUpdate: true, forceUpdate: 1 } } })
    setStorageSync('policy_auth', true)
    // Already reported, so no consent report is sent ahead of the check.
    setStorageSync('first_time_accept', true)
    await openHome()
    expect(stackPaths()).toEqual(['/pages/home/index', '/pages_home/nvue/PolicyPopup'])
    // Withdrawn by the check itself, before the user has answered on the page.
    expect(getStorageSync('policy_auth')).toBe(false)
    expect(usePopupStore().homePopStatus).toMatchObject({ protocol: true, appUpdate: false })
    expect(tracked('Privacy_Consent_View')).toHaveLength(1)
  })

  // The columns are the case name, the force flag, whether the user cancelled before, and whether
  // the page is expected. A cancel silences an optional update but not a forced one.
  it.each([
    ['an optional update cancelled once', 0, true, false],
    ['an optional update', 0, false, true],
    ['a forced update, cancelled or not', 1, true, true],
  ])('%s: offered %s', async (_name, forceUpdate, cancelled, offered) => {
    backend.on(P.check, { result: { agreement: false, appUpdateClientRespDTO: { isUpdate: true, forceUpdate, versionName: '5.3.0' } } })
    useUpdateStore().setCancelUpdate(cancelled)
    await openHome()
    expect(stackPaths().at(-1)).toBe(offered ? '/pages_home/nvue/AppUpdate' : '/pages/home/index')
    // Holds in the row without an offer too, because the update is stored before the decision.
    expect(useUpdateStore().versionName).toBe('5.3.0')
    expect(usePopupStore().homePopStatus.appUpdate).toBe(offered)
  })

  it('reports a consent given before sign-in once', async () => {
    // Accepted but not yet reported: the one combination of these two marks that sends the report.
    setStorageSync('policy_auth', true)
    setStorageSync('first_time_accept', false)
    await openHome()
    expect(backend.to(P.accept).length).toBe(1)
    expect(getStorageSync('first_time_accept')).toBe(true)
    expect(backend.paramsTo(P.check)).toEqual([{ phoneType: useUserStore().deviceBrand, versionName: useUserStore().versionName }])
  })

  it('shows the assistant only to users in its dictionary, until its greeting is closed', async () => {
    await openHome()
    expect(shownElements('[data-testid="home-assistant"]')).toHaveLength(0)
    // Now the id from the dictionary; reopening the home runs the assistant check again.
    backend.on(P.user, { result: { userId: '10000001' } })
    await openHome()
    expect(shownTexts('.home__assistant-greeting span')).toEqual(['您好，欢迎体验云岚家AI服务！'])
    ;(shownElements('.home__assistant-close')[0] as HTMLElement).click()
    await settle()
    expect(shownElements('[data-testid="home-assistant"]')).toHaveLength(0)
    // The close is kept in the public store and not just in the page.
    expect(usePublicStore().assistantSwitch).toBe(false)
  })
})

describe('the push alias', () => {
  it('is bound to the signed-in user, and an alias that matches the stored user is left alone', async () => {
    await openHome()
    // A foreign alias makes the page fetch the user, store the id and bind it. The second alias
    // equals the stored id, so it causes neither a request nor another binding.
    app.push.emitAlias({ alias: 'someone-else' })
    await settle()
    expect(getStorageSync('user_id')).toBe('10000002')
    expect(app.push.aliases).toEqual(['10000002'])
    app.push.emitAlias({ alias: '10000002' })
    await settle()
    // One request comes from the assistant check, the other from the first alias.
    expect(backend.to(P.user).length).toBe(2)
    expect(app.push.aliases).toEqual(['10000002'])
  })
})

describe('the tab bar and the neighbours', () => {
  // Zero removes the badge instead of showing "0", 99 is still written out, and a larger count is
  // capped as "99+". The old badge proves that it is replaced or removed.
  it.each([
    [0, undefined],
    [99, '99'],
    [150, '99+'],
  ])('an unread count of %i puts %s on the messages tab at each show', async (count, badge) => {
    tabBarState.badges = { 3: 'old' }
    backend.on(P.msg, { result: count })
    await openHome()
    expect(tabBarState.badges[3]).toBe(badge)
  })

  // A failed request must not be taken for a count of zero, which would clear the badge.
  it('a failed count leaves the badge as it was', async () => {
    tabBarState.badges = { 3: '5' }
    backend.on(P.msg, { broken: true })
    await openHome()
    expect(tabBarState.badges[3]).toBe('5')
  })

  it('gray mode gives every tab its gray selected icon and the gray selected colour', async () => {
    // Stored before opening, so it is in place when the tab is first shown.
    setStorageSync('system_gray', true)
    await openHome()
    expect(tabBarState.list.map((item) => item.selectedIconPath)).toEqual([
      '/static/tabBar/home_g.png',
      '/static/tabBar/member_g.png',
      '/static/tabBar/midButton_g.png',
      '/static/tabBar/message_g.png',
      '/static/tabBar/my_g.png',
    ])
    expect(tabBarState.selectedColor).toBe('#2E2E2E')
    // The icon of an unselected tab keeps its normal picture.
    expect(tabBarState.list.map((item) => item.iconPath)[0]).toBe('/static/tabBar/home.png')
  })

  it.each(['daily', 'integral_guide', 'rank'])('a task page of origin %s scrolls the feed 110 px below the top', async (origin) => {
    await openHome()
    const marker = shownElements('[data-testid="feed-marker"]')[0] as HTMLElement
    // Gives the marker a fixed place: 640 - 110 = 530 is the scroll target expected below.
    marker.getBoundingClientRect = () => ({ top: 640 }) as DOMRect
    await switchTab({ url: '/pages/member/index' })
    await switchTab({ url: '/pages/home/index' })
    // Sent once the home tab is back on top; the origin decides whether the feed is scrolled to.
    usePublicStore().setRefreshScroll(true, origin)
    await settle()
    expect(topPage()?.view.scrollRequest).toMatchObject({ top: 530, duration: 300 })
  })

  it('pull-down reloads and stops its animation once everything has settled, failures too', async () => {
    await openHome()
    // Broken after the first load, so the failures belong to the pull-down alone.
    backend.on(P.links, { broken: true })
    backend.on(P.check, { broken: true })
    topPage()!.view.refreshing = true
    topPage()!.dispatch('pullDownRefresh')
    await settle()
    // The loaders catch their own errors, so a failed one counts as settled and cannot leave the
    // animation running.
    expect(topPage()!.view.refreshing).toBe(false)
    expect(backend.to(P.carousel).length).toBe(2)
    // The assistant check belongs to opening the page and is not repeated by a pull-down.
    expect(backend.to(P.dict).length).toBe(1)
  })
})
