/*
 * Decides from the page's query and the state answer which festival booking is shown and whether
 * the user may book. `bookingTypeOf` picks the key into `bookingTexts`, while `bookingStateOf`
 * yields the state that `mayBook` tests.
 */
import type { FestivalBookingState as StateAnswer } from '@/api'
import { text } from './festivalModel'

export enum FestivalBookingType {
  Meeting = 0,
  Activity = 1,
}

export enum FestivalBookingState {
  Joined = 1,
  Cancelled = 2,
}

/** `type` of the query: 1 is the activity; anything else (absent, 0, another number, no number) the meeting. */
export const bookingTypeOf = (type: string): FestivalBookingType => (type.trim() !== '' && Number(type) === 1 ? FestivalBookingType.Activity : FestivalBookingType.Meeting)

/** The user's state; an absent or zero `status` counts as cancelled, so the user may book. */
export function bookingStateOf(answer: StateAnswer | null | undefined): FestivalBookingState | number {
  const status = Number(answer?.status ?? 0)
  // Text that is no number gives NaN and counts as cancelled too. Another number passes through
  // unchanged, so 3 stays 3 and `mayBook` refuses it.
  return Number.isFinite(status) && status !== 0 ? status : FestivalBookingState.Cancelled
}

export const mayBook = (state: number): boolean => state === FestivalBookingState.Cancelled

export { text }

export interface BookingTexts {
  title: string
  labels: [string, string, string]
  join: string
  joined: string
  /**
   * The first two tips frame a dictionary tip while booking is open; the third replaces them once
   * the user has joined.
   */
  firstTip: string
  secondTip: string
  thirdTip: string
  popupPicture: string
}

/**
 * Keyed by the enum, so a new booking type does not compile until its texts are added.
 */
export const bookingTexts: Record<FestivalBookingType, BookingTexts> = {
  [FestivalBookingType.Meeting]: {
    title: '会议预约',
    labels: ['会议名称', '会议时间', '会议介绍'],
    join: '我要参会',
    joined: '您已预约参会',
    firstTip: '会议场地限制，参与人员数量有限，参会名额宝贵，请谨慎预约。',
    secondTip: '预约后无法参会请联系会场工作人员取消',
    thirdTip: '会议场地限制，参会人员数量有限，与会名额宝贵，请按时参会。预约后无法参会请联系会场工作人员取消。',
    popupPicture: 'ch-meeting-desc.png',
  },
  [FestivalBookingType.Activity]: {
    title: '持灰预约',
    labels: ['活动名称', '活动时间', '活动介绍'],
    join: '我要参加',
    joined: '您已预约参加',
    firstTip: '活动场地限制，参与人员数量有限，名额宝贵，请谨慎预约。',
    secondTip: '预约后无法参加请联系会场工作人员取消',
    thirdTip: '活动场地限制，参与人员数量有限，名额宝贵，请按时参加。预约后无法参加请联系会场工作人员取消。',
    popupPicture: 'ch-appointment-desc.png',
  },
}
