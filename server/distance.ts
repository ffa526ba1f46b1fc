import type { JsonObject } from './params.ts'

/** Great-circle kilometres between two points given in degrees. */
export function distanceKm(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const rad = Math.PI / 180
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(a))
}

/**
 * Kilometres from the position a POST body's base parameters carry to `place`, rounded to metres as
 * the list services answer them; null when the client sent no position (null, or no number).
 */
export function distanceFromBody(body: JsonObject, place: { longitude: number; latitude: number }): number | null {
  const lon = Number(body.longitude)
  const lat = Number(body.latitude)
  if (body.longitude === null || body.latitude === null || !Number.isFinite(lon) || !Number.isFinite(lat)) return null
  return Number(distanceKm(lon, lat, place.longitude, place.latitude).toFixed(3))
}
