/**
 * Pictures fetched ahead of the page that draws them. An SVG picture builds a document of its own
 * on the main thread as it arrives; fetched at idle, that work is done before the page opens and
 * its first frame finds the picture in the memory cache.
 */

export interface PictureLoader {
  /** Fetches the picture and keeps it in memory; settles once it has loaded or failed. */
  load(address: string): Promise<void>
}

/**
 * The named export by which a page module lists the pictures its first screen draws whatever
 * the answers (icons, backgrounds): `export const staticPictures: string[]` beside the page.
 */
export const PAGE_PICTURES_EXPORT = 'staticPictures'

let loader: PictureLoader | null = null
/** Addresses loaded or under way; a failed one leaves, so a later warm-up asks again. */
const warmed = new Set<string>()

export function setPictureLoader(next: PictureLoader | null): void {
  loader = next
  warmed.clear()
}

function current(): PictureLoader {
  loader ??= webPictureLoader()
  return loader
}

/** Starts fetching each address not fetched yet; the answers are awaited by no one. */
export function warmPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    if (!address || warmed.has(address)) continue
    warmed.add(address)
    current()
      .load(address)
      .catch(() => warmed.delete(address))
  }
}

/** The pictures a loaded page module names, none when it names none. */
export function picturesOfPage(module: unknown): string[] {
  if (typeof module !== 'object' || module === null) return []
  const named: unknown = (module as Record<string, unknown>)[PAGE_PICTURES_EXPORT]
  return Array.isArray(named) ? named.filter((address): address is string => typeof address === 'string') : []
}

function webPictureLoader(): PictureLoader {
  // Held so the pictures stay in the memory cache for as long as the app runs.
  const held = new Map<string, HTMLImageElement>()
  return {
    load(address) {
      return new Promise((resolve, reject) => {
        const picture = new Image()
        picture.decoding = 'async'
        picture.onload = () => resolve()
        picture.onerror = () => {
          held.delete(address)
          reject(new Error(`picture ${address} did not load`))
        }
        held.set(address, picture)
        picture.src = address
      })
    },
  }
}
