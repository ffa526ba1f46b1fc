/** Why a closing time was refused, and the last save check. */
export const CLOSING_TIME_TEXT = '结束时间必须大于开始时间！'

/** The door photo, and the photos of the shop's interior, at most. */
export const MAX_DOOR_PICTURES = 1
export const MAX_INTERIOR_PICTURES = 6
/** The contact phone takes this many digits at most. */
export const PHONE_MAX = 11

export interface ProfileDraft {
  phone: string
  busiTime1: string
  busiTime2: string
}

/** Times are "hh:MM" with two digits each, so their texts compare as the times do. */
export const closesAfterOpening = (opening: string, closing: string): boolean => closing > opening

/** The first check the profile fails, in the order the page checks, or null when it may be saved. */
export function profileSaveError(draft: ProfileDraft): string | null {
  if (draft.phone === '') return '联系电话不允许为空！'
  if (draft.busiTime1 === '' || draft.busiTime2 === '') return '经营时间不允许为空！'
  if (!closesAfterOpening(draft.busiTime1, draft.busiTime2)) return CLOSING_TIME_TEXT
  return null
}

const pad = (value: number): string => String(value).padStart(2, '0')

/** The wheels of a time: hours 00-23 and minutes 00-59. */
export const timeColumns = [
  Array.from({ length: 24 }, (_, hour) => ({ text: pad(hour), value: pad(hour) })),
  Array.from({ length: 60 }, (_, minute) => ({ text: pad(minute), value: pad(minute) })),
]

/** The wheels' positions for a time ("00:00" for none). */
export function wheelsOf(time: string): [string, string] {
  const match = /^(\d{2}):(\d{2})$/.exec(time)
  return match ? [match[1]!, match[2]!] : ['00', '00']
}
