import { computed } from 'vue'
import { usePageQuery } from '@/hooks/usePageQuery'
import { currentStoreCode } from '@/store/modules/currentStore'

/**
 * The store and points type an owner points page works on, read once from its query: the store
 * home and the pages after it pass `custCode`; the store opened last in the store list is only the
 * fallback of a page opened without one.
 */
export function useOwnerPointsQuery<K extends string>(more: readonly K[] = []) {
  const query = usePageQuery(['custCode', 'tenantId', ...more])
  const custCode = computed(() => query.custCode || currentStoreCode())
  return { query, custCode }
}
