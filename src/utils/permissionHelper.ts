import {
  openAppPermissionSettings,
  requestAndroidPermission,
  requestIOSPermission,
  type PermissionAnswer,
  type PermissionFailure,
  type PermissionKind,
} from '@/platform/permission'
import { getSystemInfoSync } from '@/platform/runtime'

export { PermissionStatus, LOCATION_AUTH_KEY, CAMERA_AUTH_KEY, STORAGE_AUTH_KEY, ALBUM_AUTH_KEY } from './permissionStatus'

/** What a permission request answers: a status, nothing (granted without saying), or why it could not ask. */
export type PermissionRequestAnswer = PermissionAnswer | undefined | PermissionFailure

export function isPermissionFailure(answer: unknown): answer is PermissionFailure {
  return typeof answer === 'object' && answer !== null && 'code' in answer
}

let ios: boolean | null = null

/** The app's wrapper of the runtime-permission plugin and of the app's settings page. */
export const permissionHelper = {
  /** Worked out once from the system's platform, then kept. */
  get isIOS(): boolean {
    ios ??= getSystemInfoSync().platform === 'ios'
    return ios
  },
  requestIOS(kind: Extract<PermissionKind, 'camera' | 'location' | 'photoLibrary'>): Promise<PermissionRequestAnswer> {
    return requestIOSPermission(kind)
  },
  requestAndroid(permission: string): Promise<PermissionRequestAnswer> {
    return requestAndroidPermission(permission)
  },
  /** Answers whether the settings page opened. */
  gotoAppSetting(): Promise<boolean> {
    return openAppPermissionSettings()
  },
}

/** Forgets the platform worked out before (tests that switch platforms). */
export function resetPermissionHelper(): void {
  ios = null
}
