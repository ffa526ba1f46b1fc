/**
 * Saving a picture to the phone's photo album. The web build has no album: it downloads the
 * picture as a file. Tests hand in a scripted adapter.
 *
 *   await saveImageToPhotosAlbum({ filePath: dataUrl, name: 'qrcode.png' })   // rejects when not saved
 */
import { getTempFile } from './runtime/temp-files'
import { createWebAlbumAdapter } from './album/web'

export interface AlbumAdapter {
  /** Resolves once the picture is saved; rejects when it was not. */
  save(picture: Blob, name: string): Promise<void>
}

export interface SaveImageOptions {
  /** A temporary file of the platform's, or a "data:" address of the picture. */
  filePath: string
  /** The file name where the platform shows one; "image.png" when not given. */
  name?: string
}

export const SAVE_IMAGE_OK = 'saveImageToPhotosAlbum:ok'

let adapter: AlbumAdapter | null = null

/** Tests and native wrappers swap the adapter; null goes back to the web one. */
export function setAlbumAdapter(next: AlbumAdapter | null): void {
  adapter = next
}

const DATA_ADDRESS = /^data:([^;,]*)(;base64)?,(.*)$/s

/** The picture behind a data address, or undefined for anything else. */
export function dataAddressBlob(address: string): Blob | undefined {
  const match = DATA_ADDRESS.exec(address)
  if (!match) return undefined
  const [, type, base64, body] = match
  try {
    if (!base64) return new Blob([decodeURIComponent(body!)], { type: type || 'text/plain' })
    const text = atob(body!)
    const bytes = new Uint8Array(text.length)
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
    return new Blob([bytes], { type: type || 'application/octet-stream' })
  } catch {
    return undefined
  }
}

/** Saves the picture; rejects with "saveImageToPhotosAlbum:fail ..." when there is none or it was not saved. */
export async function saveImageToPhotosAlbum(options: SaveImageOptions): Promise<{ errMsg: string }> {
  const picture = getTempFile(options.filePath)?.blob ?? dataAddressBlob(options.filePath)
  if (!picture || !picture.type.startsWith('image/')) throw new Error('saveImageToPhotosAlbum:fail no picture')
  adapter ??= createWebAlbumAdapter()
  try {
    await adapter.save(picture, options.name || 'image.png')
  } catch (error) {
    throw new Error(`saveImageToPhotosAlbum:fail ${error instanceof Error ? error.message : String(error)}`, { cause: error })
  }
  return { errMsg: SAVE_IMAGE_OK }
}
