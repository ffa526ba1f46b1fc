import { toRaw, type Ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { uploadFile } from '@/platform/transfer'
import { useUserStore } from '@/store'

export type UploadStatus = 'uploading' | 'success' | 'failed'

/** An entry of an upload control's file list: the picked file's own fields plus the upload state. */
export interface UploadEntry {
  /** The local path until the upload succeeds, then the address on the server. */
  url?: string
  name?: string
  /** The picked file itself, where the control holds it. */
  file?: Blob
  status?: UploadStatus
  message?: string
  [field: string]: unknown
}

export interface AfterReadEvent {
  file: UploadEntry | UploadEntry[]
}

interface UploadAnswer {
  code?: unknown
  message?: unknown
  result?: { fileUrl?: unknown } | null
}

type Outcome = { ok: true; fileUrl: string } | { ok: false }

/**
 * Uploads what an upload control picked, one file after another, and keeps the
 * control's file list up to date. Each result goes to the entry it belongs to,
 * found by identity, so deleting entries while uploads run moves nothing.
 */
export function useUpload(fileList: Ref<UploadEntry[]>, uploadUrl: string, formData: Record<string, unknown> = {}) {
  const user = useUserStore()

  async function uploadOne(entry: UploadEntry): Promise<Outcome> {
    let text: string
    try {
      const task = uploadFile({
        url: uploadUrl,
        ...(entry.file instanceof Blob ? { file: entry.file } : { filePath: entry.url ?? '' }),
        name: 'file',
        fileName: typeof entry.name === 'string' && entry.name ? entry.name : undefined,
        header: { authorization: `Bearer ${user.getToken()}` },
        formData,
      })
      text = (await task.result).data
    } catch (error) {
      console.warn('at hooks/useUpload: the upload did not go through', error)
      return { ok: false }
    }
    let answer: UploadAnswer
    try {
      answer = JSON.parse(text) as UploadAnswer
    } catch {
      console.warn('at hooks/useUpload: the upload answer is not JSON')
      return { ok: false }
    }
    const fileUrl = answer?.result?.fileUrl
    if (answer?.code === 0 && typeof fileUrl === 'string' && fileUrl) return { ok: true, fileUrl }
    if (answer?.code !== 0 && typeof answer?.message === 'string' && answer.message) showToast({ title: answer.message, icon: 'none' })
    return { ok: false }
  }

  function indexOfEntry(entry: UploadEntry): number {
    const raw = toRaw(entry)
    return fileList.value.findIndex((item) => toRaw(item) === raw)
  }

  function settle(entry: UploadEntry, outcome: Outcome): void {
    const index = indexOfEntry(entry)
    // Deleted while it uploaded: nothing to update.
    if (index < 0) return
    const settled: UploadEntry = outcome.ok
      ? { ...fileList.value[index], status: 'success', message: '', url: outcome.fileUrl }
      : { ...fileList.value[index], status: 'failed', message: '上传失败' }
    if (!outcome.ok) delete settled.url
    fileList.value.splice(index, 1, settled)
  }

  async function afterRead(event: AfterReadEvent): Promise<void> {
    const picked = Array.isArray(event.file) ? event.file : [event.file]
    const entries: UploadEntry[] = []
    for (const file of picked) {
      // A control that listed the files itself keeps its entries; the others are appended.
      const index = indexOfEntry(file)
      if (index >= 0) Object.assign(fileList.value[index], { status: 'uploading', message: '上传中' })
      else fileList.value.push({ ...file, status: 'uploading', message: '上传中' })
      entries.push(fileList.value[index >= 0 ? index : fileList.value.length - 1])
    }
    for (const entry of entries) {
      try {
        settle(entry, await uploadOne(entry))
      } catch (error) {
        console.error('at hooks/useUpload: the upload failed', error)
      }
    }
  }

  function deletePic(event: { index: number }): void {
    if (event.index >= 0 && event.index < fileList.value.length) fileList.value.splice(event.index, 1)
  }

  return { afterRead, deletePic }
}
