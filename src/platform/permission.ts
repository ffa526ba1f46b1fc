/**
 * Runtime permissions, asked the way the phone platforms ask them: iOS by kind,
 * Android by the manifest's permission name. The device answers through an
 * adapter; the web one asks the browser, tests hand in a scripted one.
 */
import { createWebPermissionAdapter } from './permission/web'

export type PermissionKind = 'camera' | 'location' | 'photoLibrary' | 'storage' | 'microphone'

/** 1 granted, 0 refused this time, -1 refused for good. */
export type PermissionAnswer = 1 | 0 | -1

/** What a request answers when it could not be made at all. */
export interface PermissionFailure {
  code: number
  message: string
}

export interface PermissionAdapter {
  /** Answers nothing when the platform grants without saying so; rejects when it cannot ask. */
  request(kind: PermissionKind): Promise<PermissionAnswer | undefined>
  /** Opens the app's own page in the system settings; answers whether it opened. */
  openSettings(): Promise<boolean>
}

/** The Android permission names the app asks for, by what they guard. */
export const ANDROID_PERMISSIONS: Readonly<Record<string, PermissionKind>> = {
  'android.permission.CAMERA': 'camera',
  'android.permission.ACCESS_FINE_LOCATION': 'location',
  'android.permission.ACCESS_COARSE_LOCATION': 'location',
  'android.permission.READ_EXTERNAL_STORAGE': 'storage',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'storage',
  'android.permission.READ_MEDIA_IMAGES': 'photoLibrary',
  'android.permission.RECORD_AUDIO': 'microphone',
}

const IOS_KINDS: readonly PermissionKind[] = ['camera', 'location', 'photoLibrary', 'microphone']

export const PERMISSION_UNKNOWN = -2
export const PERMISSION_REQUEST_FAILED = -3

let adapter: PermissionAdapter | null = null

/** Tests and native wrappers swap the adapter; null goes back to the web one. */
export function setPermissionAdapter(next: PermissionAdapter | null): void {
  adapter = next
}

function current(): PermissionAdapter {
  adapter ??= createWebPermissionAdapter()
  return adapter
}

function failure(error: unknown): PermissionFailure {
  return { code: PERMISSION_REQUEST_FAILED, message: error instanceof Error ? error.message : String(error) }
}

async function ask(kind: PermissionKind): Promise<PermissionAnswer | undefined | PermissionFailure> {
  try {
    return await current().request(kind)
  } catch (error) {
    return failure(error)
  }
}

/** Asks iOS for a permission of a kind; nothing answered means granted. */
export function requestIOSPermission(kind: PermissionKind): Promise<PermissionAnswer | undefined | PermissionFailure> {
  if (!IOS_KINDS.includes(kind)) return Promise.resolve({ code: PERMISSION_UNKNOWN, message: `no iOS permission "${kind}"` })
  return ask(kind)
}

/** Asks Android for one permission by its manifest name. */
export function requestAndroidPermission(name: string): Promise<PermissionAnswer | undefined | PermissionFailure> {
  const kind = ANDROID_PERMISSIONS[name]
  if (!kind) return Promise.resolve({ code: PERMISSION_UNKNOWN, message: `no such permission "${name}"` })
  return ask(kind)
}

/** Opens the app's page in the system settings; false when there is none or it did not open. */
export async function openAppPermissionSettings(): Promise<boolean> {
  try {
    return await current().openSettings()
  } catch (error) {
    console.warn('permission: the settings page did not open', error)
    return false
  }
}
