import type { StoreRecord } from '@/api'

/** A store where allotted liquor is picked up. */
export type AllotmentStore = StoreRecord
