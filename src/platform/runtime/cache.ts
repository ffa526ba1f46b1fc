import { currentRuntime } from './adapter'
import { clearTempFiles, tempFilesSize } from './temp-files'

/** Bytes in the app's cache: the build's cached files and the platform's temporary files. */
export async function getCacheSize(): Promise<number> {
  return (await currentRuntime().cacheSize()) + tempFilesSize()
}

export async function clearCache(): Promise<void> {
  clearTempFiles()
  await currentRuntime().clearCache()
}
