import { apiRegistry, type GoodsTile } from '@/api'
import { usePageList } from '@/hooks/usePageList'

export type SimilarGoods = GoodsTile

/** Goods of the exchanged goods' category, page by page until `total` are listed. */
export function useSimilarGoods(categoryId: () => string) {
  const list = usePageList<SimilarGoods>({
    mask: false,
    fetchPage: (params) => apiRegistry.order.getByCategory({ params: { categoryId: categoryId(), current: params.current, size: params.size } }),
  })
  list.noDataTip.value = false
  return list
}
