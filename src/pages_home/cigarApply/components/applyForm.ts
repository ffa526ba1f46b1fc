/** An option of the occupation and education lists. */
export interface ChoiceOption {
  label: string
  value: string
}

/** An option of the interest list. */
export interface InterestOption {
  text: string
  value: string
}

/** The interest value that stands for interests the user types. */
export const OTHER_INTEREST = '99'

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')

function entries(list: unknown): Array<Record<string, unknown>> {
  return Array.isArray(list) ? list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null) : []
}

export function choiceOptionsOf(list: unknown): ChoiceOption[] {
  return entries(list).map((entry) => ({ label: text(entry.dictTag), value: text(entry.dictValue) }))
}

export function interestOptionsOf(list: unknown): InterestOption[] {
  return entries(list).map((entry) => ({ text: text(entry.dictTag), value: text(entry.dictValue) }))
}

/** The label of the option whose value equals `value`, a number and its digits counting as equal; "" when none does. */
export function labelOf(options: readonly ChoiceOption[], value: unknown): string {
  const wanted = text(value).trim()
  if (wanted === '') return ''
  return options.find((option) => option.value.trim() === wanted)?.label ?? ''
}

export interface ApplyInput {
  nickName: unknown
  memberNo: unknown
  realName: string
  birthday: string
  occupation: string
  education: string
  interest: string[]
  otherInterest: string
  shopCode: string
}

/** The application record as the service takes it; other interests only with "99" chosen, no shop as null. */
export function applicationRecord(input: ApplyInput) {
  return {
    nickName: text(input.nickName),
    memberNo: text(input.memberNo),
    realName: input.realName,
    birthday: input.birthday,
    occupation: input.occupation,
    education: input.education,
    interest: [...input.interest],
    otherInterest: input.interest.includes(OTHER_INTEREST) ? input.otherInterest : '',
    shopCode: input.shopCode === '' ? null : input.shopCode,
  }
}
