import { computed, reactive } from 'vue'
import { apiRegistry, type RedemptionCodes } from '@/api'
import { qrCodeDataUrl } from '@/platform/codes'
import { devLog } from '@/utils/devLog'
import { isReductionType, numberOf, textOf } from './couponModel'

const WHERE = 'pages_my/coupon/redemptionCode'
export const REFRESH_MS = 60_000
export const CABINET_TIP = '请将以上条码对准机器扫码口，扫码出货'
export const CASHIER_TIP = '请将以上条码出示给收银员进行扫描使用'

export interface RedemptionQuery {
  userCouponId: string
  userCouponCode: string
  channel: string
  couponType: string
}

/**
 * The redemption codes of one coupon, fetched when the page shows and every minute while it stays
 * shown. One timer at most: showing again replaces it, hiding stops it.
 */
export function useRedemptionCode(query: RedemptionQuery) {
  const state = reactive({ qrValue: '', barValue: '', qrPicture: '', generatedQr: '' })
  let timer: ReturnType<typeof setInterval> | undefined
  let latest = 0

  const reduction = computed(() => isReductionType(query.couponType))
  const tip = computed(() => (numberOf(query.channel) === 3 ? CABINET_TIP : CASHIER_TIP))
  /** The server's picture wins over the value drawn here. */
  const qrShown = computed(() => state.qrPicture || state.generatedQr)
  const hasQr = computed(() => state.qrValue !== '' || state.qrPicture !== '')

  async function fetchCodes(): Promise<void> {
    const mine = ++latest
    let answer: RedemptionCodes | null
    try {
      answer = await apiRegistry.coupon.newUserCouponCode({ params: { userCouponId: query.userCouponId } })
    } catch (error) {
      devLog(WHERE, 'the codes did not load', error)
      return
    }
    if (mine !== latest) return
    state.qrValue = textOf(answer?.qrCodeValue)
    state.barValue = textOf(answer?.barCodeValue)
    const url = textOf(answer?.qrCodeUrl)
    state.qrPicture = url ? `data:image/png;base64,${url}` : ''
    if (state.qrPicture || !state.qrValue) {
      state.generatedQr = ''
      return
    }
    const value = state.qrValue
    try {
      const picture = await qrCodeDataUrl(value, { width: 400, margin: 10 })
      if (mine === latest) state.generatedQr = picture
    } catch (error) {
      devLog(WHERE, 'the QR code was not drawn', error)
    }
  }

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(): void {
    stop()
    void fetchCodes()
    timer = setInterval(() => void fetchCodes(), REFRESH_MS)
  }

  function leave(): void {
    stop()
    // An answer still on its way belongs to a showing that is over.
    latest++
  }

  return { state, reduction, tip, qrShown, hasQr, start, leave }
}
