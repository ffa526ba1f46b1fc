/**
 * The app's location authorisation as the phone keeps it, read without asking the user, and the
 * way to the place where the user changes it. The web adapter reads the browser's site permission.
 */
import { createWebLocationAuthAdapter } from './locationAuth/web'

export type LocationAuthorization = 'authorized' | 'denied' | 'not determined'

export interface LocationAuthAdapter {
  state(): Promise<LocationAuthorization>
  /** Opens the app's permission settings (the web build asks the browser instead); answers whether it opened. */
  openSettings(): Promise<boolean>
}

let adapter: LocationAuthAdapter | null = null

export function useLocationAuthAdapter(next: LocationAuthAdapter | null): void {
  adapter = next
}

function current(): LocationAuthAdapter {
  adapter ??= createWebLocationAuthAdapter()
  return adapter
}

/** A state that cannot be read counts as not determined. */
export async function getLocationAuthorization(): Promise<LocationAuthorization> {
  try {
    return await current().state()
  } catch (error) {
    console.warn('locationAuth: the state could not be read', error)
    return 'not determined'
  }
}

export async function openLocationSettings(): Promise<boolean> {
  try {
    return await current().openSettings()
  } catch (error) {
    console.warn('locationAuth: the settings did not open', error)
    return false
  }
}
