import type { RegionNode } from '@/components/RegionPicker/regionColumns'

/** [province index, city index] of the city with `cityCode` in the country tree; null when no city has it. */
export function defaultRegionOf(tree: readonly RegionNode[], cityCode: string): [number, number] | null {
  if (!cityCode) return null
  for (let p = 0; p < tree.length; p++) {
    const cities = Array.isArray(tree[p]?.child) ? (tree[p].child as RegionNode[]) : []
    const c = cities.findIndex((city) => String(city?.code) === cityCode)
    if (c >= 0) return [p, c]
  }
  return null
}
