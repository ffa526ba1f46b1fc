import { settings } from '@/config'
import { showToast } from '@/platform/feedback'
import { getChatAuthProvider, getPaymentAuthPlugin, type PaymentAuthAnswer } from '@/platform/oauth'
import { getSystemInfoSync } from '@/platform/runtime'

/** The scheme the payment app returns to after its authorisation. */
export const PAYMENT_AUTH_SCHEME = 'dovavizav'

function toast(title: string): void {
  showToast({ title, icon: 'none' })
}

/** A chat-app authorisation code (authorise only, nobody is signed in), or null after its toast. */
export async function chatAuthCode(): Promise<string | null> {
  try {
    const { code } = await getChatAuthProvider().authorize()
    if (code) return code
  } catch {
    // Refused, or no chat app here: the same message.
  }
  toast('授权获取失败')
  return null
}

/** A payment-app authorisation code (Android only), or null after its toast. */
export async function paymentAuthCode(): Promise<string | null> {
  if (getSystemInfoSync().platform === 'ios') {
    toast('暂不支持')
    return null
  }
  let answer: PaymentAuthAnswer | undefined
  try {
    answer = await getPaymentAuthPlugin().openAuthScheme({ appId: settings.paymentAppCode, scheme: PAYMENT_AUTH_SCHEME })
  } catch {
    answer = undefined
  }
  if (answer?.auth_code) return answer.auth_code
  toast(answer?.authStatus === 'USER_CANCEL' ? '用户取消授权' : '授权获取失败')
  return null
}
