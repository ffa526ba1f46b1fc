import type { IntersectionAdapter, Margins } from '../intersection'

/** The browser's margins grow the root for positive values and shrink it for negative ones, as ours do. */
export function rootMargin({ top, right, bottom, left }: Margins): string {
  return `${top}px ${right}px ${bottom}px ${left}px`
}

export function createWebIntersectionAdapter(): IntersectionAdapter {
  return {
    observe(targets, margins, onChange) {
      if (typeof IntersectionObserver === 'undefined') {
        console.warn('intersection: this browser cannot observe elements')
        return () => {}
      }
      const observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) onChange(entry.target, entry.isIntersecting ? entry.intersectionRatio : 0)
        },
        { root: null, rootMargin: rootMargin(margins), threshold: 0 },
      )
      for (const target of targets) observer.observe(target)
      return () => observer.disconnect()
    },
  }
}
