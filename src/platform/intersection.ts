/**
 * Intersection observation of a component's elements against the screen. The
 * reference area is the screen widened by positive margins and shrunk by
 * negative ones, on each side.
 */
import type { ComponentInternalInstance, ComponentPublicInstance, VNode } from 'vue'
import { createWebIntersectionAdapter } from './intersection/web'

export interface ViewportMargins {
  top?: number
  bottom?: number
  left?: number
  right?: number
}

export type Margins = Required<ViewportMargins>

export interface IntersectionRecord {
  /** The element's id attribute, "" when it has none. */
  id: string
  dataset: Record<string, string | undefined>
  /** The visible share of the element, 0 to 1. */
  intersectionRatio: number
  time: number
}

export interface IntersectionAdapter {
  /** Observes the elements; answers a function that stops it. */
  observe(targets: Element[], margins: Margins, onChange: (target: Element, ratio: number) => void): () => void
}

export interface ViewportObserver {
  relativeToViewport(margins?: ViewportMargins): ViewportObserver
  /** Observes the first match of the selector, or every match with observeAll. */
  observe(selector: string, callback: (record: IntersectionRecord) => void): void
  disconnect(): void
}

let adapter: IntersectionAdapter | null = null

export function setIntersectionAdapter(next: IntersectionAdapter | null): void {
  adapter = next
}

function current(): IntersectionAdapter {
  adapter ??= createWebIntersectionAdapter()
  return adapter
}

type Scope = ComponentInternalInstance | ComponentPublicInstance | null | undefined

function internal(scope: Scope): ComponentInternalInstance | null {
  if (!scope) return null
  return '$' in scope ? scope.$ : (scope as ComponentInternalInstance)
}

/** The top-level elements a component draws: one root, or every node of a fragment. */
function rootElements(instance: ComponentInternalInstance): Element[] {
  const roots: Element[] = []
  const collect = (vnode: VNode): void => {
    if (vnode.component) return collect(vnode.component.subTree)
    const el = vnode.el as Node | null
    if (el instanceof Element) {
      roots.push(el)
      return
    }
    if (Array.isArray(vnode.children)) for (const child of vnode.children) if (child && typeof child === 'object') collect(child as VNode)
  }
  collect(instance.subTree)
  return roots
}

function findTargets(scope: Scope, selector: string, all: boolean): Element[] {
  const instance = internal(scope)
  const roots: ParentNode[] = instance ? rootElements(instance) : [document]
  const found: Element[] = []
  for (const root of roots) {
    if (root instanceof Element && root.matches(selector)) found.push(root)
    found.push(...root.querySelectorAll(selector))
  }
  return all ? found : found.slice(0, 1)
}

/** An observer for the elements of a component (or the whole document without one). */
export function createIntersectionObserver(scope?: Scope, options: { observeAll?: boolean } = {}): ViewportObserver {
  let margins: Margins = { top: 0, bottom: 0, left: 0, right: 0 }
  const stops: Array<() => void> = []
  const observer: ViewportObserver = {
    relativeToViewport(given = {}) {
      margins = { top: given.top ?? 0, bottom: given.bottom ?? 0, left: given.left ?? 0, right: given.right ?? 0 }
      return observer
    },
    observe(selector, callback) {
      const targets = findTargets(scope, selector, options.observeAll === true)
      if (targets.length === 0) return
      stops.push(
        current().observe(targets, { ...margins }, (target, ratio) =>
          callback({
            id: target.id,
            dataset: target instanceof HTMLElement ? { ...target.dataset } : {},
            intersectionRatio: ratio,
            time: Date.now(),
          }),
        ),
      )
    },
    disconnect() {
      for (const stop of stops.splice(0)) stop()
    },
  }
  return observer
}
