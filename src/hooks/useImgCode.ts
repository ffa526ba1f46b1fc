import { computed, ref } from 'vue'
import { apiRegistry } from '@/api'
import { randomString } from '@/utils/common'

/** Length of the captcha nonce. */
export const NONCE_LENGTH = 8

/**
 * The image captcha: a nonce drawn now, and the image address for it. The same nonce goes with the
 * typed characters in the SMS-code request, so a new nonce must also reload the image.
 */
export function useImgCode() {
  const nonce = ref(randomString(NONCE_LENGTH))
  const imgCodeUrl = computed(() => apiRegistry.common.getImageCode(nonce.value))

  function refreshImgCode(): void {
    nonce.value = randomString(NONCE_LENGTH)
  }

  return { nonce, imgCodeUrl, refreshImgCode }
}
