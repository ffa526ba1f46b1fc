/**
 * Picking pictures and videos, and compressing pictures. Picked files become temporary files
 * of the platform's, so the upload and the preview find them by path.
 */
import { createTempFilePath, getTempFile } from './runtime/temp-files'
import { createWebMediaAdapter } from './media/web'

export type ImageSource = 'album' | 'camera'

export interface PickRequest {
  count: number
  sources: ImageSource[]
}

export interface CompressRequest {
  /** 0 to 100. */
  quality: number
  /** The longer side is brought down to this many pixels, when given. */
  maxSide?: number
}

export interface MediaAdapter {
  /** Answers the chosen files, or null when the user cancelled. */
  pickImages(request: PickRequest): Promise<File[] | null>
  /** Answers the smaller picture; the original when compression would not make it smaller. */
  compress(image: Blob, request: CompressRequest): Promise<Blob>
  /** Answers the one chosen video, or null when the user cancelled. */
  pickVideo(request: { sources: ImageSource[] }): Promise<File | null>
}

export interface PickedFile {
  path: string
  name: string
  size: number
  type: string
}

export interface ChooseImageOptions {
  /** At most this many pictures; 9 by default. */
  count?: number
  sourceType?: ImageSource[]
  /** With "compressed" alone, every picture is compressed before it is answered. */
  sizeType?: Array<'original' | 'compressed'>
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: PickedFile[]
}

/** The failure a cancelled choice rejects with. */
export const CHOOSE_CANCELLED = 'chooseImage:fail cancel'

/** Quality of the compression that a "compressed" choice applies. */
export const DEFAULT_QUALITY = 80

let adapter: MediaAdapter | null = null

export function setMediaAdapter(next: MediaAdapter | null): void {
  adapter = next
}

function current(): MediaAdapter {
  adapter ??= createWebMediaAdapter()
  return adapter
}

/** A picture re-encoded as JPEG is named as one, so the server does not take it for its old type. */
function nameAs(name: string, blob: Blob, original: Blob): string {
  if (blob === original || blob.type !== 'image/jpeg' || /\.jpe?g$/i.test(name)) return name
  return `${name.replace(/\.[^./]*$/, '')}.jpg`
}

function picked(blob: Blob, name: string): PickedFile {
  return { path: createTempFilePath(blob, name), name, size: blob.size, type: blob.type }
}

/** Lets the user choose pictures. Rejects with CHOOSE_CANCELLED when the user gives up. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(options.count ?? 9))
  const sources = options.sourceType?.length ? options.sourceType : (['album', 'camera'] as ImageSource[])
  const files = await current().pickImages({ count, sources })
  if (!files || files.length === 0) throw new Error(CHOOSE_CANCELLED)
  const sizes = options.sizeType ?? ['original', 'compressed']
  const shrink = sizes.includes('compressed') && !sizes.includes('original')
  const tempFiles: PickedFile[] = []
  for (const file of files.slice(0, count)) {
    const blob = shrink ? await current().compress(file, { quality: DEFAULT_QUALITY }) : file
    tempFiles.push(picked(blob, nameAs(file.name, blob, file)))
  }
  return { tempFilePaths: tempFiles.map((file) => file.path), tempFiles }
}

export interface CompressImageOptions {
  /** A temporary file path. */
  src: string
  /** 0 to 100; 80 by default. */
  quality?: number
  maxSide?: number
}

/** Compresses a picked or downloaded picture into a new temporary file. */
export async function compressImage(options: CompressImageOptions): Promise<{ tempFilePath: string; size: number }> {
  const file = getTempFile(options.src)
  if (!file) throw new Error(`compressImage:fail no such file "${options.src}"`)
  const quality = Math.min(100, Math.max(0, options.quality ?? DEFAULT_QUALITY))
  const blob = await current().compress(file.blob, { quality, maxSide: options.maxSide })
  return { tempFilePath: createTempFilePath(blob, nameAs(file.name, blob, file.blob)), size: blob.size }
}

export interface ChooseVideoOptions {
  sourceType?: ImageSource[]
}

export interface ChooseVideoResult {
  tempFilePath: string
  size: number
  name: string
  type: string
}

/** The failure a cancelled video choice rejects with. */
export const CHOOSE_VIDEO_CANCELLED = 'chooseVideo:fail cancel'

/** Lets the user choose one video. Rejects with CHOOSE_VIDEO_CANCELLED when the user gives up. */
export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  const sources = options.sourceType?.length ? options.sourceType : (['album', 'camera'] as ImageSource[])
  const file = await current().pickVideo({ sources })
  if (!file) throw new Error(CHOOSE_VIDEO_CANCELLED)
  const { path, size, name, type } = picked(file, file.name)
  return { tempFilePath: path, size, name, type }
}
