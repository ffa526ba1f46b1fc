import { useMapAppAdapter, type MapApp, type MapAppAdapter, type MapHandOff } from '../mapApps'

/** Map apps that record every hand-off; the apps in `missing` are not installed. */
export interface TestMapApps extends MapAppAdapter {
  opened: MapHandOff[]
  missing: Set<MapApp>
}

export function useTestMapApps(missing: MapApp[] = []): TestMapApps {
  const apps: TestMapApps = {
    opened: [],
    missing: new Set(missing),
    open(handOff) {
      if (apps.missing.has(handOff.app)) return false
      apps.opened.push(handOff)
      return true
    },
  }
  useMapAppAdapter(apps)
  return apps
}

export function resetMapApps(): void {
  useMapAppAdapter(null)
}
