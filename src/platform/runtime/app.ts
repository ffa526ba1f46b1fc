import { currentRuntime } from './adapter'
import { getTempFile } from './temp-files'

/** Takes the start-up splash away; the app calls it once its first screen is ready. */
export function closeSplashscreen(): void {
  currentRuntime().closeSplash()
}

/** Ends the app: nothing of it stays on screen. */
export function quitApp(): void {
  currentRuntime().quit()
}

export class InstallError extends Error {
  readonly code: number

  constructor(code: number, message: string) {
    super(message)
    this.name = 'InstallError'
    this.code = code
  }
}

/** Hands a downloaded package (a temporary file of ours) to the installer; rejects with an InstallError. */
export async function installPackage({ filePath }: { filePath: string }): Promise<void> {
  const file = getTempFile(filePath)
  if (!file) throw new InstallError(-1, 'no such file')
  try {
    await currentRuntime().install(file.blob, file.name)
  } catch (error) {
    throw error instanceof InstallError ? error : new InstallError(-2, error instanceof Error ? error.message : String(error))
  }
}
