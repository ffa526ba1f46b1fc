import { ref } from 'vue'
import { apiRegistry } from '@/api'
import { useUpload, type UploadEntry } from '@/hooks/useUpload'
import { CHOOSE_CANCELLED, chooseImage } from '@/platform/media'

export const MAX_PICTURES = 3

/** A picked picture: the upload entry, with its local path kept for a retry. */
export interface RefundPicture extends UploadEntry {
  localPath?: string
}

/**
 * The refund pictures: each is uploaded once picked, shows whether it is uploading, uploaded or
 * failed, and a failed one can be sent again. Only uploaded pictures have an address to send.
 */
export function useRefundPictures() {
  const pictures = ref<RefundPicture[]>([])
  const { afterRead, deletePic } = useUpload(pictures, apiRegistry.AppointmentSmokeApi.setUpload(), { group: 'test', publicFlag: 1 })
  const running = new Set<Promise<void>>()

  function follow(task: Promise<void>): void {
    running.add(task)
    void task.finally(() => running.delete(task))
  }

  async function pick(): Promise<void> {
    const room = MAX_PICTURES - pictures.value.length
    if (room <= 0) return
    let picked: Awaited<ReturnType<typeof chooseImage>>
    try {
      picked = await chooseImage({ count: room, sizeType: ['compressed'] })
    } catch (error) {
      if (!(error instanceof Error && error.message === CHOOSE_CANCELLED)) console.warn('at pages_my/order/applyRefunds: picking failed', error)
      return
    }
    const files = picked.tempFiles.slice(0, MAX_PICTURES - pictures.value.length)
    if (files.length > 0) follow(afterRead({ file: files.map((file) => ({ url: file.path, name: file.name, localPath: file.path })) }))
  }

  function retry(index: number): void {
    const entry = pictures.value[index]
    if (!entry || entry.status !== 'failed') return
    entry.url = entry.localPath
    follow(afterRead({ file: entry }))
  }

  function remove(index: number): void {
    deletePic({ index })
  }

  /** Resolves once no upload is running any more. */
  async function settled(): Promise<void> {
    while (running.size > 0) await Promise.allSettled([...running])
  }

  const uploading = () => pictures.value.some((entry) => entry.status === 'uploading')
  /** The places (1-based) of the pictures whose upload failed. */
  const failedPlaces = () => pictures.value.flatMap((entry, index) => (entry.status === 'failed' ? [index + 1] : []))
  const addresses = () => pictures.value.flatMap((entry) => (entry.status === 'success' && typeof entry.url === 'string' ? [entry.url] : []))

  return { pictures, pick, retry, remove, settled, uploading, failedPlaces, addresses }
}
