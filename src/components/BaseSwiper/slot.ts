import type { AdSlot } from '@/api'

/** One ad slot of an ad-position answer. */
export type SwiperSlot = AdSlot

/** The element id of a slot's picture: its ad id, or its index when it has none. */
export function slotElementId(slot: SwiperSlot, index: number): string {
  const id = slot.advertiseDataId
  return id === null || id === undefined || id === '' ? String(index) : String(id)
}

/** Finds the slot whose picture carries the id; ad ids may arrive as numbers, element ids are texts. */
export function findSlot(list: readonly SwiperSlot[], elementId: string): { slot: SwiperSlot; index: number } | undefined {
  const index = list.findIndex((slot, i) => slotElementId(slot, i) === elementId)
  return index < 0 ? undefined : { slot: list[index], index }
}
