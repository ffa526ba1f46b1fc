/**
 * What the app hands the runtime at start. The platform knows nothing of the app,
 * so its version and the host of its agreement pages come in from outside.
 */
export interface RuntimeConfig {
  versionName: string
  versionCode: number
  /** Web host serving the agreement pages linked from the privacy dialog; "" for this origin. */
  agreementHost: string
  /** Address of the agreement page on that host; the agreement `type` is added as a query. */
  agreementPath: string
}

export const DEFAULT_AGREEMENT_PATH = '/index.html#/pages_user/PrivacyPolicy'

const initial: RuntimeConfig = { versionName: '', versionCode: 0, agreementHost: '', agreementPath: DEFAULT_AGREEMENT_PATH }

let config: RuntimeConfig = { ...initial }

export function configureRuntime(next: Partial<RuntimeConfig>): void {
  config = { ...config, ...next }
}

export function runtimeConfig(): Readonly<RuntimeConfig> {
  return config
}

export function resetRuntimeConfig(): void {
  config = { ...initial }
}

export interface AppVersion {
  versionName: string
  versionCode: number
}

/** The installed app's version as the app configured it. */
export function getAppVersion(): AppVersion {
  return { versionName: config.versionName, versionCode: config.versionCode }
}
