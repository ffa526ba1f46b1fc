/*
 * Covers the cache total and its clearing, first through the runtime with a test adapter, then
 * directly on the Cache Storage helpers with a hand-made store. The runtime case needs both
 * sources filled, because the total is the adapter's bytes plus the temporary files, and clearing
 * has to empty the two together.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { clearCache, createTempFilePath, getCacheSize, getTempFile } from '../runtime'
import { resetRuntime, useTestRuntime } from '../testing/runtime'
import { cacheStorageSize, clearCacheStorage } from './web/cache-storage'

afterEach(resetRuntime)

describe('cache', () => {
  it('counts the build cache and the platform files in bytes, and clears both', async () => {
    const runtime = useTestRuntime({ cacheBytes: 2048 })
    const path = createTempFilePath(new Blob(['x'.repeat(100)]), 'a.apk')
    // 2048 bytes from the adapter plus 100 from the temporary file.
    await expect(getCacheSize()).resolves.toBe(2148)
    await clearCache()
    await expect(getCacheSize()).resolves.toBe(0)
    expect(runtime.cacheCleared).toBe(1)
    expect(getTempFile(path)).toBeUndefined()
  })
})

describe('Cache Storage', () => {
  // Holds each cache as a list of body texts. Each request carries its text's index as the last
  // path segment, and match() reads that index back to find the body.
  function fakeCaches(entries: Record<string, string[]>): CacheStorage {
    const stores = new Map(Object.entries(entries))
    return {
      keys: async () => [...stores.keys()],
      open: async (name: string) =>
        ({
          keys: async () => (stores.get(name) ?? []).map((_, i) => new Request(`https://x.test/${name}/${i}`)),
          match: async (request: Request) => new Response(stores.get(name)?.[Number(request.url.split('/').pop())]),
        }) as unknown as Cache,
      delete: async (name: string) => stores.delete(name),
    } as unknown as CacheStorage
  }

  it('adds up the bodies of every cached answer, and deletes every cache', async () => {
    const caches = fakeCaches({ images: ['abc', 'defgh'], pages: ['0123456789'] })
    const win = { caches } as unknown as Window
    // 3 + 5 bytes in images and 10 in pages.
    await expect(cacheStorageSize(win)).resolves.toBe(18)
    await clearCacheStorage(win)
    await expect(cacheStorageSize(win)).resolves.toBe(0)
  })

  it('is empty where the page has none', async () => {
    await expect(cacheStorageSize({} as Window)).resolves.toBe(0)
  })
})
