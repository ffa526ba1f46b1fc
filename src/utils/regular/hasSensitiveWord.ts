import { devLog } from '../devLog'
import { getSensitiveWords } from './getSensitiveWords'

/**
 * Whether the text holds a word of the list as a contiguous run (case and width count). An empty
 * word in the list is skipped: it would flag every text. A failure answers nothing.
 */
export async function hasSensitiveWord(text: string): Promise<boolean | undefined> {
  try {
    const words = (await getSensitiveWords()) ?? []
    if (typeof text !== 'string') throw new TypeError('the text to check is missing')
    return words.some((word) => word !== '' && text.includes(word))
  } catch (error) {
    devLog('utils/regular/hasSensitiveWord', 'sensitive-word check failed', error)
    return undefined
  }
}
