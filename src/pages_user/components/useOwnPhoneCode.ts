import { computed } from 'vue'
import { apiRegistry } from '@/api'
import { useSmsSender, type SmsForm } from '@/components/SmsCodeRows/useSmsSender'
import { SmsCodeType } from '@/enums/login'

/**
 * The SMS code of the password and phone-check pages: for the signed-in user's own phone it goes
 * out with the token as a self-check, else to the phone typed as a reset code.
 *
 *   const { sms, smsType, sendDynamicCode } = useOwnPhoneCode(form, () => modify.value)
 */
export function useOwnPhoneCode(form: SmsForm, ownPhone: () => boolean) {
  const sms = useSmsSender(form)
  const smsType = computed(() => (ownPhone() ? SmsCodeType.AUTHSELF : SmsCodeType.RESET))

  async function sendDynamicCode(): Promise<void> {
    const request = ownPhone() ? apiRegistry.common.getDynamicCodeWithToken : apiRegistry.common.getDynamicCode
    await sms.sendCode(request, smsType.value)
  }

  return { sms, smsType, sendDynamicCode }
}
