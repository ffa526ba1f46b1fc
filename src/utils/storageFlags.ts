import { getStorageSync } from '@/platform/storage'

/** Device-storage keys of the signed-in user and the device, as the app writes them. */
export const USER_TOKEN_KEY = 'user_token'
export const REFRESH_TOKEN_KEY = 'refresh_token'
export const USER_ID_KEY = 'user_id'
export const DEVICE_BRAND_KEY = 'user_deviceBrand'
export const CLIENT_SYSTEM_KEY = 'user_clientSystem'
export const DEVICE_ID_KEY = 'user_pid'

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
