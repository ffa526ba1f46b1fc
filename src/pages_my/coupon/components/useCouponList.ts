/*
 * Runs the coupon list page: it holds the chosen tab, the carousel and the location switch, and
 * decides where a tap leads. Choosing a tab writes the list's request parameters first and reloads
 * after, so the tab shown and the tab asked for agree. Taps share one guard; a tap that uses a
 * coupon then passes the risk check and, unless the coupon is online, the location gate. The
 * carousel and the switch load beside the list and only log a failure, so neither holds it up.
 */
import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import type { SwiperSlot } from '@/components/BaseSwiper/slot'
import { useCheckLocaRole } from '@/hooks/useCheckLocaRole'
import { usePageList } from '@/hooks/usePageList'
import { $off } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { devLog } from '@/utils/devLog'
import { CouponChannel, couponTabs, isReductionType, listActionOf, numberOf, textOf, type UserCoupon } from './couponModel'
import { redeemCoupon } from './redeemCoupon'
import { passesCouponRiskCheck } from './riskCheck'
import { pageUrl } from '@/routes/pageUrl'

const WHERE = 'pages_my/coupon/index'
export const PAGE_SIZE = 10
export const ALL_LOADED_TEXT = '已加载全部数据'
export const LOCATION_FAILED_TEXT = '定位获取失败,暂时无法使用此优惠券'
/** The ad position of the list's top carousel. */
export const COUPON_TOP_POSITION = 15
export const LOCATION_SWITCH_CODE = 'couponLocation'

export function detailRoute(coupon: UserCoupon): string {
  return pageUrl('/pages_my/coupon/couponDetail', { userCouponId: textOf(coupon.userCouponId) })
}

export function pickUpRoute(coupon: UserCoupon): string {
  return pageUrl('/pages_home/vovezu/vovezu_take_delivery/index', {
    userCouponId: textOf(coupon.userCouponId),
    sourceActivityId: textOf(coupon.sourceActivityId),
    userCouponCode: textOf(coupon.userCouponCode),
  })
}

