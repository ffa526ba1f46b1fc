import { watch } from 'vue'
import { onHide, onShow, usePageRecord } from '@/platform/page'
import { useViewportObserver, type IntersectionRecord, type ViewportMargins } from './useViewportObserver'

export interface ExposureOptions {
  /** The rows to watch; each needs an id attribute, which is what `report` is given. */
  selector: string
  /** The list the rows are drawn from: each change of it (a first page, a later one) is watched once drawn. */
  rows: () => readonly unknown[]
  /** Called once per row id, the first time the row comes into sight. */
  report: (id: string, record: IntersectionRecord) => void
  /** The screen widened (positive) or shrunk (negative) on each side; exposure lists use -50 above and below. */
  margins?: ViewportMargins
  /** Whether rows count at all (a guest's feed does not); true when left out. */
  enabled?: () => boolean
}

/**
 * Exposure of a list's rows: each row reported once, the first time it comes into sight. The rows
 * are watched after they are drawn, for the first page and for every later one, so the rows of page
 * 2 report as those of page 1 do. Hiding the page stops the watch and forgets what was seen;
 * showing it again watches anew.
 *
 *   const exposure = useExposure({
 *     selector: '.brand-row',
 *     rows: () => list.pageList.value,
 *     margins: { top: -50, bottom: -50 },
 *     report: (id) => sensorsTrack('Brand_BrandPage_Exp', …),
 *   })
 *   exposure.forget()   // a new filter or tab: its rows count afresh
 */
export function useExposure(options: ExposureOptions) {
  const { createViewportOb, stopObserve } = useViewportObserver()
  const page = usePageRecord()
  const seen = new Set<string>()
  let hidden = page?.state === 'hidden'

  function onChange(record: IntersectionRecord): void {
    const { id, intersectionRatio } = record
    if (intersectionRatio <= 0 || id === '' || seen.has(id)) return
    seen.add(id)
    options.report(id, record)
  }

  /** Watches every row drawn now; the page calls it itself only where rows appear without a list change. */
  function observe(): void {
    if (hidden || options.enabled?.() === false || options.rows().length === 0) {
      stopObserve()
      return
    }
    void createViewportOb(options.selector, onChange, options.margins)
  }

  function forget(): void {
    seen.clear()
  }

  // After the render that drew the change: the new rows are in the page by then.
  watch(() => [options.rows(), options.rows().length], observe, { flush: 'post' })

  onShow(() => {
    hidden = false
    observe()
  })
  onHide(() => {
    hidden = true
    stopObserve()
    forget()
  })

  return { observe, forget }
}
