import { setStorageSync } from '../../storage'
import { getPrivacyConsent, PRIVACY_CONSENT_KEY } from './consentKey'
import { currentRuntime } from '../adapter'
import { agreementLinks, agreementRoute } from './links'
import { PRIVACY_TEXTS } from './texts'

export { PRIVACY_CONSENT_KEY, getPrivacyConsent }

let showing: Promise<boolean> | null = null

/**
 * Shows the privacy dialog, with its second step after a refusal. Acceptance is
 * kept; a second refusal answers false and keeps nothing, so the dialog comes
 * again. A call while it is up joins the dialog already shown.
 */
export function showPrivacyDialog(): Promise<boolean> {
  showing ??= (async () => {
    try {
      const accepted = await currentRuntime().askPrivacyConsent({
        texts: PRIVACY_TEXTS,
        links: agreementLinks(),
        openLink: (url) => currentRuntime().openURL(url),
      })
      if (accepted) setStorageSync(PRIVACY_CONSENT_KEY, true)
      return accepted
    } catch (error) {
      // A dialog that cannot be drawn (its code failed to load) is no consent; it comes again.
      console.error('runtime: the privacy dialog failed', error)
      return false
    } finally {
      showing = null
    }
  })()
  return showing
}

/** Forgets a dialog still awaited (tests), so the next call shows a new one. */
export function forgetPrivacyDialog(): void {
  showing = null
}

function startRoute(): string | null {
  if (typeof location === 'undefined') return null
  return location.hash.replace(/^#/, '').split('?')[0] || null
}

/**
 * Run before the app's own logic: answers the consent, asking for it first while
 * it is missing. An agreement page opened from the dialog is shown without it.
 */
export async function ensurePrivacyConsent(): Promise<boolean> {
  if (getPrivacyConsent()) return true
  const route = startRoute()
  if (route !== null && route === agreementRoute()) return false
  return showPrivacyDialog()
}
