import { computed, ref } from 'vue'
import { apiRegistry } from '@/api'
import { useUpload, type UploadEntry } from '@/hooks/useUpload'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { CHOOSE_CANCELLED, chooseImage } from '@/platform/media'
import { devLog } from '@/utils/devLog'

const WHERE = 'hooks/usePictureList'
const PICTURE_TYPE = /^image\//
const PICTURE_NAME = /\.(png|jpe?g|gif|webp|bmp|heic)$/i

/** A picture of the list: `path` is what it shows until uploaded (the picked file, or the address it came with). */
export interface ListedPicture extends UploadEntry {
  path: string
}

export interface PictureListOptions {
  /** At most this many pictures in all. */
  max: number
  /** The upload group of the file-upload endpoint; club pictures by default. */
  group?: string
  /** Every picture is compressed before it goes up. */
  compressed?: boolean
  /** The pictures of one pick go up side by side instead of one after another. */
  sideBySide?: boolean
  /** What the list holds, named in the failure toast when a form has more than one list ("门头图片"). */
  name?: string
}

/**
 * Pictures picked for a form and uploaded at once, up to a limit. Each shows as uploading until its
 * upload ends; a failed one stays marked "上传失败" with a retry until it is deleted. Only uploaded
 * pictures have an address, so only they are sent:
 *
 *   const pictures = usePictureList({ max: 3 })
 *   pictures.fill(device.equipmentImage)            // editing: the addresses it already has
 *   <PictureUploader :list="pictures" label="上传图片" />
 *   if (!(await pictures.ready())) return           // waits for uploads, names a failed one
 *   send({ equipmentImage: pictures.addresses() })
 */
export function usePictureList(options: PictureListOptions) {
  const pictures = ref<ListedPicture[]>([])
  const { afterRead, deletePic } = useUpload(pictures, apiRegistry.AppointmentSmokeApi.setUpload(), { group: options.group ?? 'cigarImage', publicFlag: 1 })
  const running = new Set<Promise<void>>()

  const room = computed(() => Math.max(0, options.max - pictures.value.length))
  /** Some picture is still on its way. */
  const busy = computed(() => pictures.value.some((picture) => picture.status === 'uploading'))
  /** The places (from 1) of the pictures whose upload failed. */
  const failed = computed(() => pictures.value.flatMap((picture, index) => (picture.status === 'failed' ? [index + 1] : [])))

  function follow(task: Promise<void>): Promise<void> {
    running.add(task)
    void task.finally(() => running.delete(task))
    return task
  }

  async function pick(): Promise<void> {
    if (room.value <= 0) return
    let chosen: Awaited<ReturnType<typeof chooseImage>>
    try {
      chosen = await chooseImage({ count: room.value, sizeType: options.compressed ? ['compressed'] : ['original', 'compressed'] })
    } catch (error) {
      if (!(error instanceof Error && error.message === CHOOSE_CANCELLED)) devLog(WHERE, 'picking failed', error)
      return
    }
    // Pictures only, and no more than the room left now (a second choice may have filled it meanwhile).
    const files = chosen.tempFiles.filter((file) => PICTURE_TYPE.test(file.type) || PICTURE_NAME.test(file.name)).slice(0, room.value)
    if (files.length === 0) return
    const entries = files.map((file): ListedPicture => ({ url: file.path, path: file.path, name: file.name }))
    const uploads = options.sideBySide ? Promise.all(entries.map((file) => afterRead({ file }))).then(() => undefined) : afterRead({ file: entries })
    await follow(uploads)
  }

  async function retry(index: number): Promise<void> {
    const picture = pictures.value[index]
    if (!picture || picture.status !== 'failed') return
    // A failed entry has lost its address: the picked file goes up again.
    picture.url = picture.path
    await follow(afterRead({ file: picture }))
  }

  function remove(index: number): void {
    deletePic({ index })
  }

  /** Starts the list from addresses already uploaded (a record being edited); blanks are dropped. */
  function fill(addresses: readonly unknown[] | null | undefined): void {
    const kept = (Array.isArray(addresses) ? addresses : []).filter((address): address is string => typeof address === 'string' && address !== '')
    pictures.value = kept.slice(0, options.max).map((address) => ({ url: address, path: address, status: 'success' }))
  }

  /** The addresses of the uploaded pictures, in list order. */
  const addresses = (): string[] => pictures.value.flatMap((picture) => (picture.status === 'success' && typeof picture.url === 'string' && picture.url ? [picture.url] : []))

  /** Resolves once no upload is running any more. */
  async function settled(): Promise<void> {
    while (running.size > 0) await Promise.allSettled([...running])
  }

  /**
   * For a submit: waits (behind a loading mask) for the uploads on their way, then answers whether
   * every picture is uploaded; when one failed it says which, and the submit stops.
   */
  async function ready(): Promise<boolean> {
    if (busy.value) {
      showLoading({ title: '图片上传中', mask: true })
      try {
        await settled()
      } finally {
        hideLoading()
      }
    }
    if (failed.value.length === 0) return true
    showToast({ title: `${options.name ?? ''}第${failed.value.join('、')}张图片上传失败，请重试或删除`, icon: 'none' })
    return false
  }

  /** What a tile shows: the address once uploaded, else the picked file. */
  const previewOf = (picture: ListedPicture): string => (picture.status === 'success' && typeof picture.url === 'string' && picture.url ? picture.url : picture.path)

  return { pictures, room, busy, failed, pick, retry, remove, fill, addresses, settled, ready, previewOf }
}

export type PictureList = ReturnType<typeof usePictureList>
