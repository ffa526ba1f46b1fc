import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import type { SwiperSlot } from '@/components/BaseSwiper/slot'
import { useCheckLocaRole } from '@/hooks/useCheckLocaRole'
import { $off } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { stopPullDownRefresh } from '@/platform/page'
import { navigateTo } from '@/platform/router'
import { devLog } from '@/utils/devLog'
import { CouponChannel, couponTabs, isReductionType, listActionOf, numberOf, textOf, type UserCoupon } from './couponModel'
import { redeemCoupon } from './redeemCoupon'
import { passesCouponRiskCheck } from './riskCheck'

const WHERE = 'pages_my/coupon/index'
export const PAGE_SIZE = 10
export const ALL_LOADED_TEXT = '已加载全部数据'
export const LOCATION_FAILED_TEXT = '定位获取失败,暂时无法使用此优惠券'
/** The ad position of the list's top carousel. */
export const COUPON_TOP_POSITION = 15
export const LOCATION_SWITCH_CODE = 'couponLocation'

interface CouponPage {
  total?: number
  records?: UserCoupon[]
}

export function detailRoute(coupon: UserCoupon): string {
  return `/pages_my/coupon/couponDetail?userCouponId=${encodeURIComponent(textOf(coupon.userCouponId))}`
}

export function pickUpRoute(coupon: UserCoupon): string {
  const query = [
    `userCouponId=${encodeURIComponent(textOf(coupon.userCouponId))}`,
    `sourceActivityId=${encodeURIComponent(textOf(coupon.sourceActivityId))}`,
    `userCouponCode=${encodeURIComponent(textOf(coupon.userCouponCode))}`,
  ]
  return `/pages_home/vovezu/vovezu_take_delivery/index?${query.join('&')}`
}

/** The coupon list: its tabs, pages, carousel, and the checks before a coupon is opened or used. */
export function useCouponList() {
  const state = reactive({
    tabType: couponTabs[0].type,
    coupons: [] as UserCoupon[],
    current: 1,
    total: 0,
    carousel: [] as SwiperSlot[],
    /** undefined until the dictionary has answered. */
    locationSwitch: undefined as boolean | undefined,
    loading: false,
    loaded: false,
  })
  const locaRole = useCheckLocaRole()
  locaRole.locationRoleModalConfig.title = '定位获取提示'
  locaRole.locationRoleModalConfig.content = '您当前未开启定位，暂时无法使用此优惠券，请知晓。'
  // Each emptying of the list starts a generation; an answer of an older one, or of another tab, is dropped.
  let generation = 0
  let acting = false

  function restart(): void {
    generation++
    state.coupons = []
    state.current = 1
    state.total = 0
    state.loading = false
    state.loaded = false
  }

  async function loadPage(page: number): Promise<void> {
    const mine = generation
    const tab = state.tabType
    state.loading = true
    try {
      const answer = await apiRegistry.coupon.couponList<CouponPage | null>({ params: { current: page, size: PAGE_SIZE, validStatus: tab } })
      if (mine !== generation || tab !== state.tabType) return
      state.total = typeof answer?.total === 'number' ? answer.total : Number(answer?.total) || 0
      state.coupons = [...state.coupons, ...(Array.isArray(answer?.records) ? answer.records : [])]
      state.current = page
      state.loaded = true
    } catch (error) {
      if (mine !== generation) return
      devLog(WHERE, 'the coupon page did not load', error)
    } finally {
      if (mine === generation) state.loading = false
    }
  }

  async function loadCarousel(): Promise<void> {
    const mine = generation
    try {
      const answer = await apiRegistry.my.getCarouselList<SwiperSlot[] | null>({ params: COUPON_TOP_POSITION })
      if (mine !== generation) return
      state.carousel = Array.isArray(answer) ? answer : []
    } catch (error) {
      devLog(WHERE, 'the carousel did not load', error)
    }
  }

  async function loadLocationSwitch(): Promise<void> {
    try {
      const entries = await apiRegistry.common.queryCode<Array<{ dictValue?: unknown }> | null>({ params: LOCATION_SWITCH_CODE })
      if (Array.isArray(entries) && entries.length > 0) state.locationSwitch = textOf(entries[0]?.dictValue) === '1'
    } catch (error) {
      devLog(WHERE, 'the location switch did not load', error)
    }
  }

  function onPageShow(): void {
    restart()
    $off('selectShop')
    void loadCarousel()
    void loadPage(1)
  }

  async function onPullDown(): Promise<void> {
    restart()
    $off('selectShop')
    const mine = generation
    await loadCarousel()
    if (mine === generation) await loadPage(1)
    stopPullDownRefresh()
  }

  function chooseTab(type: number): void {
    state.tabType = type
    restart()
    void loadPage(1)
  }

  function reachBottom(): void {
    if (state.loading) return
    if (state.total <= state.coupons.length) {
      showToast({ title: ALL_LOADED_TEXT, icon: 'none' })
      return
    }
    void loadPage(state.current + 1)
  }

  async function openDetail(coupon: UserCoupon): Promise<void> {
    await navigateTo({ url: detailRoute(coupon) })
  }

  /** Reduction coupons may need a position before their detail opens. */
  async function passLocationGate(coupon: UserCoupon): Promise<void> {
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
    acting = true
    try {
      await action()
    } catch (error) {
      devLog(WHERE, 'the tap did not complete', error)
    } finally {
      acting = false
    }
  }

  function tapCard(coupon: UserCoupon): Promise<void> {
    return once(async () => {
      if (state.tabType !== couponTabs[0].type) return openDetail(coupon)
      if (!(await passesCouponRiskCheck())) return
      if (numberOf(coupon.channel) === CouponChannel.ONLINE) return openDetail(coupon)
      return passLocationGate(coupon)
    })
  }

  function tapAction(coupon: UserCoupon): Promise<void> {
    return once(async () => {
      const action = listActionOf(coupon, state.tabType)
      if (action === 'book') return void (await navigateTo({ url: pickUpRoute(coupon) }))
      if (action === 'detail') return openDetail(coupon)
      if (action !== 'redeem') return
      if (!(await passesCouponRiskCheck())) return
      if (numberOf(coupon.channel) !== CouponChannel.ONLINE) return passLocationGate(coupon)
      return redeemCoupon(coupon)
    })
  }

  return { state, loadLocationSwitch, onPageShow, onPullDown, chooseTab, reachBottom, tapCard, tapAction }
}
