/*
 * Answers one signed-in search over the fixed smoking points. Each point is copied with its
 * distance from the caller, filtered by type, name and radius, sorted, and only then cut into a
 * page.
 */
import { defineArea } from '../area.ts'
import { distanceFromBody } from '../distance.ts'
import { pageOf } from '../paging.ts'
import { isObject } from '../params.ts'
import { smokingPointSeeds } from '../fixtures/smokingPoints.ts'

/** Smoking points near the position of the base parameters, nearest first, by type and name. */
export const smokingPointsArea = defineArea({
  name: 'smoking-points',
  install(kit) {
    kit.post(
      '/vh-item/v1/smokingPoint/search',
      (params, { body }) => {
        const p = isObject(params) ? params : {}
        // A missing distance gives NaN, which switches the radius filter off.
        const radius = Number(p.distance)
        const name = typeof p.smokingEnvirName === 'string' ? p.smokingEnvirName : ''
        // A point with a null distance passes any radius and sorts as 0. With radius 500,
        // distances 700, null and 120 become null, 120.
        const found = smokingPointSeeds
          .map((point) => ({ ...point, distance: distanceFromBody(body, point) }))
          .filter((point) => (!p.smokingEnvirType || point.smokingEnvirType === p.smokingEnvirType) && (!name || point.pointName.includes(name) || point.address.includes(name)))
          .filter((point) => point.distance === null || !Number.isFinite(radius) || point.distance <= radius)
          .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
        return pageOf(found, p, { echo: 'current' })
      },
      { auth: true },
    )
  },
})
