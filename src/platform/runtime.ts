/**
 * The app runtime: device and version facts, network state, the privacy consent,
 * the splash screen, links out of the app, clipboard, cache and ending the app.
 */
export { setRuntimeAdapter, type RuntimeAdapter, type DeviceFacts, type Insets, type Platform, type NetworkType } from './runtime/adapter'
export { createWebRuntimeAdapter } from './runtime/web-adapter'
export { configureRuntime, getAppVersion, type AppVersion, type RuntimeConfig } from './runtime/config'
export { getSystemInfoSync, setPlatformOverride, type SystemInfo } from './runtime/system-info'
export { getNetworkType, onNetworkStatusChange, offNetworkStatusChange, type NetworkStatus, type NetworkListener } from './runtime/network'
export { openURL, openAppSettings, makePhoneCall } from './runtime/links'
export { openAppURL, APP_OPEN_WAIT_MS } from './runtime/appLinks'
export { setClipboardData, getClipboardData } from './runtime/clipboard'
export { getCacheSize, clearCache } from './runtime/cache'
export { closeSplashscreen, quitApp, installPackage, InstallError } from './runtime/app'
export { createTempFilePath, getTempFile, type TempFile } from './runtime/temp-files'
export { getPrivacyConsent, showPrivacyDialog, ensurePrivacyConsent } from './runtime/privacy/consent'
export { agreementUrl, agreementRoute, AGREEMENT_TYPE } from './runtime/privacy/links'
export type { PrivacyDialogRequest, AgreementLinks } from './runtime/privacy/request'
export type { PrivacyTexts, DialogTexts, Segment } from './runtime/privacy/texts'
