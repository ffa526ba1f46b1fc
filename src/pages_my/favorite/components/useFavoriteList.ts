import { reactive } from 'vue'
import { apiRegistry } from '@/api'
import { devLog } from '@/utils/devLog'
import { answerFieldOf, FavoriteType, PAGE_SIZE, prepared, type FavoriteRecord } from './favoriteModel'

const WHERE = 'pages_my/favorite/index'

/** The shown kind's favourites, page by page; choosing a kind starts its list anew. */
export function useFavoriteList(initial: FavoriteType) {
  const state = reactive({ type: initial, current: 1, records: [] as FavoriteRecord[], more: true, loading: false, loaded: false })
  // A late answer of a list that was replaced is dropped.
  let generation = 0

  async function load(page: number): Promise<void> {
    const mine = generation
    const type = state.type
    state.loading = true
    try {
      const answer = await apiRegistry.favorite.getFavorsList<Record<string, { records?: FavoriteRecord[]; total?: number } | undefined> | null>({
        params: { current: page, size: PAGE_SIZE, type },
      })
      if (mine !== generation) return
      const group = answer?.[answerFieldOf[type]]
      if (!group || !Array.isArray(group.records)) return
      state.records = [...state.records, ...group.records.map((record) => prepared(type, record))]
      state.current = page
      state.loaded = true
      if (typeof group.total !== 'number' || state.records.length >= group.total) state.more = false
    } catch (error) {
      if (mine === generation) devLog(WHERE, 'the favourites did not load', error)
    } finally {
      if (mine === generation) state.loading = false
    }
  }

  function show(type: FavoriteType): Promise<void> {
    generation++
    Object.assign(state, { type, current: 1, records: [], more: true, loading: false, loaded: false })
    return load(1)
  }

  function reachEnd(): void {
    if (!state.more || state.loading) return
    void load(state.current + 1)
  }

  return { state, show, reachEnd }
}
