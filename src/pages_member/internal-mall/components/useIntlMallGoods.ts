import { ref, watch } from 'vue'
import { usePageList } from '@/hooks/usePageList'
import { MallPlatform } from './mallModel'
import type { GoodsTile } from './GoodsTiles.vue'

/**
 * The internal mall's goods feed, one per page that shows it: page by page through the goods
 * search of the internal platform, with the page's keyword when it has one.
 */
export function useIntlMallGoods() {
  const keyword = ref('')
  const list = usePageList<GoodsTile>({ mask: false })
  list.apiInfo.apiClass = 'intlMallApi'
  list.apiInfo.apiName = 'getIntlMallGoodsList'
  const paramsFor = (text: string) => (text ? { platform: MallPlatform.Internal, keyword: text } : { platform: MallPlatform.Internal })
  list.apiInfo.otherParams = paramsFor('')
  watch(keyword, (text) => (list.apiInfo.otherParams = paramsFor(text.trim())))
  return {
    keyword,
    list,
    reloadRecGoodsPageList: () => list.reload(),
    loadNextPage: () => list.loadNextPage(),
  }
}
