import { computed, ref, type Ref } from 'vue'
import { apiRegistry } from '@/api'
import { showToast } from '@/platform/feedback'
import { CHOOSE_CANCELLED, chooseImage } from '@/platform/media'
import { uploadFile } from '@/platform/transfer'
import { useUserStore } from '@/store'
import { devLog } from '@/utils/devLog'
import { maxPicturesOf, type CertificateField } from './certificate'

const WHERE = 'pages_home/appointmentSmoke/components/useOwnPictures'
const PICTURE_NAME = /\.(png|jpe?g)$/i
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg'])

/** A picture of the form's own picker that is not attached yet: on its way, or failed and waiting for a retry. */
export interface OwnUpload {
  id: number
  field: string
  /** The local file path, shown as its preview. */
  path: string
  name: string
  status: 'uploading' | 'failed'
}

let nextId = 1

/**
 * The form's own picker for documents outside the upload page's six: every picked picture uploads
 * at once, side by side with the others, and is attached to its document only when its upload
 * succeeded. A failed one stays with a retry; one removed while it uploads takes no late answer.
 */
export function useOwnPictures(documents: Ref<CertificateField[]> | (() => CertificateField[])) {
  const user = useUserStore()
  const uploads = ref<OwnUpload[]>([])
  const listeners = new Set<() => void>()
  const docs = () => (typeof documents === 'function' ? documents() : documents.value)

  const uploading = computed(() => uploads.value.some((entry) => entry.status === 'uploading'))

  function changed(): void {
    if (uploading.value) return
    for (const listener of [...listeners]) listener()
    listeners.clear()
  }

  /** Settles once no picture is on its way. */
  function settled(): Promise<void> {
    if (!uploading.value) return Promise.resolve()
    return new Promise((resolve) => listeners.add(resolve))
  }

  const of = (field: string) => uploads.value.filter((entry) => entry.field === field)
  const documentOf = (field: string) => docs().find((entry) => entry.field === field)

  /** How many more pictures the document takes: its maximum less those attached and those on their way. */
  function room(field: string): number {
    return maxPicturesOf(field) - (documentOf(field)?.url.length ?? 0) - of(field).length
  }

  async function send(entry: OwnUpload): Promise<void> {
    let fileUrl = ''
    try {
      const task = uploadFile({
        url: apiRegistry.AppointmentSmokeApi.setUpload(),
        filePath: entry.path,
        name: 'file',
        fileName: entry.name,
        header: { authorization: `Bearer ${user.getToken()}` },
        formData: { group: 'em', publicFlag: 1 },
      })
      const answer = JSON.parse((await task.result).data) as { code?: unknown; result?: { fileUrl?: unknown } | null }
      if (answer?.code === 0 && typeof answer.result?.fileUrl === 'string' && answer.result.fileUrl) fileUrl = answer.result.fileUrl
    } catch (error) {
      devLog(WHERE, 'a picture did not upload', error)
    }
    const index = uploads.value.findIndex((item) => item.id === entry.id)
    // Removed while it uploaded: its answer changes nothing.
    if (index < 0) return changed()
    const target = documentOf(entry.field)
    if (fileUrl && target) {
      uploads.value.splice(index, 1)
      target.url.push({ name: fileUrl, url: fileUrl, extname: 'png', path: entry.path })
    } else {
      uploads.value.splice(index, 1, { ...uploads.value[index], status: 'failed' })
    }
    changed()
  }

  async function pick(field: string): Promise<void> {
    const count = room(field)
    if (count <= 0) return
    let picked: Awaited<ReturnType<typeof chooseImage>>
    try {
      picked = await chooseImage({ count })
    } catch (error) {
      if (!(error instanceof Error && error.message === CHOOSE_CANCELLED)) devLog(WHERE, 'picking failed', error)
      return
    }
    const files = picked.tempFiles.filter((file) => PICTURE_NAME.test(file.name) || PICTURE_TYPES.has(file.type))
    if (files.length < picked.tempFiles.length) showToast({ title: '仅支持.png .jpg .jpeg类型的图片文件', icon: 'none' })
    const entries = files.slice(0, Math.max(0, room(field))).map((file): OwnUpload => ({ id: nextId++, field, path: file.path, name: file.name, status: 'uploading' }))
    uploads.value.push(...entries)
    await Promise.all(entries.map(send))
  }

  async function retry(id: number): Promise<void> {
    const index = uploads.value.findIndex((entry) => entry.id === id && entry.status === 'failed')
    if (index < 0) return
    const entry: OwnUpload = { ...uploads.value[index], status: 'uploading' }
    uploads.value.splice(index, 1, entry)
    await send(entry)
  }

  function discard(id: number): void {
    uploads.value = uploads.value.filter((entry) => entry.id !== id)
    changed()
  }

  /** Removes the attached picture whose local path is this one; nothing when none matches. */
  function removePicture(field: string, path: string): void {
    const target = documentOf(field)
    const index = target?.url.findIndex((picture) => picture.path === path) ?? -1
    if (target && index >= 0) target.url.splice(index, 1)
  }

  /** Forgets every picture on its way or failed (another use type was chosen). */
  function clear(): void {
    uploads.value = []
    changed()
  }

  return { uploads, uploading, of, room, pick, retry, discard, removePicture, settled, clear }
}

export type OwnPictures = ReturnType<typeof useOwnPictures>
