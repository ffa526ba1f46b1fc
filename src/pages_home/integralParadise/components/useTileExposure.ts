import { useViewportObserver } from '@/hooks/useViewportObserver'

/**
 * Each tile is reported once, the first time any part of it comes into view with 50 px taken off
 * above and below; the reported ids are forgotten when the list starts again or the page hides.
 */
export function useTileExposure(selector: string, report: (saleId: string) => void) {
  const { createViewportOb, stopObserve } = useViewportObserver()
  const exposed = new Set<string>()

  function watch(): void {
    void createViewportOb(
      selector,
      (record) => {
        if (record.intersectionRatio <= 0 || !record.id || exposed.has(record.id)) return
        exposed.add(record.id)
        report(record.id)
      },
      { top: -50, bottom: -50 },
    )
  }

  function forget(): void {
    exposed.clear()
  }

  function pause(): void {
    stopObserve()
    exposed.clear()
  }

  return { watch, forget, pause }
}