/** The coupon list: its tabs, pages, carousel, and the checks before a coupon is opened or used. */
export function useCouponList() {
  const state = reactive({
    tabType: couponTabs[0].type,
    carousel: [] as SwiperSlot[],
    /** undefined until the dictionary has answered. */
    locationSwitch: undefined as boolean | undefined,
  })
  // Each page asks for the tab it was started for; a reload (tab, showing, pull-down) drops every older answer.
  const list = usePageList<UserCoupon>({
    mask: false,
    fetchPage: (params) => apiRegistry.coupon.couponList({ params: { current: params.current, size: params.size, validStatus: params.validStatus } }),
  })
  // Set during setup because a page showing reloads without naming a tab; the first request takes
  // its validStatus from here.
  list.apiInfo.otherParams = { validStatus: state.tabType }
  // The list says "已加载全部数据" itself, as a toast of its own.
  list.noDataTip.value = false
  const locaRole = useCheckLocaRole()
  locaRole.locationRoleModalConfig.title = '定位获取提示'
  locaRole.locationRoleModalConfig.content = '您当前未开启定位，暂时无法使用此优惠券，请知晓。'
  let carouselRound = 0
  let acting = false

  async function loadCarousel(): Promise<void> {
    // The number is taken before the request leaves. If a second load starts meanwhile, the
    // counter reads 2, the first answer still holds 1, and it is dropped even when it arrives
    // last.
    const mine = ++carouselRound
    try {
      const answer = await apiRegistry.my.getCarouselList({ params: COUPON_TOP_POSITION })
      // An answer that is not an array empties the carousel, while a failed request keeps the
      // slots already shown.
      if (mine === carouselRound) state.carousel = Array.isArray(answer) ? answer : []
    } catch (error) {
      devLog(WHERE, 'the carousel did not load', error)
    }
  }

  async function loadLocationSwitch(): Promise<void> {
    try {
      const entries = await apiRegistry.common.queryCode({ params: LOCATION_SWITCH_CODE })
      // Only a non-empty dictionary settles the switch: '1' turns it on, any other value off. An
      // empty or failed answer leaves the value as it was, so an undefined switch is asked for
      // again at the next location gate.
      if (Array.isArray(entries) && entries.length > 0) state.locationSwitch = textOf(entries[0]?.dictValue) === '1'
    } catch (error) {
      devLog(WHERE, 'the location switch did not load', error)
    }
  }

  function onPageShow(): void {
    $off('selectShop')
    void loadCarousel()
    void list.reload()
  }

  /** The frame reloads the first page on a pull-down; the carousel and the listeners go with it. */
  function onPullDown(): void {
    $off('selectShop')
    void loadCarousel()
  }

  function chooseTab(type: number): void {
    state.tabType = type
    // Must come before the reload, which would otherwise ask for the tab just left.
    list.apiInfo.otherParams = { validStatus: type }
    void list.reload()
  }

  function reachBottom(): void {
    // Silent while a page is loading or more pages remain, so the text appears only when scrolling
    // can bring nothing new.
    if (list.finished.value && !list.loading.value) showToast({ title: ALL_LOADED_TEXT, icon: 'none' })
  }

  async function openDetail(coupon: UserCoupon): Promise<void> {
    await navigateTo({ url: detailRoute(coupon) })
  }

  /** Reduction coupons may need a position before their detail opens. */
  async function passLocationGate(coupon: UserCoupon): Promise<void> {
    // Waits for the switch only when it is still unknown. If it stays unknown, the test for true
    // below fails and the detail opens without asking for a position.
    if (state.locationSwitch === undefined) await loadLocationSwitch()
    if (isReductionType(coupon.couponType) && state.locationSwitch === true) {
      if (!(await locaRole.getLocationResult())) {
        showToast({ title: LOCATION_FAILED_TEXT, icon: 'none', duration: 3000 })
        return
      }
    }
    await openDetail(coupon)
  }

  /** One tap acts once: a second tap while the first still runs is ignored. */
  async function once(action: () => Promise<void>): Promise<void> {
    if (acting) return
    // Set before the first await, so two taps in quick succession cannot both get past the check
    // above.
    acting = true
    try {
      await action()
    } catch (error) {
      devLog(WHERE, 'the tap did not complete', error)
    } finally {
      // Released in finally because a failed action would otherwise block every later tap on the
      // page.
      acting = false
    }
  }

  function tapCard(coupon: UserCoupon): Promise<void> {
    return once(async () => {
      // Outside the first tab a card only shows its detail, so neither the risk check nor the
      // location gate runs.
      if (state.tabType !== couponTabs[0].type) return openDetail(coupon)
      if (!(await passesCouponRiskCheck())) return
      if (numberOf(coupon.channel) === CouponChannel.ONLINE) return openDetail(coupon)
      return passLocationGate(coupon)
    })
  }

  function tapAction(coupon: UserCoupon): Promise<void> {
    return once(async () => {
      // Booking and detail leave before the risk check; only 'redeem' goes on to it, and an action
      // with any other value does nothing.
      const action = listActionOf(coupon, state.tabType)
      if (action === 'book') return void (await navigateTo({ url: pickUpRoute(coupon) }))
      if (action === 'detail') return openDetail(coupon)
      if (action !== 'redeem') return
      if (!(await passesCouponRiskCheck())) return
      // A coupon that is not online is not redeemed from the list: it goes through the gate to its
      // detail page. Only online coupons reach redeemCoupon.
      if (numberOf(coupon.channel) !== CouponChannel.ONLINE) return passLocationGate(coupon)
      return redeemCoupon(coupon)
    })
  }

  return { state, list, loadLocationSwitch, onPageShow, onPullDown, chooseTab, reachBottom, tapCard, tapAction }
}
