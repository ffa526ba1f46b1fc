import { settings } from '@/config'
import { aesDecrypt } from '@/crypto/aesDecrypt'

/**
 * The Basic header of the token endpoint. The credential ships enciphered and is deciphered for
 * each use only, so it never sits in the clear in a long-lived value.
 */
export function basicAuthorization(): string {
  return `Basic ${aesDecrypt(settings.clientCredential)}`
}
