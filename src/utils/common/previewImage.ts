import { devLog } from '../devLog'

/** Opens the full-screen preview of one picture; nothing for an empty address. */
export async function previewImage(url: string): Promise<void> {
  if (!url) return
  try {
    // Loaded on first use: the preview is not part of the start-up code.
    const [{ showImagePreview }] = await Promise.all([import('vant'), import('vant/es/image-preview/style')])
    showImagePreview({ images: [url], startPosition: 0, closeable: true })
  } catch (error) {
    devLog('utils/common/previewImage', 'preview failed', error)
  }
}
