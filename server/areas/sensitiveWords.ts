import { ecb } from '@noble/ciphers/aes.js'
import { defineArea } from '../area.ts'
import { Code } from '../envelope.ts'
import { CONTROL_PREFIX } from '../paths.ts'

/** The development key the client's development settings decipher with. */
const DEV_KEY = 'ylj-dev-key-2026'
const SEED_WORDS = ['违禁词', '敏感内容']

/** The word list as the back end sends it: JSON, enciphered with AES-ECB/PKCS#7, in Base64. */
export function encipherWords(words: readonly string[], keyText: string = process.env.STANDIN_DECIPHER_KEY || DEV_KEY): string {
  const plain = new TextEncoder().encode(JSON.stringify(words))
  const sealed = ecb(new TextEncoder().encode(keyText)).encrypt(plain)
  return Buffer.from(sealed).toString('base64')
}

/** The sensitive-word list, with a control that replaces it. */
export const sensitiveWordsArea = defineArea({
  name: 'sensitive-words',
  install(kit) {
    const words = kit.seeded<string[]>(() => [...SEED_WORDS])

    kit.post('/vh-user/sensitive/word/list2', () => encipherWords(words.value))

    kit.post(
      `${CONTROL_PREFIX}/sensitive-words`,
      (_params, { body, c }) => {
        if (!Array.isArray(body.words) || !body.words.every((word) => typeof word === 'string')) {
          return c.json({ code: Code.ERROR, result: null, message: '"words" must be a list of texts' }, 400)
        }
        words.value.splice(0, words.value.length, ...(body.words as string[]))
        return [...words.value]
      },
      { baseParams: false },
    )
  },
})
