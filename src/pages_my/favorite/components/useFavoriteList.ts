import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import { usePageList } from '@/hooks/usePageList'
import { answerFieldOf, FavoriteType, PAGE_SIZE, prepared, type FavoriteRecord } from './favoriteModel'

/** The shown kind's favourites, page by page; choosing a kind starts its list anew, dropping any older answer. */
export function useFavoriteList(initial: FavoriteType) {
  const state = reactive({ type: initial })
  const list = usePageList<FavoriteRecord>({
    mask: false,
    fetchPage: async (params) => {
      const type = Number(params.type) as FavoriteType
      const answer = await apiRegistry.favorite.getFavorsList({ params: { current: params.current, size: params.size, type } })
      const group = answer?.[answerFieldOf[type]]
      // An answer without the kind's field adds nothing.
      if (!group || !Array.isArray(group.records)) return { records: [], total: 0 }
      return { records: group.records.map((record) => prepared(type, record)), total: group.total }
    },
  })
  list.pageInfo.size = PAGE_SIZE
  list.noDataTip.value = false
  list.apiInfo.otherParams = { type: initial }

  function show(type: FavoriteType): Promise<void> {
    state.type = type
    list.apiInfo.otherParams = { type }
    return list.reload()
  }

  return { state, list, show }
}
