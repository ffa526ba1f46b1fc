import { chooseImage, chooseVideo } from '@/platform/media'
import { showActionSheet, showToast } from '@/platform/feedback'
import { uploadFile } from '@/platform/transfer'

/** Files of this many bytes or more are refused. */
export const MAX_FILE_BYTES = 209715200
export const TOO_LARGE_TOAST = '文件必须小于200MB,请重新选择'

interface Picked {
  path: string
  size: number
  fileType: 'image' | 'video'
}

async function pick(): Promise<Picked | null> {
  const choice = await showActionSheet({ itemList: ['图片', '视频'] })
  if (choice.cancel) return null
  try {
    if (choice.tapIndex === 0) {
      const { tempFiles } = await chooseImage({ count: 1, sourceType: ['album'], sizeType: ['original', 'compressed'] })
      const file = tempFiles[0]
      return file ? { path: file.path, size: file.size, fileType: 'image' } : null
    }
    const video = await chooseVideo({ sourceType: ['album'] })
    return { path: video.tempFilePath, size: video.size, fileType: 'video' }
  } catch {
    // The member gave up choosing.
    return null
  }
}

/**
 * Lets the member choose a picture or a video and uploads it: the file's address on success, null
 * when nothing was chosen, the file was refused or the upload failed (a failure says nothing).
 */
export async function chooseAndUploadFile(uploadUrl: string, token: string, onUploading: () => void): Promise<string | null> {
  const file = await pick()
  if (!file || !file.size || !file.path) return null
  if (file.size >= MAX_FILE_BYTES) {
    showToast({ title: TOO_LARGE_TOAST, icon: 'none' })
    return null
  }
  onUploading()
  let text: string
  try {
    const task = uploadFile({ url: uploadUrl, filePath: file.path, name: 'file', header: { Authorization: `Bearer ${token}` }, formData: { group: 'test', publicFlag: 1 } })
    text = (await task.result).data
  } catch {
    return null
  }
  try {
    const answer = JSON.parse(text) as { code?: unknown; result?: { fileUrl?: unknown } | null }
    if (answer?.code !== 0) return null
    return typeof answer.result?.fileUrl === 'string' ? answer.result.fileUrl : ''
  } catch {
    return null
  }
}
