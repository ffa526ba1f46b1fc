import { computed } from 'vue'
import { usePictureList } from '@/hooks/usePictureList'

export interface PhotoUploadOptions {
  /** The upload group of the file-upload endpoint. */
  group: 'em' | 'test'
  max: number
  /** Uploads every picked photo at once instead of one after another. */
  sideBySide?: boolean
}

/**
 * Photos of the occasion picked, uploaded and kept in order, on the shared picture list: a failed
 * one stays with a retry; one deleted while it uploads takes no late answer, so it is never sent.
 */
export function usePhotoUploads(options: PhotoUploadOptions) {
  const list = usePictureList({ max: options.max, group: options.group, sideBySide: options.sideBySide })
  return {
    ...list,
    photos: list.pictures,
    uploading: list.busy,
    /** The addresses of the uploaded photos, in list order. */
    uploaded: computed(() => list.addresses()),
    /** The place (from 1) of each photo whose upload failed. */
    failedPlaces: list.failed,
  }
}
