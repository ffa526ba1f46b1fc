import type { SmokingPoint } from '@/api'
import { hashString } from '@/utils/common'

export enum SmokingEnvirType {
  Point = '01',
  Area = '02',
  Room = '03',
}

export const ENVIR_LABELS: Readonly<Record<string, string>> = {
  [SmokingEnvirType.Point]: '吸烟点',
  [SmokingEnvirType.Area]: '吸烟区',
  [SmokingEnvirType.Room]: '吸烟室',
}

/** The type tabs in order; "全部" sends no type. */
export const ENVIR_TABS: ReadonlyArray<{ name: string; value: SmokingEnvirType | undefined }> = [
  { name: '全部', value: undefined },
  { name: '吸烟点', value: SmokingEnvirType.Point },
  { name: '吸烟区', value: SmokingEnvirType.Area },
  { name: '吸烟室', value: SmokingEnvirType.Room },
]

export type { SmokingPoint }

export interface MapMarker {
  id: number
  pointId: string
  latitude: number
  longitude: number
  iconPath: string
  width: number
  height: number
}

export const MARKER_ICON = '/static/map/xiyan.png'

/** One marker per listed point with coordinates; its id is the point id's hash. */
export function markersOf(points: readonly SmokingPoint[]): MapMarker[] {
  return points
    .filter((point) => typeof point.latitude === 'number' && typeof point.longitude === 'number')
    .map((point) => ({
      id: hashString(point.pointId ?? ''),
      pointId: point.pointId ?? '',
      latitude: point.latitude as number,
      longitude: point.longitude as number,
      iconPath: MARKER_ICON,
      width: 30,
      height: 30,
    }))
}

/**
 * The point a marker stands for. Two point ids can hash alike, so the marker's own point id
 * decides; only a marker without one falls back to the first point with the same hash.
 */
export function pointOfMarker(points: readonly SmokingPoint[], marker: Pick<MapMarker, 'id' | 'pointId'>): SmokingPoint | undefined {
  return (marker.pointId ? points.find((point) => point.pointId === marker.pointId) : undefined) ?? points.find((point) => hashString(point.pointId ?? '') === marker.id)
}

/** The list's extra parameters: a type or a name left out when not chosen. */
export function pointFilters(type: string | undefined, name: string): Record<string, unknown> {
  return { distance: 100, ...(type ? { smokingEnvirType: type } : {}), ...(name ? { smokingEnvirName: name } : {}) }
}
