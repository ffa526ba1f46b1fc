import { showToast } from '@/platform/feedback'
import { RiskScene, RISK_CHECK_FAILED, useTrustdecision } from '@/hooks/useTrustdecision'

export const RISK_NETWORK_TEXT = '网络异常，请重试'
export const RISK_ACCOUNT_TEXT = '账号风险，请稍后再试'

/** The account-risk check before a coupon is used: true lets the action go on, false stopped it with a toast. */
export async function passesCouponRiskCheck(): Promise<boolean> {
  const answer = await useTrustdecision().rfBlackBoxCheck(RiskScene.CouponExchange)
  if (!answer) return true
  showToast({ title: answer === RISK_CHECK_FAILED ? RISK_NETWORK_TEXT : RISK_ACCOUNT_TEXT, icon: 'none' })
  return false
}
