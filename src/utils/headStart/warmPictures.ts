const warmed = new Set<string>()

/** Starts the download of pictures the page will show, so they are in the cache when it draws them. */
export function warmPictures(urls: Array<string | null | undefined>): void {
  if (typeof Image === 'undefined') return
  for (const url of urls) {
    if (!url || warmed.has(url)) continue
    warmed.add(url)
    const picture = new Image()
    picture.decoding = 'async'
    picture.src = url
  }
}
