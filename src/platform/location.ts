/**
 * The device's position and the map provider's reverse geocoding: the place,
 * its district code and the nearest named spot. The web adapter reads the
 * browser's geolocation and asks the map web service; tests script both.
 */
import { createWebLocationAdapter } from './location/web'

export interface Coordinates {
  longitude: number
  latitude: number
  /** Metres, when the device says. */
  accuracy?: number
}

/** How a failed locating or geocoding reports itself. */
export interface LocationFailure {
  errCode: number
  errMsg: string
}

export interface AddressComponent {
  /** The six-digit district code; as the service sends it, so not always a text. */
  adcode?: unknown
  province?: string
  city?: string
  district?: string
}

/** One answer of the reverse geocoding, shaped as the app reads it. */
export interface GeocodedPlace {
  /** Those of the nearest named place when the service gives one, else the device's. */
  longitude: number | null
  latitude: number | null
  regeocodeData: {
    formattedAddress?: string
    addressComponent: AddressComponent
  }
}

/** The map web service: its host and the app's key. */
export interface MapService {
  host: string
  key: string
}

export interface LocationAdapter {
  /** Rejects with a LocationFailure. */
  getPosition(): Promise<Coordinates>
  /** Rejects with a LocationFailure. */
  reverseGeocode(at: Coordinates, service: MapService): Promise<GeocodedPlace[]>
}

/** Codes of the failures the platform reports itself (the browser's and the service's come through as given). */
export const LOCATION_UNAVAILABLE = -1
export const GEOCODER_FAILED = -2

let adapter: LocationAdapter | null = null

export function setLocationAdapter(next: LocationAdapter | null): void {
  adapter = next
}

function current(): LocationAdapter {
  adapter ??= createWebLocationAdapter()
  return adapter
}

export function isLocationFailure(value: unknown): value is LocationFailure {
  return typeof value === 'object' && value !== null && typeof (value as LocationFailure).errCode === 'number'
}

function asFailure(error: unknown, code: number): LocationFailure {
  if (isLocationFailure(error)) return error
  return { errCode: code, errMsg: error instanceof Error ? error.message : String(error) }
}

/** The device's position. Rejects with a LocationFailure. */
export async function getLocation(): Promise<Coordinates> {
  try {
    return await current().getPosition()
  } catch (error) {
    throw asFailure(error, LOCATION_UNAVAILABLE)
  }
}

/**
 * Locates the device and names the place, as the map provider's location
 * client does. Rejects with a LocationFailure, whichever step failed.
 */
export async function locateWithAddress(service: MapService): Promise<GeocodedPlace[]> {
  const at = await getLocation()
  try {
    return await current().reverseGeocode(at, service)
  } catch (error) {
    throw asFailure(error, GEOCODER_FAILED)
  }
}
