import { ecb } from '@noble/ciphers/aes.js'
import { settings } from '@/config'

// Standard alphabet with "=" padding only: no blanks, no URL-safe letters, no missing padding.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

const utf8 = new TextDecoder('utf-8', { fatal: true })

function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string' || text === '' || !BASE64.test(text)) throw new Error('aesDecrypt: input is not base64')
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

function keyBytes(keyText: string): Uint8Array {
  const bytes = new TextEncoder().encode(keyText)
  if (bytes.length !== 16 && bytes.length !== 24 && bytes.length !== 32) {
    throw new Error(`aesDecrypt: key must be 16, 24 or 32 bytes, got ${bytes.length}`)
  }
  return bytes
}

/**
 * Deciphers a base64 AES-ECB/PKCS#7 ciphertext into UTF-8 text. Throws on anything that does not
 * check (encoding, block length, padding, UTF-8); callers decide what a failure means for them.
 */
export function aesDecrypt(cipherText: string, keyText: string = settings.decipherKey): string {
  const data = base64ToBytes(cipherText)
  if (data.length % 16 !== 0) throw new Error('aesDecrypt: ciphertext is not a whole number of blocks')
  let plain: Uint8Array
  try {
    plain = ecb(keyBytes(keyText)).decrypt(data)
  } catch (error) {
    if (error instanceof Error && error.message.startsWith('aesDecrypt:')) throw error
    throw new Error('aesDecrypt: padding does not check', { cause: error })
  }
  try {
    return utf8.decode(plain)
  } catch (error) {
    throw new Error('aesDecrypt: plain text is not UTF-8', { cause: error })
  }
}
