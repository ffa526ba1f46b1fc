import { settings } from '@/config'

/**
 * The Basic header of the token endpoint. The credential ships enciphered and is deciphered for
 * each use only, so it never sits in the clear in a long-lived value. The cipher's code loads with
 * its first use: a start with a stored sign-in sends no token request.
 */
export async function basicAuthorization(): Promise<string> {
  const { aesDecrypt } = await import('@/crypto/aesDecrypt')
  return `Basic ${aesDecrypt(settings.clientCredential)}`
}
