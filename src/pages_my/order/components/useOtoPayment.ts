import { ref } from 'vue'
import { apiRegistry, type OtoOrder } from '@/api'
import { usePay } from '@/hooks/usePay'
import { useOnce } from '@/hooks/useOnce'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { getChatAuthProvider } from '@/platform/oauth'
import { redirectTo } from '@/platform/router'
import { pageUrl, withQuery } from '@/routes/pageUrl'

export const OTO_SUCCESS = 200
/** The web shop's order list, where the user returns after paying or closing. */
export const OTO_ORDER_LIST = withQuery('/pages/users/order_list/index', { status: 4 })

/** The web-shop host a store-O2O order returns to: the internal-purchase part or the takeaway shop. */
export function otoReturnUrl(externalSource: unknown): string {
  const host = Number(externalSource) === 1 ? '/pages_home/thirdPartyAct/internal-mall' : '/pages_home/thirdPartyAct/Oto'
  return pageUrl(host, { url: OTO_ORDER_LIST })
}

/**
 * A store-O2O order paid in the app. The site's token and the flow number come from the link that
 * opened the screen; they travel only to the O2O host, in its own header and body.
 */
export function useOtoPayment() {
  const order = ref<OtoOrder | null>(null)
  /** One payment at a time: the close button waits for it too. */
  const { busy: paying, once } = useOnce()
  const pay = usePay()
  let token = ''
  let flowNo = ''

  async function load(query: { token: string; flowNo: string }): Promise<void> {
    token = query.token
    flowNo = query.flowNo
    if (!token || !flowNo) {
      showToast({ title: '订单信息获取异常，请重试', icon: 'none' })
      return
    }
    try {
      const answer = await apiRegistry.order.getOtoOrder({ flowNo }, token)
      if (Number(answer?.code) === OTO_SUCCESS && answer?.data && typeof answer.data === 'object') {
        order.value = { ...answer.data }
        return
      }
    } catch {
      // Told below: the O2O host's failures carry no message of the app's.
    }
    showToast({ title: '订单信息获取失败，请重试', icon: 'none' })
  }

  function leave(): void {
    void redirectTo({ url: otoReturnUrl(order.value?.externalSource) })
  }

  async function payStep(code: string): Promise<Record<string, unknown> | null> {
    showLoading({ title: '加载中' })
    try {
      const answer = await apiRegistry.order.otoPay({ code, flowNo }, token)
      if (Number(answer?.code) !== OTO_SUCCESS) return null
      const parsed: unknown = JSON.parse(String(answer?.data?.qrCode))
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null
    } catch {
      return null
    } finally {
      hideLoading()
    }
  }

  function confirm(): Promise<void> {
    if (!token || !flowNo) return Promise.resolve()
    return once(async () => {
      let code: string
      try {
        code = (await getChatAuthProvider().authorize()).code
      } catch {
        showToast({ title: '授权获取失败', icon: 'none' })
        return
      }
      const request = await payStep(code)
      if (!request) {
        showToast({ title: '支付信息获取失败，请重试', icon: 'none' })
        return
      }
      const { sign, ...fields } = request
      await pay.wechatMiniPay({ ...fields, paySign: sign }, leave)
    })
  }

  return { order, paying, load, confirm, leave }
}
