/** The nearby-store list's records, filters and the texts its requests and tracking carry. */
import type { StoreRecord } from '@/api'

export const SENSITIVE_TEXT = '您输入的内容包含敏感词，请重新编辑'
export const NO_MORE_STORES_TEXT = '没有更多了~'

export type { StoreRecord }

export interface FilterOption {
  code: string | number
  value: string
}

export interface FilterOptions {
  formats: FilterOption[]
  grades: FilterOption[]
  cigarTypes: FilterOption[]
  redStations: FilterOption[]
}

export type FilterGroup = keyof FilterOptions

export const FILTER_GROUPS: ReadonlyArray<{ key: FilterGroup; title: string }> = [
  { key: 'formats', title: '业态' },
  { key: 'grades', title: '类型' },
  { key: 'cigarTypes', title: '是否雪茄店' },
  { key: 'redStations', title: '是否红色驿站' },
]

export const DISTANCE_OPTIONS: ReadonlyArray<{ title: string; value: number }> = [
  { title: '0.5km', value: 0.5 },
  { title: '1.0km', value: 1 },
  { title: '1.5km', value: 1.5 },
  { title: '2.0km', value: 2 },
  { title: '5km', value: 5 },
]

export const SORT_OPTIONS: ReadonlyArray<{ title: string; value: number }> = [
  { title: '综合排序', value: 0 },
  { title: '距离优先', value: 1 },
  { title: '信用优先', value: 2 },
]

export interface StoreFilterState {
  distanceModel: number
  sortModel: number
  sortModelLabel: string
  formats: string | number | undefined
  formatsLabel: string
  grades: string | number | undefined
  gradesLabel: string
  cigarTypes: string | number | undefined
  cigarTypesLabel: string
  redStations: string | number | undefined
  redStationsLabel: string
}

export function initialFilterState(): StoreFilterState {
  return {
    distanceModel: 1,
    sortModel: 0,
    sortModelLabel: '综合排序',
    formats: undefined,
    formatsLabel: '',
    grades: undefined,
    gradesLabel: '',
    cigarTypes: undefined,
    cigarTypesLabel: '',
    redStations: undefined,
    redStationsLabel: '',
  }
}

export function emptyFilterOptions(): FilterOptions {
  return { formats: [], grades: [], cigarTypes: [], redStations: [] }
}

/** The server's filter answer, each group a list of {code, value}; anything else reads as no options. */
export function readFilterOptions(answer: unknown): FilterOptions {
  const source = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>
  const options = emptyFilterOptions()
  for (const { key } of FILTER_GROUPS) {
    const list = source[key]
    options[key] = Array.isArray(list)
      ? list.filter((entry): entry is FilterOption => typeof entry === 'object' && entry !== null && typeof (entry as FilterOption).value === 'string')
      : []
  }
  return options
}

/** The radius as its header shows it: the plain number and "km". */
export function radiusHeader(km: number): string {
  return `${km}km`
}

/** "综合排序" and "距离优先" both ask nearest first (1); "信用优先" asks 2. */
export function orderAscOf(sortModel: number): number {
  return sortModel === 0 ? 1 : sortModel
}

/** The business fields of one page of the search; a filter without a choice stays out of the body. */
export function searchParamsOf(state: StoreFilterState, keyword: string): Record<string, unknown> {
  const params: Record<string, unknown> = {
    distance: state.distanceModel,
    keyword,
    orderAsc: orderAscOf(state.sortModel),
  }
  const chosen: Array<[string, string | number | undefined]> = [
    ['cigarType', state.cigarTypes],
    ['format', state.formats],
    ['grade', state.grades],
    ['isRedStation', state.redStations],
  ]
  for (const [field, code] of chosen) if (code !== undefined && code !== null && code !== '') params[field] = code
  return params
}

/** A store shows one label at most: the first. */
export function withFirstLabel<T extends StoreRecord>(record: T): T {
  return Array.isArray(record.labels) && record.labels.length > 1 ? { ...record, labels: record.labels.slice(0, 1) } : record
}

/** The chosen filters as the tracking events carry them, keys in this order. */
export function filterConditions(state: StoreFilterState, keyword: string): string {
  return JSON.stringify({
    cigarType: state.cigarTypesLabel || '',
    format: state.formatsLabel || '',
    grade: state.gradesLabel || '',
    isRedStation: state.redStationsLabel || '',
    keyword,
  })
}

/** The properties of a store card's tracking; the exposure sends '' for a missing value. */
export function storeTrackProps(store: StoreRecord | undefined, state: StoreFilterState, keyword: string, emptyForMissing: boolean): Record<string, unknown> {
  const value = (field: unknown) => (emptyForMissing ? (field ?? '') : field)
  return {
    store_name: value(store?.shopName),
    store_id: value(store?.custCode),
    store_address: value(store?.address),
    store_distance: value(store?.distance),
    filter_conditions: filterConditions(state, keyword),
    sort_type: state.sortModelLabel,
    position_number: state.distanceModel,
  }
}
