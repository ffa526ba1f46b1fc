import { POLICY_AUTH_KEY } from '@/utils/storageFlags'
import { setStorageSync } from '@/platform/storage'

/** False after a consent given before sign-in: the home tab then reports it to the server once. */
export const FIRST_TIME_ACCEPT_KEY = 'first_time_accept'

/** The app's own consent, given in the popup by a user who is not signed in. */
export function recordGuestConsent(): void {
  setStorageSync(FIRST_TIME_ACCEPT_KEY, false)
  setStorageSync(POLICY_AUTH_KEY, true)
}
