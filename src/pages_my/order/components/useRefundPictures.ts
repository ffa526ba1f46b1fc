import { usePictureList } from '@/hooks/usePictureList'

export const MAX_PICTURES = 3

/**
 * The refund pictures (and the emergency order's proofs): each is uploaded once picked, shows
 * whether it is uploading, uploaded or failed, and a failed one can be sent again. Only uploaded
 * pictures have an address to send.
 */
export function useRefundPictures() {
  const list = usePictureList({ max: MAX_PICTURES, group: 'test', compressed: true })
  return {
    pictures: list.pictures,
    pick: list.pick,
    retry: list.retry,
    remove: list.remove,
    fill: list.fill,
    settled: list.settled,
    uploading: () => list.busy.value,
    failedPlaces: () => list.failed.value,
    addresses: list.addresses,
  }
}
