import type { Ref } from 'vue'
import { useExposure } from '@/hooks/useExposure'
import type { GoodsTile } from './goodsTile'
import { trackMall } from './mallTracking'

/**
 * The mall's goods tiles on the shared exposure hook: each tile once, with the event's properties
 * the page gives for the tile and its position (from 1).
 *
 *   const exposure = useMallTileExposure(list.pageList, (tile, position) => ({ ...tileProperties(tile, position, page), ...more }))
 */
export function useMallTileExposure(tiles: Ref<GoodsTile[]>, properties: (tile: GoodsTile | undefined, position: number) => Record<string, unknown>) {
  return useExposure({
    selector: '.goods-tile',
    rows: () => tiles.value,
    margins: { top: -50, bottom: -50 },
    report: (saleId) => {
      const index = tiles.value.findIndex((tile) => String(tile.saleId) === saleId)
      trackMall('Pointshop_CommodityList_Exp', properties(tiles.value[index], index + 1))
    },
  })
}
