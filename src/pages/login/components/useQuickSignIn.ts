/*
 * Obtains an authorisation code from an outside app and hands it to the caller's
 * `doThirdAuthLogin` with the matching grant type. Both ways run in the same order: track the tap,
 * check the policy box, ask the outside app, then sign in or toast why not.
 */
import { settings } from '@/config'
import { GrantType } from '@/enums/login'
import { showToast } from '@/platform/feedback'
import { getChatAuthProvider, getPaymentAuthPlugin, type PaymentAuthAnswer } from '@/platform/oauth'
import { getSystemInfoSync } from '@/platform/runtime'

/** The scheme the payment app returns to after its authorisation. */
export const PAYMENT_AUTH_SCHEME = 'dovavizav'
export const AUTH_FAILED_TEXT = '授权获取失败'
export const AUTH_CANCELLED_TEXT = '用户取消授权'
export const NOT_SUPPORTED_TEXT = '暂不支持'

interface QuickSignInDeps {
  checkPolicySelect(): boolean
  pageClickTrack(buttonName: string, loginType: string): void
  doThirdAuthLogin(body: { params: { grantType: GrantType; code: string } }): unknown
}

function toast(title: string): void {
  showToast({ title, icon: 'none' })
}

/** Sign-in through an outside app's authorisation code; the token request is `doThirdAuthLogin`'s. */
export function useQuickSignIn({ checkPolicySelect, pageClickTrack, doThirdAuthLogin }: QuickSignInDeps) {
  async function wechatLogin(): Promise<void> {
    // Tracked ahead of the policy check, so taps that the check turns down are counted as well.
    pageClickTrack('微信授权icon', 'APP上微信授权')
    if (!checkPolicySelect()) return
    let code: string
    try {
      // The provider lookup sits inside the try too, so a throw there ends in the same toast as a
      // rejected authorisation.
      code = (await getChatAuthProvider().authorize()).code
    } catch {
      toast(AUTH_FAILED_TEXT)
      return
    }
    if (!code) {
      toast(AUTH_FAILED_TEXT)
      return
    }
    // Awaited outside the try: a failing token request rejects to the caller and is not reported
    // as a failed authorisation.
    await doThirdAuthLogin({ params: { grantType: GrantType.THIRDWECHAT, code } })
  }

  async function alipayLogin(): Promise<void> {
    pageClickTrack('支付宝授权icon', 'APP上支付宝授权')
    if (!checkPolicySelect()) return
    // On iOS the flow ends here, before the payment plugin is touched.
    if (getSystemInfoSync().platform === 'ios') {
      toast(NOT_SUPPORTED_TEXT)
      return
    }
    let answer: PaymentAuthAnswer
    try {
      answer = await getPaymentAuthPlugin().openAuthScheme({ appId: settings.paymentAppCode, scheme: PAYMENT_AUTH_SCHEME })
    } catch {
      toast(AUTH_FAILED_TEXT)
      return
    }
    // An answer without a code is told apart by its status: 'USER_CANCEL' gives the cancelled
    // text, anything else, a missing answer included, the general failure.
    if (answer?.auth_code) await doThirdAuthLogin({ params: { grantType: GrantType.THIRDALI, code: answer.auth_code } })
    else toast(answer?.authStatus === 'USER_CANCEL' ? AUTH_CANCELLED_TEXT : AUTH_FAILED_TEXT)
  }

  return { wechatLogin, alipayLogin }
}
