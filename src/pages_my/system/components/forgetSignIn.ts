import { useJpush } from '@/hooks/useJpush'
import { useUserStore } from '@/store'
import { forgetTypedInput } from '@/utils/typedInput'

/**
 * Ends the signed-in state on this device: the tokens and the user id go, with what the user typed
 * into unfinished forms, and pushes stop being addressed to this user. Done whatever the server
 * said, so a sign-out that could not reach the server still signs the device out.
 */
export function forgetSignIn(): void {
  useUserStore().clearToken()
  forgetTypedInput()
  useJpush().deleteAlias()
}
