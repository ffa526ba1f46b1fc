/**
 * Files the platform holds for the app (downloads, picked pictures): each lives
 * behind an object URL of ours until the cache is cleared. They count as cache.
 */
export interface TempFile {
  blob: Blob
  name: string
}

const files = new Map<string, TempFile>()

export function createTempFilePath(blob: Blob, name = 'file'): string {
  const path = URL.createObjectURL(blob)
  files.set(path, { blob, name })
  return path
}

export function getTempFile(path: string): TempFile | undefined {
  return files.get(path)
}

export function tempFilesSize(): number {
  let bytes = 0
  for (const { blob } of files.values()) bytes += blob.size
  return bytes
}

export function clearTempFiles(): void {
  for (const path of files.keys()) URL.revokeObjectURL(path)
  files.clear()
}
