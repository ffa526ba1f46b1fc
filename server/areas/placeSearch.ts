import { defineArea } from '../area.ts'
import { namedPlaces, PLACE_SEARCH_LIMIT } from '../fixtures/placeSearch.ts'
import { MAP_PREFIX, MapCode } from './map.ts'

/**
 * The map service's place search, as the platform's location chooser speaks it: a key and a
 * keyword in, the places whose name or address holds it out (a city code narrows them to its districts).
 */
export const placeSearchArea = defineArea({
  name: 'placeSearch',
  install(kit) {
    const key = process.env.STANDIN_MAP_KEY || 'dev-map-key'
    kit.hono.get(`${MAP_PREFIX}/search`, (c) => {
      if (c.req.query('key') !== key) return c.json({ code: MapCode.INVALID_KEY, message: 'invalid key', result: null })
      const keyword = (c.req.query('keywords') ?? '').trim()
      const city = (c.req.query('city') ?? '').trim()
      const found = keyword === ''
        ? []
        : namedPlaces.filter((place) => (place.name.includes(keyword) || place.address.includes(keyword)) && (city === '' || place.adcode.startsWith(city.slice(0, 4))))
      return c.json({ code: MapCode.OK, message: 'ok', result: { places: found.slice(0, PLACE_SEARCH_LIMIT).map((place) => ({ ...place })) } })
    })
  },
})
