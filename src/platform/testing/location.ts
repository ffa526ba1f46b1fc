import { setLocationAdapter, type Coordinates, type GeocodedPlace, type LocationAdapter, type LocationFailure, type MapService } from '../location'

/** A scriptable device position and map service that record what the app asked. */
export interface TestLocation extends LocationAdapter {
  /** The position, or the failure the device reports. */
  position: Coordinates | LocationFailure
  /** The district code the service names for any position; a failure makes it fail. */
  adcode: string | LocationFailure
  /** A nearest named place the service reports, if any. */
  nearestPlace: Coordinates | null
  /** The city the service names, if any. */
  city?: string
  geocoded: Array<{ at: Coordinates; service: MapService }>
  /** Holds the geocoding answers until release() is called. */
  hold: boolean
  release(): void
}

function isFailure(value: unknown): value is LocationFailure {
  return typeof value === 'object' && value !== null && 'errCode' in value
}

export function createTestLocation(init: Partial<Pick<TestLocation, 'position' | 'adcode' | 'nearestPlace' | 'hold' | 'city'>> = {}): TestLocation {
  const held: Array<() => void> = []
  const location: TestLocation = {
    position: init.position ?? { longitude: 120.15507, latitude: 30.274084 },
    adcode: init.adcode ?? '330106',
    nearestPlace: init.nearestPlace ?? null,
    city: init.city,
    geocoded: [],
    hold: init.hold ?? false,
    release() {
      for (const go of held.splice(0)) go()
    },
    async getPosition() {
      if (isFailure(location.position)) throw location.position
      return { ...location.position }
    },
    reverseGeocode(at, service) {
      location.geocoded.push({ at, service })
      const answer = (): GeocodedPlace[] => {
        if (isFailure(location.adcode)) throw location.adcode
        const spot = location.nearestPlace ?? at
        return [{ longitude: spot.longitude, latitude: spot.latitude, regeocodeData: { addressComponent: { adcode: location.adcode, ...(location.city === undefined ? {} : { city: location.city }) } } }]
      }
      if (!location.hold) return Promise.resolve().then(answer)
      return new Promise((resolve, reject) => held.push(() => {
        try {
          resolve(answer())
        } catch (error) {
          reject(error)
        }
      }))
    },
  }
  return location
}

export function useTestLocation(init?: Parameters<typeof createTestLocation>[0]): TestLocation {
  const location = createTestLocation(init)
  setLocationAdapter(location)
  return location
}

export function resetLocation(): void {
  setLocationAdapter(null)
}
