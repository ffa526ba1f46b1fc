/** An address of the profile; `id` is the service's record of it. */
export interface ProfileAddress {
  province?: string | null
  city?: string | null
  district?: string | null
  id?: unknown
}

/** The member's profile as the service keeps it: the fields the personal-information page reads. */
export interface Profile {
  avatar?: string | null
  memberNo?: string | null
  nickName?: string | null
  sex?: string | null
  identityCard?: string | null
  birthday?: string | null
  residenceAddress?: ProfileAddress | null
  permanentAddress?: ProfileAddress | null
  smokeYears?: unknown
  marriage?: unknown
  salary?: unknown
  educationLevel?: unknown
  occupation?: unknown
  registerTime?: string | null
  shopName?: string | null
}

export interface ProfileOption {
  label: string
  value: unknown
}

/** The label is what is saved for the gender, not the number. */
export const GENDER_OPTIONS: readonly ProfileOption[] = [
  { label: '男', value: 0 },
  { label: '女', value: 1 },
]

export const MARRIAGE_OPTIONS: readonly ProfileOption[] = [
  { label: '未婚', value: 0 },
  { label: '已婚', value: 1 },
  { label: '其他', value: 2 },
]

export const EARLIEST_SMOKE_YEAR = 1949

/** From this year down to 1949, both included. */
export function smokeYearOptions(currentYear: number): ProfileOption[] {
  const options: ProfileOption[] = []
  for (let year = currentYear; year >= EARLIEST_SMOKE_YEAR; year--) options.push({ label: `${year}年`, value: year })
  return options
}

/** The dictionaries the option rows of the profile read. */
export const DICTIONARY_CODES = ['educationLevel', 'occupation', 'salary'] as const
export type DictionaryCode = (typeof DICTIONARY_CODES)[number]

/** A dictionary answer as options: `dictTag` labels, `dictValue` values. */
export function dictionaryOptions(answer: unknown): ProfileOption[] {
  if (!Array.isArray(answer)) return []
  return answer
    .filter((entry): entry is { dictTag?: unknown; dictValue?: unknown } => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ label: String(entry.dictTag ?? ''), value: entry.dictValue }))
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * The value matches loosely, so the number 3 matches the text "3"; nothing (absent, null or the
 * empty text) matches no option, not even the option 0.
 */
export function indexOfValue(options: readonly ProfileOption[], value: unknown): number {
  if (!present(value)) return -1
  return options.findIndex((option) => present(option.value) && String(option.value) === String(value))
}

export function labelOf(options: readonly ProfileOption[], value: unknown): string {
  const index = indexOfValue(options, value)
  return index < 0 ? '' : options[index].label
}

/** Province, city and district joined by "-", an empty district left out. */
export function addressText(address: ProfileAddress | null | undefined): string {
  if (!address) return ''
  const parts = [address.province, address.city, address.district].filter((part): part is string => typeof part === 'string' && part !== '')
  return parts.join('-')
}

/** 3 the native place, 2 the permanent residence. */
export enum AddressType {
  PERMANENT = 2,
  RESIDENCE = 3,
}

/**
 * The address a region choice saves. Without a third level the native place sends an empty
 * district with a null code, the permanent residence sends neither; an id the profile lacks is left out.
 */
export function addressParams(type: AddressType, id: unknown, names: readonly string[], codes: readonly string[]): Record<string, unknown> {
  const address: Record<string, unknown> = {}
  if (present(id)) address.id = id
  Object.assign(address, { addressType: type, province: names[0] ?? '', provinceCode: codes[0] ?? '', city: names[1] ?? '', cityCode: codes[1] ?? '' })
  if (names.length >= 3) Object.assign(address, { district: names[2], districtCode: codes[2] })
  else if (type === AddressType.RESIDENCE) Object.assign(address, { district: '', districtCode: null })
  return address
}

/** The profile answer, or an empty one when the service sent none. */
export function profileOf(answer: unknown): Profile {
  return typeof answer === 'object' && answer !== null ? (answer as Profile) : {}
}

/** What a save answers when completing the profile earns points. */
export function rewardPointsOf(answer: unknown): number {
  if (typeof answer !== 'object' || answer === null) return 0
  const { status, points } = answer as { status?: unknown; points?: unknown }
  const value = Number(points)
  return Boolean(status) && Number.isFinite(value) && value !== 0 ? value : 0
}
