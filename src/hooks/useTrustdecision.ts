import { apiRegistry } from '@/api'
import { isProd, settings } from '@/config'
import { getFingerprintPlugin, type FingerprintOptions } from '@/platform/fingerprint'
import { useUserStore } from '@/store'
import { devLog } from '@/utils/devLog'

/** The actions the server's account-risk check assesses; the values are the server's scene codes. */
export enum RiskScene {
  PointsExchange = 1,
  CouponExchange = 2,
}

/** What `rfBlackBoxCheck` answers when the check could not be made. */
export const RISK_CHECK_FAILED = '1'

export function fingerprintOptions(): FingerprintOptions {
  return {
    partnerCode: 'iouwgqgrvk',
    appKey: settings.fingerprintAppKey,
    appName: isProd ? 'xzzoidtyfj_kqh' : 'pcqkwhpvkh_cang',
    country: 'cn',
    collectInstalledPackages: false,
  }
}

/** The device fingerprint: its black box rides along in every request's base parameters. */
export function useTrustdecision() {
  const user = useUserStore()

  function initAndroidTdfp(): void {
    const plugin = getFingerprintPlugin()
    plugin.init(fingerprintOptions())
    plugin.getBlackBoxAsync((blackBox) => user.setBlackBox(typeof blackBox === 'string' ? blackBox : ''))
  }

  function initNdefAndroidTdfp(): void {}

  /**
   * The server's risk check for an action, made with a fresh black box. Answers the server's result
   * ("" for no risk), or "1" when the check could not be made.
   */
  async function rfBlackBoxCheck(scene: RiskScene): Promise<string> {
    try {
      user.setBlackBox(getFingerprintPlugin().getBlackBox())
      const result = await apiRegistry.common.checkUserRisk({ params: scene })
      if (result === null || result === undefined) return ''
      return typeof result === 'string' ? result : String(result)
    } catch (error) {
      devLog('hooks/useTrustdecision', 'risk check failed', error)
      return RISK_CHECK_FAILED
    }
  }

  return { initAndroidTdfp, initNdefAndroidTdfp, rfBlackBoxCheck }
}
