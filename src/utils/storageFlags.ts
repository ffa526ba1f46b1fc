import { getStorageSync } from '@/platform/storage'
import { USER_ID_KEY, USER_TOKEN_KEY } from '@/store/modules/baseParams'

export { USER_ID_KEY, USER_TOKEN_KEY }

/** Device keys the launch, the guard and the sign-in redirects read. */
export const POLICY_AUTH_KEY = 'policy_auth'
export const IN_GUEST_PAGE_KEY = 'in_guest_page'
export const SYSTEM_GRAY_KEY = 'system_gray'
export const USER_POSITION_KEY = 'user_position'

/** Signed in: a non-empty token text is stored. */
export function hasStoredToken(): boolean {
  const token = getStorageSync<unknown>(USER_TOKEN_KEY)
  return typeof token === 'string' && token !== ''
}

/** The app's own consent flag, exactly as stored (absent, true, false or anything else). */
export function storedPolicyAuth(): unknown {
  return getStorageSync<unknown>(POLICY_AUTH_KEY)
}
