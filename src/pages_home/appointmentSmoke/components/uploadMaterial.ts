import type { CertificatePicture } from './certificate'
import { isRecord } from './looseValues'

/** The app event the upload page hands a document's pictures back to the form with. */
export const UPLOAD_MATERIAL_EVENT = 'upload-material'

export interface UploadMaterial {
  /** The document's field key. */
  type: string
  imageList: CertificatePicture[]
}

/** The event's payload as the form takes it; a payload of another shape gives nothing. */
export function readUploadMaterial(value: unknown): UploadMaterial | null {
  if (!isRecord(value) || typeof value.type !== 'string' || !Array.isArray(value.imageList)) return null
  const imageList = value.imageList
    .filter(isRecord)
    .map((picture): CertificatePicture => ({ extname: 'png', name: String(picture.name ?? ''), url: String(picture.url ?? ''), path: String(picture.path ?? picture.url ?? '') }))
    .filter((picture) => picture.url !== '')
  return { type: value.type, imageList }
}
