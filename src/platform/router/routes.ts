import type { Component } from 'vue'

export interface RouteDef {
  /** Path without the leading "/"; unique. */
  path: string
  title?: string
  entry?: boolean
  /** A back press here leaves the app. */
  root?: boolean
  tabIndex?: number
  pullDownRefresh?: boolean
  /** The page draws its own header; no system bar. */
  ownNavBar?: boolean
  /** A transparent system bar that turns opaque over the first `distance` px of scrolling. */
  transparentBar?: { distance: number }
  /** Lies over the page below like a dialog (transparent window). */
  nativePopup?: boolean
  /** Opening animation of the page's window. */
  animation?: 'fade-in' | 'none' | 'slide'
  bounce?: boolean
  /** Overlay views the page owns and shows by id. */
  subNativeViews?: Array<{ id: string; route: string }>
  /** A view shown over its owner page by id; never a navigation target. */
  subNativeView?: boolean
  load: () => Promise<Component | { default: Component }>
}

const table = new Map<string, RouteDef>()
const order: RouteDef[] = []

export function registerRoutes(defs: RouteDef[]): void {
  for (const def of defs) {
    if (table.has(def.path)) throw new Error(`route "${def.path}" is registered twice`)
    table.set(def.path, def)
    order.push(def)
  }
}

export function findRoute(path: string): RouteDef | undefined {
  return table.get(path)
}

export function allRoutes(): readonly RouteDef[] {
  return order
}

export function tabRoutes(): RouteDef[] {
  return order.filter((def) => def.tabIndex !== undefined).sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0))
}

export function entryRoute(): RouteDef | undefined {
  return order.find((def) => def.entry)
}

export function resetRoutes(): void {
  table.clear()
  order.length = 0
}

export async function loadComponent(def: RouteDef): Promise<Component> {
  const loaded = await def.load()
  return (loaded as { default?: Component }).default ?? (loaded as Component)
}
