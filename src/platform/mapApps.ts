/**
 * Hands a destination to a map app installed on the phone. The caller builds the app's own
 * route-planning link; a native wrapper opens it and says whether an app took it. The browser
 * has no map apps to hand to, so its adapter opens the map provider's web page for the place
 * in a new window instead.
 */
import { createWebMapAppAdapter } from './mapApps/web'

export type MapApp = 'amap' | 'baidu'

export interface MapHandOff {
  app: MapApp
  /** The app's route-planning link, as the native platform opens it. */
  link: string
  latitude: number | null
  longitude: number | null
  /** The destination's name as the user reads it. */
  name: string
  /** The map provider's web page for places, where a build has no map apps to hand to. */
  webPage: string
}

export interface MapAppAdapter {
  /** Answers false when no app (or window) took the destination. */
  open(handOff: MapHandOff): Promise<boolean> | boolean
}

let adapter: MapAppAdapter | null = null

/** Tests and native wrappers swap the adapter; null goes back to the web one. */
export function useMapAppAdapter(next: MapAppAdapter | null): void {
  adapter = next
}

/** Answers whether the destination was handed over; an adapter that throws counts as no app. */
export async function openMapApp(handOff: MapHandOff): Promise<boolean> {
  adapter ??= createWebMapAppAdapter()
  try {
    return (await adapter.open(handOff)) === true
  } catch (error) {
    console.warn('mapApps: the map app did not open', error)
    return false
  }
}
