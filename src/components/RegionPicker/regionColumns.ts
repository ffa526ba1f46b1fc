/** A node of the country's region tree: a province, a city or a district. */
export interface RegionNode {
  name: string
  code: string
  /** Cities of a province, districts of a city; missing, empty or an empty object when there are none. */
  child?: RegionNode[] | Record<string, never> | null
}

/** The chosen region as the picker hands it over: names and codes, province first. */
export interface RegionChoice {
  names: string[]
  codes: string[]
}

export type Selection = [number, number, number]

function below(node: RegionNode | undefined): RegionNode[] {
  return node && Array.isArray(node.child) ? node.child : []
}

/** The province list as the service sends it; anything that is not a list is no tree. */
export function regionTreeOf(answer: unknown): RegionNode[] {
  if (!Array.isArray(answer)) return []
  return answer.filter((node): node is RegionNode => typeof node === 'object' && node !== null && typeof (node as RegionNode).name === 'string')
}

export function provinceColumn(tree: RegionNode[]): string[] {
  return tree.map((province) => province.name)
}

/** A province without cities stands in its own city column. */
export function cityColumn(tree: RegionNode[], provinceIndex: number): string[] {
  const province = tree[provinceIndex]
  if (!province) return []
  const cities = below(province)
  return cities.length > 0 ? cities.map((city) => city.name) : [province.name]
}

/** A province without cities stands in the district column too; a city without districts has none. */
export function districtColumn(tree: RegionNode[], provinceIndex: number, cityIndex: number): string[] {
  const province = tree[provinceIndex]
  if (!province) return []
  const cities = below(province)
  if (cities.length === 0) return [province.name]
  return below(cities[cityIndex]).map((district) => district.name)
}

const NONE: RegionNode = { name: '', code: '' }

/**
 * The names and codes of a confirmed selection. A province without cities repeats itself in the
 * city's place; a city whose chosen district bears its name gives way to the province's name (its
 * code stays); the district comes only where the city has districts.
 */
export function regionChoice(tree: RegionNode[], [p, c, d]: Selection): RegionChoice | null {
  const province = tree[p]
  if (!province) return null
  const cities = below(province)
  const city = cities.length > 0 ? (cities[c] ?? NONE) : NONE
  const districts = below(city)
  const district = city !== NONE && districts.length > 0 ? (districts[d] ?? NONE) : NONE
  const cityName = district.name !== '' && city.name === district.name ? province.name : city.name

  const names: string[] = []
  const codes: string[] = []
  if (province.code) {
    names.push(province.name)
    codes.push(province.code)
  }
  if (city.code) {
    names.push(cityName)
    codes.push(city.code)
  } else {
    names.push(province.name)
    codes.push(province.code)
  }
  if (district.code) {
    names.push(district.name)
    codes.push(district.code)
  }
  return { names, codes }
}
