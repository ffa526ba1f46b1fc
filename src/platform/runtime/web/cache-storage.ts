/** The build's Cache Storage: pictures and files cached by the web build. */
function cacheStorage(win: Window): CacheStorage | undefined {
  try {
    return win.caches
  } catch {
    // Insecure contexts have none; some engines throw instead of leaving it out.
    return undefined
  }
}

export async function cacheStorageSize(win: Window): Promise<number> {
  const storage = cacheStorage(win)
  if (!storage) return 0
  let bytes = 0
  for (const name of await storage.keys()) {
    const cache = await storage.open(name)
    for (const request of await cache.keys()) {
      const response = await cache.match(request)
      if (response) bytes += (await response.blob()).size
    }
  }
  return bytes
}

export async function clearCacheStorage(win: Window): Promise<void> {
  const storage = cacheStorage(win)
  if (!storage) return
  for (const name of await storage.keys()) await storage.delete(name)
}
