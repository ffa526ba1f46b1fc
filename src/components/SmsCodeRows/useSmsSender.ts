import { computed } from 'vue'
import { useDynamicCode } from '@/hooks/useDynamicCode'
import { useImgCode } from '@/hooks/useImgCode'
import type { SmsCodeType } from '@/enums/login'

/** The fields an SMS-code request is made from. */
export interface SmsForm {
  phone?: string
  /** The typed image captcha. */
  verify: string
  /** The SMS code as typed. */
  code?: string
}

export interface SmsRequestParams {
  imgCode: string
  nonce: string
  phone: string
  type: SmsCodeType
}

/** A client method that sends the code: `getDynamicCode` or `getDynamicCodeWithToken`. */
export type SmsRequest = (body: { params: SmsRequestParams }) => Promise<unknown>

/** What a tap on the send button came to. */
export type SendOutcome = { sent: true; result: unknown } | { sent: false }

/**
 * The image captcha, the 60 s wait and the send button of an SMS-code form. The wait starts before
 * the request goes out, so a second tap while it runs does nothing; a refused request gets a new
 * captcha and the button back.
 */
export function useSmsSender(form: SmsForm) {
  const { nonce, imgCodeUrl, refreshImgCode } = useImgCode()
  const { dynamicWaitStatus, dynamicDesc, startCountDown, resetCountDown, checkPhone } = useDynamicCode()

  const sendEnabled = computed(() => Boolean(form.verify) && Boolean(form.phone) && !dynamicWaitStatus.value)

  /** Null when the tap was refused before any request (empty fields, a wait running, a bad number). */
  async function sendCode(request: SmsRequest, type: SmsCodeType): Promise<SendOutcome | null> {
    const phone = form.phone ?? ''
    if (!form.verify || !phone || dynamicWaitStatus.value) return null
    if (!checkPhone(phone)) return null
    startCountDown()
    try {
      const result = await request({ params: { imgCode: form.verify, nonce: nonce.value, phone, type } })
      return { sent: true, result }
    } catch {
      // The request layer has shown why.
      refreshImgCode()
      resetCountDown()
      return { sent: false }
    }
  }

  return { form, nonce, imgCodeUrl, refreshImgCode, dynamicWaitStatus, dynamicDesc, sendEnabled, sendCode, resetCountDown }
}

/** What `useSmsSender` gives a form: handed whole to `SmsCodeRows`. */
export type SmsSender = ReturnType<typeof useSmsSender>
