import type { StandInState } from '../state.ts'
import { giftOrderSeedsOfFestival, signInSeeds, type GiftOrderSeed } from '../fixtures/festival.ts'

export interface FestivalSignInRecord {
  userId: string
  signInTime: string
  signInLocation: string
}

export interface FestivalBooking {
  status: number
  reservationTime: string
}

export interface FestivalData {
  signIns: FestivalSignInRecord[]
  meetings: Map<string, FestivalBooking>
  activities: Map<string, FestivalBooking>
  giftOrders: GiftOrderSeed[]
  nextOrder: number
  /** A test switch: what the next sign-ins answer instead of the venue check (any value, sent as it is). */
  signInAnswer: unknown
  /** A test switch: the liquor offers carry one entry that is no JSON. */
  brandyBroken: boolean
}

const byState = new WeakMap<StandInState, { readonly value: FestivalData }>()

/** The festival's data of one stand-in instance; shared with the scanner's redemption of gift orders. */
export function festivalData(state: StandInState): { readonly value: FestivalData } {
  let data = byState.get(state)
  if (!data) {
    data = state.seeded<FestivalData>(() => ({
      signIns: signInSeeds.map((seed) => ({ ...seed })),
      meetings: new Map(),
      activities: new Map(),
      giftOrders: giftOrderSeedsOfFestival.map((seed) => ({ ...seed })),
      nextOrder: 1,
      signInAnswer: undefined,
      brandyBroken: false,
    }))
    byState.set(state, data)
  }
  return data
}

const two = (n: number): string => String(n).padStart(2, '0')

/** Local time as the services write it: "2026-05-01 09:30:00". */
export function timeText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

/**
 * Redeems a pending reservation by its number: 'done' for one picked up already, 'missing' for a
 * number no pending reservation carries.
 */
export function redeemGiftOrder(state: StandInState, orderNo: string): 'ok' | 'done' | 'missing' {
  const order = festivalData(state).value.giftOrders.find((one) => one.orderNo === orderNo)
  if (!order) return 'missing'
  if (order.status === 3) return 'done'
  if (order.status !== 2) return 'missing'
  order.status = 3
  order.pickupTime = timeText(new Date())
  return 'ok'
}
