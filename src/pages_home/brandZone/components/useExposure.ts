import { nextTick } from 'vue'
import { useViewportObserver, type IntersectionRecord } from '@/hooks/useViewportObserver'
import { onHide, onShow } from '@/platform/page'

/**
 * Reports each item of a list once when it first comes into sight (50 px off the top and the
 * bottom). The page's hiding forgets what was seen; showing it again with items watches anew.
 */
export function useExposure(selector: string, hasItems: () => boolean, report: (id: string) => void) {
  const { createViewportOb, stopObserve } = useViewportObserver()
  const seen = new Set<string>()

  function onChange({ id, intersectionRatio }: IntersectionRecord): void {
    if (intersectionRatio <= 0 || seen.has(id)) return
    seen.add(id)
    report(id)
  }

  function watch(): void {
    void nextTick(() => createViewportOb(selector, onChange, { top: -50, bottom: -50 }))
  }

  function forget(): void {
    seen.clear()
  }

  onShow(() => {
    if (hasItems()) watch()
  })
  onHide(() => {
    stopObserve()
    forget()
  })

  return { watch, forget }
}
