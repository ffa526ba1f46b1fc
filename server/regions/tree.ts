import { areaList } from '@vant/area-data'

/** A region of the country tree, as the address pickers read it. */
export interface CountryRegion {
  code: string
  name: string
  child?: CountryRegion[]
}

/** A region of the home-province files, as the city choosers read them. */
export interface ProvinceRegion {
  id?: string
  value: string
  title: string
  children?: ProvinceRegion[]
}

interface Region {
  code: string
  name: string
  below: Region[]
}

const HOME_PROVINCE = '330000'

// A city code shares its first two digits with its province, a district its first four with its city.
function buildRegions(): Region[] {
  const provinces = new Map<string, Region>()
  const cities = new Map<string, Region>()
  for (const [code, name] of Object.entries(areaList.province_list)) provinces.set(code.slice(0, 2), { code, name, below: [] })
  for (const [code, name] of Object.entries(areaList.city_list)) {
    const city: Region = { code, name, below: [] }
    cities.set(code.slice(0, 4), city)
    provinces.get(code.slice(0, 2))?.below.push(city)
  }
  for (const [code, name] of Object.entries(areaList.county_list)) cities.get(code.slice(0, 4))?.below.push({ code, name, below: [] })
  return [...provinces.values()]
}

let regions: Region[] | undefined
function allRegions(): Region[] {
  regions ??= buildRegions()
  return regions
}

function toCountry(region: Region, depth: number): CountryRegion {
  const node: CountryRegion = { code: region.code, name: region.name }
  if (depth < 2) node.child = region.below.map((below) => toCountry(below, depth + 1))
  return node
}

function toProvince(region: Region, withId: boolean): ProvinceRegion {
  const node: ProvinceRegion = withId ? { id: region.code, value: region.code, title: region.name } : { value: region.code, title: region.name }
  if (region.below.length > 0) node.children = region.below.map((below) => toProvince(below, withId))
  return node
}

function homeProvince(): Region {
  const province = allRegions().find((region) => region.code === HOME_PROVINCE)
  if (!province) throw new Error(`the region data has no province ${HOME_PROVINCE}`)
  return province
}

/** Provinces, each with its cities (`child`), each with its districts. */
export function countryTree(): CountryRegion[] {
  return allRegions().map((province) => toCountry(province, 0))
}

/** The home province's city file: the province with `children` its cities, each with its districts. */
export function homeCityList(): ProvinceRegion {
  return toProvince(homeProvince(), true)
}

/** The home province as one tree: province, cities, districts, each `title` and `value`. */
export function homeProvinceTree(): ProvinceRegion {
  return toProvince(homeProvince(), false)
}
