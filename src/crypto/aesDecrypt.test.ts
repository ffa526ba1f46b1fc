/*
 * Round-trips samples enciphered here with the same cipher library through aesDecrypt, then feeds
 * it inputs that each fail at a different check. The last case reads .env.development from the
 * working directory, so it must run from the project root.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { ecb } from '@noble/ciphers/aes.js'
import { describe, expect, it } from 'vitest'
import { aesDecrypt } from './aesDecrypt'

const KEY = 'k'.repeat(16)

/**
 * With disablePadding the plain bytes must already fill whole blocks, which lets a case control
 * the final padding byte.
 */
function encipher(plain: Uint8Array, key = KEY, disablePadding = false): string {
  const bytes = ecb(new TextEncoder().encode(key), { disablePadding }).encrypt(plain)
  return btoa(String.fromCharCode(...bytes))
}

const text = (value: string) => new TextEncoder().encode(value)

describe('aesDecrypt', () => {
  it('answers the UTF-8 text, the same each time, for 16, 24 and 32 byte keys', () => {
    // Key size counts UTF-8 bytes, not characters: ten Chinese characters at 3 bytes each plus
    // "kk" give 32.
    for (const key of [KEY, 'k'.repeat(24), '密钥'.repeat(5) + 'kk']) {
      const cipherText = encipher(text('敏感词,测试 words'), key)
      expect(aesDecrypt(cipherText, key)).toBe('敏感词,测试 words')
      expect(aesDecrypt(cipherText, key)).toBe(aesDecrypt(cipherText, key))
    }
  })

  const good = encipher(text('hello'))
  // The 20 letters pad to 32 bytes, whose base64 ends in one "=" for the case to strip. The fill
  // byte 0x11 is 17, more than a 16-byte block can hold as padding.
  it.each([
    ['a blank inside the base64', `${good.slice(0, 8)} ${good.slice(8)}`, KEY, /not base64/],
    ['a URL-safe letter', `-${good.slice(1)}`, KEY, /not base64/],
    ['missing "=" padding', encipher(text('a'.repeat(20))).replace(/=+$/, ''), KEY, /not base64/],
    ['the empty text', '', KEY, /not base64/],
    ['a length that is not whole blocks', btoa('x'.repeat(15)), KEY, /whole number of blocks/],
    ['a key of 15 bytes', good, 'k'.repeat(15), /key must be 16, 24 or 32 bytes/],
    ['padding that does not check', encipher(new Uint8Array(16).fill(0x11), KEY, true), KEY, /padding/],
    ['plain bytes that are not UTF-8', encipher(new Uint8Array([0xff, 0xfe, 0x41])), KEY, /not UTF-8/],
  ])('throws on %s', (_name, input, key, message) => {
    expect(() => aesDecrypt(input, key)).toThrow(message)
  })

  it('the development settings decipher to the credential the stand-in checks', () => {
    // Cuts at the first "=" only, since a base64 value may itself end in "=".
    const env = Object.fromEntries(
      readFileSync(join(process.cwd(), '.env.development'), 'utf8')
        .split('\n')
        .filter((line) => line.includes('='))
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]),
    )
    expect(new TextEncoder().encode(env.VITE_DECIPHER_KEY)).toHaveLength(16)
    expect(aesDecrypt(env.VITE_CLIENT_CREDENTIAL, env.VITE_DECIPHER_KEY)).toBe('eWxqLWFwcDp5bGotc3RhbmRpbi1zZWNyZXQ=')
  })
})
