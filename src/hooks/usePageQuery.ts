import { reactive } from 'vue'
import { onLoad } from '@/platform/page'
import { queryText } from '@/utils/queryText'

/**
 * The page's query values by name, each decoded once when the page loads ('' when absent).
 *
 *   const query = usePageQuery(['couponTemplateId', 'couponType'])
 */
export function usePageQuery<K extends string>(keys: readonly K[]): Record<K, string> {
  const query = reactive(Object.fromEntries(keys.map((key) => [key, '']))) as Record<K, string>
  onLoad((options) => {
    for (const key of keys) query[key] = queryText(options, key)
  })
  return query
}
