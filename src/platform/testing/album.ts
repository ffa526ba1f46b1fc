import { setAlbumAdapter, type AlbumAdapter } from '../album'

/** A scripted album: it keeps what was saved, and fails the next save when the test says so. */
export interface TestAlbum extends AlbumAdapter {
  saved: Array<{ name: string; type: string; size: number }>
  /** The next save rejects with this, once. */
  failNext: Error | null
}

export function useTestAlbum(): TestAlbum {
  const album: TestAlbum = {
    saved: [],
    failNext: null,
    async save(picture, name) {
      const failure = album.failNext
      album.failNext = null
      if (failure) throw failure
      album.saved.push({ name, type: picture.type, size: picture.size })
    },
  }
  setAlbumAdapter(album)
  return album
}

export function resetAlbum(): void {
  setAlbumAdapter(null)
}
