export interface FingerprintOptions {
  partnerCode: string
  appKey: string
  appName: string
  country: string
  /** Whether the list of installed packages goes into the fingerprint. */
  collectInstalledPackages: boolean
}

/** The device-fingerprint plugin: it answers an opaque black box that identifies the device. */
export interface FingerprintPlugin {
  init(options: FingerprintOptions): void
  /** The black box, computed in the background; the callback runs once with it. */
  getBlackBoxAsync(callback: (blackBox: string) => void): void
  /** A fresh black box at once; "" before init. */
  getBlackBox(): string
}
