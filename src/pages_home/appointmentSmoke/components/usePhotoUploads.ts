import { computed, ref } from 'vue'
import { apiRegistry } from '@/api'
import { useUpload, type UploadEntry } from '@/hooks/useUpload'
import { CHOOSE_CANCELLED, chooseImage } from '@/platform/media'
import { devLog } from '@/utils/devLog'

const WHERE = 'pages_home/appointmentSmoke/components/usePhotoUploads'

/** A photo of the occasion: `path` is the picked file, `url` its address once the upload answered code 0. */
export interface ScenePhoto extends UploadEntry {
  path: string
}

export interface PhotoUploadOptions {
  /** The upload group of the file-upload endpoint. */
  group: 'em' | 'test'
  max: number
  /** Uploads every picked photo at once instead of one after another. */
  sideBySide?: boolean
}

/**
 * Photos of the occasion picked, uploaded through the upload hook and kept in order. A failed one
 * stays with a retry; one deleted while it uploads takes no late answer, so it is never sent.
 */
export function usePhotoUploads(options: PhotoUploadOptions) {
  const photos = ref<ScenePhoto[]>([])
  const { afterRead } = useUpload(photos, apiRegistry.AppointmentSmokeApi.setUpload(), { group: options.group, publicFlag: 1 })

  const room = computed(() => Math.max(0, options.max - photos.value.length))
  const uploading = computed(() => photos.value.some((photo) => photo.status === 'uploading'))
  /** The addresses of the uploaded photos, in list order. */
  const uploaded = computed(() => photos.value.filter((photo) => photo.status === 'success' && typeof photo.url === 'string' && photo.url).map((photo) => photo.url as string))
  /** The place (from 1) of each photo whose upload failed. */
  const failedPlaces = computed(() => photos.value.flatMap((photo, index) => (photo.status === 'failed' ? [index + 1] : [])))

  async function pick(): Promise<void> {
    const count = room.value
    if (count <= 0) return
    let picked: Awaited<ReturnType<typeof chooseImage>>
    try {
      picked = await chooseImage({ count })
    } catch (error) {
      if (!(error instanceof Error && error.message === CHOOSE_CANCELLED)) devLog(WHERE, 'picking failed', error)
      return
    }
    const files: ScenePhoto[] = picked.tempFiles.slice(0, room.value).map((file) => ({ url: file.path, path: file.path, name: file.name }))
    if (files.length === 0) return
    if (options.sideBySide) await Promise.all(files.map((file) => afterRead({ file })))
    else await afterRead({ file: files })
  }

  async function retry(index: number): Promise<void> {
    const photo = photos.value[index]
    if (!photo || photo.status !== 'failed') return
    // A failed entry has lost its address: the picked file goes up again.
    photo.url = photo.path
    await afterRead({ file: photo })
  }

  function remove(index: number): void {
    if (index >= 0 && index < photos.value.length) photos.value.splice(index, 1)
  }

  /** What a tile shows: the address once uploaded, else the picked file. */
  const previewOf = (photo: ScenePhoto): string => (photo.status === 'success' && typeof photo.url === 'string' ? photo.url : photo.path)

  return { photos, room, uploading, uploaded, failedPlaces, pick, retry, remove, previewOf }
}

export type PhotoUploads = ReturnType<typeof usePhotoUploads>
