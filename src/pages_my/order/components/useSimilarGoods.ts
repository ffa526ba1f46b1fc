import { apiRegistry } from '@/api'
import { usePageList, type PageAnswer } from '@/hooks/usePageList'

export interface SimilarGoods {
  saleId: string | number
  pic?: string
  itemTitle?: string
  points?: number
  price?: number
}

/** Goods of the exchanged goods' category, page by page until `total` are listed. */
export function useSimilarGoods(categoryId: () => string) {
  const list = usePageList<SimilarGoods>({
    mask: false,
    fetchPage: (params) => apiRegistry.order.getByCategory<PageAnswer<SimilarGoods> | null>({ params: { categoryId: categoryId(), current: params.current, size: params.size } }),
  })
  list.noDataTip.value = false
  return list
}
