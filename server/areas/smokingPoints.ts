import { defineArea } from '../area.ts'
import { pageOf } from '../paging.ts'
import { isObject } from '../params.ts'
import { smokingPointSeeds } from '../fixtures/smokingPoints.ts'

function distanceKm(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const rad = Math.PI / 180
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(a))
}

/** Smoking points near the position of the base parameters, nearest first, by type and name. */
export const smokingPointsArea = defineArea({
  name: 'smoking-points',
  install(kit) {
    kit.post(
      '/vh-item/v1/smokingPoint/search',
      (params, { body }) => {
        const p = isObject(params) ? params : {}
        const lon = Number(body.longitude)
        const lat = Number(body.latitude)
        const located = body.longitude !== null && body.latitude !== null && Number.isFinite(lon) && Number.isFinite(lat)
        const radius = Number(p.distance)
        const name = typeof p.smokingEnvirName === 'string' ? p.smokingEnvirName : ''
        const found = smokingPointSeeds
          .map((point) => ({ ...point, distance: located ? Number(distanceKm(lon, lat, point.longitude, point.latitude).toFixed(3)) : null }))
          .filter((point) => (!p.smokingEnvirType || point.smokingEnvirType === p.smokingEnvirType) && (!name || point.pointName.includes(name) || point.address.includes(name)))
          .filter((point) => point.distance === null || !Number.isFinite(radius) || point.distance <= radius)
          .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
        return pageOf(found, p, { echo: 'current' })
      },
      { auth: true },
    )
  },
})
