/*
 * Reads a position from the browser and turns the map service's answer into places, reporting
 * failures from either as an errCode and errMsg pair. A position goes into reverseGeocode, which
 * sends it to the service and passes the reply to readRegeoAnswer together with that position as
 * the fallback.
 */
import { request } from '../http'
import type { Coordinates, GeocodedPlace, LocationAdapter, LocationFailure, MapService } from '../location'

/** What the map web service answers to a reverse geocoding. */
interface RegeoAnswer {
  code?: unknown
  message?: unknown
  result?: {
    address?: string
    addressComponent?: GeocodedPlace['regeocodeData']['addressComponent']
    nearestPlace?: { name?: string; longitude?: unknown; latitude?: unknown } | null
  } | null
}

function fail(errCode: number, errMsg: string): LocationFailure {
  return { errCode, errMsg }
}

/**
 * Accepts a finite number or numeric text, so "120.5" gives 120.5 while "abc", null and NaN give
 * null. Blank text is held back from Number, which would turn it into 0, a valid coordinate.
 */
function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : null
}

export function positionOf(nav: Navigator): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (!nav.geolocation) {
      reject(fail(-1, 'getLocation:fail this browser offers no geolocation'))
      return
    }
    // The browser's codes run from 1 to 3 and index the fallback texts, hence the empty first
    // entry: code 3 without a message reads "timeout". A position up to 30 seconds old is
    // accepted, and the wait ends after 15 seconds.
    nav.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude, accuracy: coords.accuracy }),
      (error) => reject(fail(error.code, `getLocation:fail ${error.message || ['', 'permission denied', 'position unavailable', 'timeout'][error.code] || 'unknown'}`)),
      { enableHighAccuracy: false, maximumAge: 30000, timeout: 15000 },
    )
  })
}

/** Reads the service's answer into the app's shape; the nearest named place wins over the device's own fix. */
export function readRegeoAnswer(data: unknown, at: Coordinates): GeocodedPlace[] {
  const answer = (typeof data === 'object' && data !== null ? data : {}) as RegeoAnswer
  // Only the number 0 counts as success, and it still needs a result. A code that is not a number
  // is reported as -2.
  if (answer.code !== 0 || !answer.result) {
    const code = typeof answer.code === 'number' ? answer.code : -2
    throw fail(code, `reverseGeocode:fail ${typeof answer.message === 'string' ? answer.message : 'the map service gave no place'}`)
  }
  const near = answer.result.nearestPlace
  // The ?? operator keeps a coordinate of 0, which || would replace with the device's.
  const longitude = coordinate(near?.longitude) ?? at.longitude
  const latitude = coordinate(near?.latitude) ?? at.latitude
  return [
    {
      longitude,
      latitude,
      regeocodeData: { formattedAddress: answer.result.address ?? '', addressComponent: { ...(answer.result.addressComponent ?? {}) } },
    },
  ]
}

export async function reverseGeocode(at: Coordinates, service: MapService): Promise<GeocodedPlace[]> {
  let data: unknown
  try {
    const response = await request({
      url: `${service.host}/regeo`,
      method: 'GET',
      params: { key: service.key, location: `${at.longitude},${at.latitude}` },
      timeout: 15000,
    })
    data = response.data
  } catch (error) {
    throw fail(-2, `reverseGeocode:fail ${error instanceof Error ? error.message : String(error)}`)
  }
  // Stands outside the try so that a failure carrying the service's own code is not rewrapped as
  // -2.
  return readRegeoAnswer(data, at)
}

export function createWebLocationAdapter(win: Window = window): LocationAdapter {
  return {
    getPosition: () => positionOf(win.navigator),
    reverseGeocode,
  }
}
