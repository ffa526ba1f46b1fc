import { apiRegistry } from '@/api'
import { usePublicStore } from '@/store'
import { devLog } from '../devLog'
import { aesDecrypt } from '@/crypto/aesDecrypt'

const WHERE = 'utils/regular/getSensitiveWords'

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
