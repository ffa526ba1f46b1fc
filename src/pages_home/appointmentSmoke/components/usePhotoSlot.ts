import { computed, ref } from 'vue'
import { apiRegistry } from '@/api'
import { useUpload, type UploadEntry } from '@/hooks/useUpload'
import { showToast } from '@/platform/feedback'
import { CHOOSE_CANCELLED, chooseImage } from '@/platform/media'
import { devLog } from '@/utils/devLog'
import type { SlotSpec } from './certificateSlots'
import { OcrState } from './reservationOptions'

const WHERE = 'pages_home/appointmentSmoke/components/usePhotoSlot'

let nextPick = 1

/**
 * One photo slot of the upload page: one picture at most, uploaded at once, then given the
 * recognition pre-check. A picture removed while it uploads takes no late answer.
 */
export function usePhotoSlot(spec: () => SlotSpec, compressed: () => boolean) {
  const fileList = ref<UploadEntry[]>([])
  const ocr = ref<OcrState>(OcrState.CLOSED)
  const { afterRead } = useUpload(fileList, apiRegistry.AppointmentSmokeApi.setUpload(), { group: 'test', publicFlag: 1 })
  const entry = computed(() => fileList.value[0])

  /** The slot's picture when it is still the one of that pick. */
  const pictureOf = (pickId: number) => fileList.value.find((item) => item.pickId === pickId)

  async function recognise(pickId: number, fileUrl: string): Promise<void> {
    ocr.value = OcrState.PENDING
    let recognised = false
    try {
      recognised = Boolean(await apiRegistry.AppointmentSmokeApi.ocrCheckPhoto({ params: { certificate: fileUrl, type: spec().type } }))
    } catch (error) {
      devLog(WHERE, 'the recognition was not asked', error)
    }
    if (pictureOf(pickId)) ocr.value = recognised ? OcrState.SUCCESS : OcrState.FAILED
  }

  async function pick(): Promise<void> {
    if (fileList.value.length > 0) return
    let chosen: Awaited<ReturnType<typeof chooseImage>>
    try {
      chosen = await chooseImage({ count: 1, sizeType: compressed() ? ['compressed'] : ['original', 'compressed'] })
    } catch (error) {
      if (!(error instanceof Error && error.message === CHOOSE_CANCELLED)) devLog(WHERE, 'picking failed', error)
      return
    }
    const [file] = chosen.tempFiles
    // Picked twice over while the first choice was open: the slot holds one picture.
    if (!file || fileList.value.length > 0) return
    const pickId = nextPick++
    await afterRead({ file: { url: file.path, name: file.name, pickId } })
    const settled = pictureOf(pickId)
    if (settled?.status === 'success' && typeof settled.url === 'string' && settled.url) await recognise(pickId, settled.url)
  }

  function remove(): void {
    if (ocr.value === OcrState.PENDING) {
      showToast({ title: '识别中，请稍后重试删除', icon: 'none' })
      return
    }
    fileList.value = []
    ocr.value = OcrState.CLOSED
  }

  return { fileList, entry, ocr, pick, remove }
}

export type PhotoSlot = ReturnType<typeof usePhotoSlot>
