import { getStorageSync } from '../../storage'

/** The runtime's own record of the dialog's answer, beside (not among) the app's keys. */
export const PRIVACY_CONSENT_KEY = '__platform_privacy_consent'

/** Whether the user has accepted the privacy dialog. */
export function getPrivacyConsent(): boolean {
  return getStorageSync(PRIVACY_CONSENT_KEY) === true
}
