import type { StandInState } from '../state.ts'
import { barSeeds } from '../fixtures/cigarBars.ts'
import { customOrderSeeds, type CustomEventSeed, type CustomOrderSeed } from '../fixtures/cigarCustom.ts'

export interface CustomOrderData extends Omit<CustomOrderSeed, 'events'> {
  events: CustomEventSeed[]
  /** Fields of the cigar record the order was placed with, kept as sent. */
  cigar: Record<string, unknown>
}

export interface CustomData {
  orders: Map<string, CustomOrderData>
  nextOrder: number
  /** Pick-up code tries per shop since its last success: the server limits them. */
  codeTries: Map<string, number>
}

const byState = new WeakMap<StandInState, { readonly value: CustomData }>()

/**
 * The custom cigar orders of one stand-in instance, shared by the areas that place them, list them
 * for the member and the shop, change their status and record their care. A reset seeds them anew.
 */
export function customData(state: StandInState): { readonly value: CustomData } {
  let data = byState.get(state)
  if (!data) {
    data = state.seeded<CustomData>(() => ({
      orders: new Map(customOrderSeeds.map((seed) => [seed.cigarApplyNo, { ...seed, events: seed.events.map((event) => ({ ...event })), cigar: { itemCode: seed.itemCode, itemName: seed.itemName, brand: seed.brand } }])),
      nextOrder: 9,
      codeTries: new Map(),
    }))
    byState.set(state, data)
  }
  return data
}

const pad = (value: number): string => String(value).padStart(2, '0')

/** "yyyy-mm-dd hh:MM:ss" in UTC+8, the time of the province. */
export function provinceTime(at = new Date()): string {
  const t = new Date(at.getTime() + 8 * 3600_000)
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
}

/** A new event goes on top: the timeline shows the newest first. */
export function addEvent(order: CustomOrderData, eventType: string, eventDesc: string): void {
  order.events.unshift({ eventType, eventDesc, eventTime: provinceTime() })
}

export function barOf(custCode: string) {
  return barSeeds.find((bar) => bar.custCode === custCode)
}

/** The order as the detail and both lists answer it. */
export function orderRecord(order: CustomOrderData) {
  const bar = barOf(order.custCode)
  return {
    cigarApplyNo: order.cigarApplyNo,
    applyTime: order.applyTime,
    expectTime: order.expectTime,
    custCode: order.custCode,
    custName: bar?.shopName ?? '',
    address: bar?.address ?? '',
    nickName: order.nickName,
    phone: order.phone,
    applyStatus: order.applyStatus,
    shopId: bar?.shopId ?? '',
    customCigarItemRespDto: { ...order.cigar, itemName: order.itemName, brand: order.brand, cigarTotal: order.cigarTotal },
    logistics: order.events.map((event) => ({ ...event })),
    showMaintenanceInfo: order.careRecorded,
  }
}

/** Newest placed first. */
export function ordersWhere(data: CustomData, keep: (order: CustomOrderData) => boolean): CustomOrderData[] {
  return [...data.orders.values()].filter(keep).sort((a, b) => b.applyTime.localeCompare(a.applyTime))
}
