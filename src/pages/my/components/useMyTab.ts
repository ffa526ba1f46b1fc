/*
 * Loads what the my tab displays and sends its taps on to a page, a tab, the online service or the
 * payment app. A show queues one round of requests for after the next paint, and the loaders catch
 * their own failures, so one that fails leaves the results of the others alone. Service and order
 * entries are changed in module-level tables and then copied into refs, which is how they outlive
 * a single use of the composable. Hiding marks the tab as left, and a profile or banner answer
 * that arrives while it is hidden is dropped.
 */
import { ref } from 'vue'
import { apiRegistry, type DictEntry, type MemberProfile } from '@/api'
import { useMsgCount } from '@/hooks/useMsgCount'
import { useSensors } from '@/hooks/useSensors'
import { afterNextPaint } from '@/platform/after-paint'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo, switchTab } from '@/platform/router'
import { openURL } from '@/platform/runtime'
import type { SwiperSlot } from '@/components/BaseSwiper/slot'
import { AdPosition, isTabPage } from '@/utils/jump'
import { openOnlineService } from '@/hooks/openOnlineService'
import { countable, figureText } from '@/utils/figureText'
import { DictSwitch, myStoreEntry, orderEntries, serviceEntries, switchableEntries, type MenuEntry } from '../data'

/** The check of the switchable entry at position i starts this many ms times i after the show. */
export const SWITCH_STEP_MS = 50
/**
 * Compared as a prefix, so the appId and page that follow it do not matter.
 */
const PAYMENT_APP_LINK = 'alipays://platformapi/startapp'

/**
 * 100 gives "99+", while 99 goes through figureText. A value that countable cannot read counts as
 * 0 in the comparison alone; its text is still left to figureText.
 */
export const countText = (count: unknown): string => ((countable(count) ?? 0) > 99 ? '99+' : figureText(count, { absent: '0' }))

/** What the my tab asks for on every show, and where its entries lead. */
export function useMyTab() {
  const { getUserMsgCount } = useMsgCount()
  const { sensorsTrack } = useSensors()
  const banners = ref<SwiperSlot[]>([])
  const profile = ref<MemberProfile>({})
  const couponCount = ref<unknown>(0)
  const services = ref<MenuEntry[]>(serviceEntries)
  const orders = ref(orderEntries)
  // True from the hand-off to the payment app until the next show, which then closes the loading
  // layer.
  let handingOff = false
  let visible = false

  async function refreshSwitch(entry: MenuEntry): Promise<void> {
    let answer: DictEntry[] | null
    try {
      answer = await apiRegistry.common.queryCode({ params: entry.key })
    } catch {
      return
    }
    // An empty list or an answer that is no array gives undefined, which matches neither case
    // below and leaves the table as it is.
    const value = Array.isArray(answer) && answer.length > 0 ? answer[0]?.dictValue : undefined
    // Looked up after the await, because other checks or the profile may have changed the shared
    // table in the meantime.
    const index = serviceEntries.findIndex((item) => item.key === entry.key)
    if (value === DictSwitch.OPEN && index < 0) serviceEntries.push({ ...entry })
    else if (value === DictSwitch.CLOSE && index >= 0) serviceEntries.splice(index, 1)
    // The push and splice above work on the raw array, which Vue does not observe; assigning a new
    // array is what redraws the list.
    services.value = [...serviceEntries]
  }

  async function loadProfile(): Promise<void> {
    try {
      const answer = await apiRegistry.Vovezu.getPhone()
      if (!visible) return
      profile.value = answer ?? {}
      sensorsTrack('Me_Page_View')
      // Adds the entry for a literal true and when its key is not in the table yet. A later
      // profile without the flag does not take it out.
      if (profile.value.myShopShow === true && !serviceEntries.some((item) => item.key === myStoreEntry.key)) {
        serviceEntries.push({ ...myStoreEntry })
        services.value = [...serviceEntries]
      }
    } catch {
      // The request layer has said why; the previous profile stays.
    }
  }

  async function loadCounts(): Promise<void> {
    try {
      const counts = (await apiRegistry.my.getOrderNum()) ?? {}
      // The keys must match those of orderEntries. evaluate has none here, so its number becomes
      // Number(undefined) || 0, which is 0.
      const byKey: Record<string, unknown> = { onPay: counts.needPayCount, onSend: counts.needDeliveryCount, onGet: counts.deliveryCount, afterSales: counts.refundOrderCount }
      for (const entry of orderEntries) entry.num = Number(byKey[entry.key]) || 0
      orders.value = [...orderEntries]
    } catch {
      // The previous counts stay.
    }
  }

  async function loadBanners(): Promise<void> {
    try {
      const answer = await apiRegistry.my.getCarouselList({ params: AdPosition.PERSONALCENTER })
      // Without the visible check, a late answer would refill the list that hide has just emptied.
      if (visible && Array.isArray(answer)) banners.value = answer
    } catch {
      // The list stays as it was.
    }
  }

  async function loadCoupons(): Promise<void> {
    try {
      couponCount.value = await apiRegistry.coupon.getUserCoupon()
    } catch {
      // The previous count stays.
    }
  }

  /** What every show asks for, in this order. */
  function ask(): void {
    void getUserMsgCount()
    // The three checks start after 0, 50 and 100 ms.
    switchableEntries.forEach((entry, index) => setTimeout(() => void refreshSwitch(entry), SWITCH_STEP_MS * index))
    void loadBanners()
    void loadProfile()
    void loadCounts()
    void loadCoupons()
  }

  function show(): void {
    visible = true
    if (handingOff) {
      handingOff = false
      hideLoading()
    }
    // Sending takes the main thread a while; the tab's first frame needs none of the answers.
    afterNextPaint(ask)
  }

  function hide(): void {
    visible = false
    banners.value = []
  }

  function track(area: string, button: string): void {
    sensorsTrack('Me_Page_Click', { page_area: area, button_name: button })
  }

  function handOffToPaymentApp(link: string): void {
    handingOff = true
    showLoading({ title: '跳转中', mask: true })
    let failure = ''
    try {
      // openURL can fail by returning false or by throwing; both end up as a text in failure.
      if (!openURL(link)) failure = 'refused'
    } catch (error) {
      failure = error instanceof Error ? error.message : String(error)
    }
    // After a successful hand-off the loading layer stays open on purpose, and show closes it when
    // the user comes back.
    if (failure === '') return
    handingOff = false
    hideLoading()
    // "No Activity found" is Android's wording when no installed app can open the link.
    showToast({ title: failure.includes('No Activity found') ? '请先安装支付宝' : '跳转支付宝失败', icon: 'none' })
  }

  /** Sends the click event, then opens the target the way its kind asks. */
  function dispatch(area: string, button: string, target: string): void {
    track(area, button)
    // "service" is a keyword and not a route, so it is tested before the routes. An empty target,
    // as evaluate has, is tracked but opens nothing.
    if (target === 'service') void openOnlineService()
    else if (isTabPage(target)) void switchTab({ url: target })
    else if (target.startsWith(PAYMENT_APP_LINK)) handOffToPaymentApp(target)
    else if (target !== '') void navigateTo({ url: target })
  }

  return { banners, profile, couponCount, services, orders, show, hide, track, dispatch }
}
