/*
 * Runs a place search in an overlay sheet and turns the user's tap or dismissal into the answer of
 * a promise. The sheet draws from one reactive view and reports back through callbacks; the
 * chooser alone holds the open request, the claim on the back key and the search number.
 */
import { h, reactive } from 'vue'
import { overlayHost } from '../feedback/mount'
import { claimBackKey } from '../router/navigate'
import type { ChooseLocationRequest, ChosenPlace, LocationChooser } from '../chooseLocation'
import type { MapService } from '../location'
import { searchPlaces } from './search'
import PlaceSearchSheet from './PlaceSearchSheet.vue'

/**
 * An empty result also counts as 'found'; only a search that throws is 'failed'.
 */
export type SearchState = 'idle' | 'searching' | 'found' | 'failed'

export interface PlaceSearchView {
  show: boolean
  keyword: string
  state: SearchState
  places: ChosenPlace[]
}

/**
 * The web build's chooser: a sheet with a keyword search of the map service and its places. Only
 * the answer to the latest search is shown; a choice or a cancel settles the one open request.
 */
export function createWebLocationChooser(search: (service: MapService, keyword: string) => Promise<ChosenPlace[]> = searchPlaces): LocationChooser {
  const view = reactive<PlaceSearchView>({ show: false, keyword: '', state: 'idle', places: [] })
  let pending: ((place: ChosenPlace | null) => void) | null = null
  let service: MapService | null = null
  let releaseBack: (() => void) | null = null
  let searchSeq = 0

  // Closes the request in one place. Raising the search number makes a search still under way drop
  // its answer, so it cannot write into a later opening of the sheet.
  function settle(place: ChosenPlace | null): void {
    const resolve = pending
    pending = null
    releaseBack?.()
    releaseBack = null
    searchSeq += 1
    view.show = false
    resolve?.(place)
  }

  async function runSearch(): Promise<void> {
    const keyword = view.keyword.trim()
    // A blank keyword returns before taking a number, so a running search stays the latest and its
    // answer is still shown.
    if (!service || keyword === '') return
    const seq = ++searchSeq
    view.state = 'searching'
    try {
      const places = await search(service, keyword)
      if (seq !== searchSeq) return
      view.places = places
      view.state = 'found'
    } catch {
      if (seq !== searchSeq) return
      view.places = []
      view.state = 'failed'
    }
  }

  const host = overlayHost(() =>
    h(PlaceSearchSheet, {
      view,
      onSearch: () => void runSearch(),
      onKeyword: (keyword: string) => {
        view.keyword = keyword
      },
      // An index without a place does nothing. The copy hands the caller a plain object instead of
      // the view's reactive one.
      onChoose: (index: number) => pending && view.places[index] && settle({ ...view.places[index] }),
      onDismiss: () => pending && settle(null),
    }),
  )

  return {
    choose(request: ChooseLocationRequest): Promise<ChosenPlace | null> {
      // A second request ends the first one with null, so no caller is left waiting.
      if (pending) settle(null)
      service = request.service
      return new Promise((resolve) => {
        pending = resolve
        releaseBack = claimBackKey(() => pending && settle(null))
        Object.assign(view, { show: true, keyword: request.keyword ?? '', state: 'idle', places: [] })
        host.ensure()
        if (view.keyword) void runSearch()
      })
    },
  }
}
