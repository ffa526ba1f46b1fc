import { apiRegistry } from '@/api'
import { devLog } from '@/utils/devLog'
import { usePublicStore } from './PublicStore'
import { aesDecrypt } from '@/crypto/aesDecrypt'

const WHERE = 'store/sensitiveWords'

function wordsOf(plain: string): string[] {
  if (plain.trim() === '') return []
  const parsed: unknown = JSON.parse(plain)
  if (parsed === null) return []
  if (!Array.isArray(parsed)) throw new Error('the sensitive-word list is not a list')
  return parsed.filter((word): word is string => typeof word === 'string')
}

/**
 * The sensitive-word list, fetched once and kept in PublicStore. An empty list is asked for again
 * next time; any failure is logged and answers nothing, so the input it guards passes.
 */
export async function getSensitiveWords(): Promise<string[] | undefined> {
  try {
    const store = usePublicStore()
    if (store.sensitiveWordList.length > 0) return store.sensitiveWordList
    const cipherText = await apiRegistry.CommonCenterApi.sensitiveList()
    if (typeof cipherText !== 'string') throw new Error('the sensitive-word answer is not a text')
    const words = wordsOf(aesDecrypt(cipherText))
    store.setSensitiveWordList(words)
    return words
  } catch (error) {
    devLog(WHERE, 'no sensitive-word list', error)
    return undefined
  }
}

/**
 * Whether the text holds a word of the list as a contiguous run (case and width count). An empty
 * word in the list is skipped: it would flag every text.
 */
export function containsSensitiveWord(text: string, words: readonly string[]): boolean {
  return words.some((word) => word !== '' && text.includes(word))
}

/** `containsSensitiveWord` over the list as `getSensitiveWords` finds it. A failure answers nothing. */
export async function hasSensitiveWord(text: string): Promise<boolean | undefined> {
  try {
    const words = (await getSensitiveWords()) ?? []
    if (typeof text !== 'string') throw new TypeError('the text to check is missing')
    return containsSensitiveWord(text, words)
  } catch (error) {
    devLog(WHERE, 'sensitive-word check failed', error)
    return undefined
  }
}
