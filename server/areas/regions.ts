import { defineArea } from '../area.ts'
import { countryTree, homeCityList, homeProvinceTree } from '../regions/tree.ts'

/** The static region files; in development the client reads them below "/get-json". */
export const regionsArea = defineArea({
  name: 'regions',
  prefixes: ['/get-json'],
  install(kit) {
    const files: Record<string, () => unknown> = {
      'allRegion.json': countryTree,
      'zjRegion.json': homeCityList,
      'zjAllRegion.json': homeProvinceTree,
    }
    for (const [file, build] of Object.entries(files)) {
      let cached: unknown
      kit.get(`/get-json/ylj/velmo/json/${file}`, () => (cached ??= build()))
    }
  },
})
