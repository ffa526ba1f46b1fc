/**
 * Installing a downloaded app package.
 *
 * The web build installs nothing it downloaded as code: its new version is whatever the server now
 * serves, so "installing" means reloading the app, which then starts on the new version. It says so
 * on screen first. A native build hands in its installer, which must check the package (signature
 * and checksum against what the update check announced) before it installs anything.
 */
import { showLoading } from './feedback'
import { InstallError } from './runtime/app'
import { getTempFile, type TempFile } from './runtime/temp-files'

export { InstallError }

export interface PackageInstaller {
  /** Starts the installation of a downloaded package; rejects with an InstallError when it cannot. */
  install(file: TempFile): Promise<void>
}

/** What the web build shows while it reloads. */
export const WEB_RELOAD_TEXT = '新版本已下载，正在重新加载应用'
/** Long enough to read the notice. */
export const WEB_RELOAD_DELAY_MS = 1500

/**
 * Loads the app afresh at its entry, not at the page on screen (the update popup, whose state a new
 * start does not have); the address without its page is a new load, not a move within the page.
 */
function restartApp(): void {
  window.location.replace(window.location.pathname + window.location.search)
}

/** The web installer: the notice, then a new start. `restart` is the browser's own; tests hand in theirs. */
export function createWebInstaller(restart: () => void = restartApp): PackageInstaller {
  return {
    async install() {
      showLoading({ title: WEB_RELOAD_TEXT, mask: true })
      setTimeout(restart, WEB_RELOAD_DELAY_MS)
    },
  }
}

let installer: PackageInstaller | null = null

/** A native wrapper or a test puts its installer in place; null goes back to the web one. */
export function setPackageInstaller(next: PackageInstaller | null): void {
  installer = next
}

function currentInstaller(): PackageInstaller {
  installer ??= createWebInstaller()
  return installer
}

/**
 * Hands the package at `filePath` (a temporary file from a download) to the installer. Resolves once
 * the installation has started; rejects with an InstallError carrying a code and a message.
 */
export async function installApp(filePath: string): Promise<void> {
  const file = getTempFile(filePath)
  if (!file) throw new InstallError(-1, '安装包不存在')
  try {
    await currentInstaller().install(file)
  } catch (error) {
    throw error instanceof InstallError ? error : new InstallError(-2, error instanceof Error ? error.message : String(error))
  }
}
