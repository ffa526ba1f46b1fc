/**
 * Everything the runtime needs from the device. The web adapter serves the
 * browser build; a native wrapper or a test hands in its own.
 */
import type { PrivacyDialogRequest } from './privacy/request'
import { createWebRuntimeAdapter } from './web-adapter'

export type Platform = 'android' | 'ios'

export type NetworkType = 'wifi' | '4g' | '5g' | 'none' | 'unknown'

export interface Insets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface DeviceFacts {
  userAgent: string
  /** A platform forced from outside (the start address), taking precedence over the user agent. */
  platformHint: Platform | null
  /** iPadOS reports a desktop user agent; touch points tell it apart from a Mac. */
  maxTouchPoints: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pixelRatio: number
  safeAreaInsets: Insets
}

export interface RuntimeAdapter {
  device(): DeviceFacts
  networkType(): NetworkType
  /** Calls back on every change of connectivity; answers a function that stops it. */
  watchNetwork(onChange: () => void): () => void
  openURL(url: string): void
  openAppSettings(): void
  dial(phoneNumber: string): void
  writeClipboard(text: string): Promise<void>
  readClipboard(): Promise<string>
  /** Bytes held by the build's own caches, the platform's temporary files aside. */
  cacheSize(): Promise<number>
  clearCache(): Promise<void>
  closeSplash(): void
  quit(): void
  /** Hands a downloaded package to whatever installs it. */
  install(file: Blob, name: string): Promise<void>
  /** Shows the privacy dialog (both of its steps); answers whether the user accepted. */
  askPrivacyConsent(request: PrivacyDialogRequest): Promise<boolean>
}

let adapter: RuntimeAdapter | null = null

/** Tests and native wrappers swap the adapter; null goes back to the web one. */
export function setRuntimeAdapter(next: RuntimeAdapter | null): void {
  adapter = next
}

/** The web adapter is made on first use, so it reads the start address as the app starts. */
export function currentRuntime(): RuntimeAdapter {
  adapter ??= createWebRuntimeAdapter()
  return adapter
}
