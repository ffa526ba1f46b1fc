import { getCurrentInstance, nextTick, onUnmounted, shallowRef } from 'vue'
import { createIntersectionObserver, type IntersectionRecord, type ViewportMargins, type ViewportObserver } from '@/platform/intersection'

export type { IntersectionRecord, ViewportMargins } from '@/platform/intersection'

/**
 * Reports when elements of the calling component enter or leave the screen. Positive
 * margins widen the screen's area and negative ones shrink it.
 */
export function useViewportObserver() {
  const instance = getCurrentInstance()
  const observerRef = shallowRef<ViewportObserver | null>(null)
  /** Each start or stop outdates the starts still waiting for their render. */
  let generation = 0

  function stopObserve(): void {
    generation++
    observerRef.value?.disconnect()
    observerRef.value = null
  }

  /** A new observer of every match of a selector, not started yet; the previous one stops. */
  function createObserverRef(): ViewportObserver {
    observerRef.value?.disconnect()
    observerRef.value = createIntersectionObserver(instance, { observeAll: true })
    return observerRef.value
  }

  async function createViewportOb(selector: string, callback: (record: IntersectionRecord) => void, margins: ViewportMargins = {}): Promise<void> {
    stopObserve()
    const mine = generation
    await nextTick()
    if (mine !== generation) return
    createObserverRef().relativeToViewport(margins).observe(selector, callback)
  }

  if (instance) onUnmounted(stopObserve)

  return { createViewportOb, stopObserve, observerRef, createObserverRef }
}
