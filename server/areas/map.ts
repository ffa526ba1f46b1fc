import { defineArea } from '../area.ts'
import { distanceKm } from '../distance.ts'
import { places, type Place } from '../fixtures/places.ts'

export const MAP_PREFIX = '/map'

/** Codes of the map service's own answers. */
export const MapCode = { OK: 0, INVALID_KEY: 10001, INVALID_LOCATION: 20000 } as const

function parseLocation(text: string | undefined): { longitude: number; latitude: number } | null {
  const parts = (text ?? '').split(',')
  if (parts.length !== 2) return null
  const [longitude, latitude] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)))
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null
  return { longitude, latitude }
}

export function placeAt(longitude: number, latitude: number): Place | undefined {
  let best: { place: Place; km: number } | undefined
  for (const place of places) {
    const km = distanceKm(longitude, latitude, place.longitude, place.latitude)
    if (km <= place.radiusKm && (!best || km < best.km)) best = { place, km }
  }
  return best?.place
}

/**
 * The map provider's reverse geocoding, as the client's map service speaks it: a key and a
 * "longitude,latitude" in, the district and the nearest named spot out. A position in no known
 * district answers an empty address whose district code is an empty list, as real services do at sea.
 */
export const mapArea = defineArea({
  name: 'map',
  prefixes: [MAP_PREFIX],
  install(kit) {
    const key = process.env.STANDIN_MAP_KEY || 'dev-map-key'
    kit.hono.get(`${MAP_PREFIX}/regeo`, (c) => {
      if (c.req.query('key') !== key) return c.json({ code: MapCode.INVALID_KEY, message: 'invalid key', result: null })
      const at = parseLocation(c.req.query('location'))
      if (!at) return c.json({ code: MapCode.INVALID_LOCATION, message: 'invalid location', result: null })
      const place = placeAt(at.longitude, at.latitude)
      if (!place) return c.json({ code: MapCode.OK, message: 'ok', result: { address: '', addressComponent: { province: '', city: '', district: '', adcode: [] }, nearestPlace: null } })
      return c.json({
        code: MapCode.OK,
        message: 'ok',
        result: {
          address: `${place.province}${place.city === place.province ? '' : place.city}${place.district}${place.spot.name}`,
          addressComponent: { province: place.province, city: place.city, district: place.district, adcode: place.adcode },
          nearestPlace: { ...place.spot },
        },
      })
    })
  },
})
