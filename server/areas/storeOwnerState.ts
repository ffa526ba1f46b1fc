import type { AreaKit } from '../area.ts'
import { OWNER_STORES, type OwnerStore } from '../fixtures/storeOwner.ts'

export interface ProveRecord {
  custCode: string
  nickName: string
  phone: string
  proveTime: string
}

export interface OwnerZoneState {
  /** Owner state by user; users not listed have the default. */
  states: Map<string, number>
  /** The phone an owner code was last sent to, and the phone last proved with it, by user. */
  sent: Map<string, string>
  proved: Map<string, string>
  owned: Map<string, Set<string>>
  ownedOf(userId: string): Set<string>
  failures: Map<string, { userId: string; stores: Array<Record<string, string>> }>
  proveRecords: ProveRecord[]
  runs: number
}

const zones = new WeakMap<AreaKit['state'], { value: OwnerZoneState }>()

/** The zone's state, one per stand-in: the settlement area reads which stores a user owns. */
export function ownerZone(kit: AreaKit, seed: Readonly<Record<string, readonly string[]>>): { value: OwnerZoneState } {
  const known = zones.get(kit.state)
  if (known) return known
  const zone = kit.seeded<OwnerZoneState>(() => {
    const owned = new Map(Object.entries(seed).map(([userId, codes]) => [userId, new Set(codes)]))
    return {
      states: new Map(),
      sent: new Map(),
      proved: new Map(),
      owned,
      ownedOf(userId) {
        let codes = owned.get(userId)
        if (!codes) owned.set(userId, (codes = new Set()))
        return codes
      },
      failures: new Map(),
      proveRecords: [{ custCode: 'S33010009', nickName: '云岚会员', phone: '13800000000', proveTime: '2026-11-02 15:20:00' }],
      runs: 0,
    }
  })
  zones.set(kit.state, zone)
  return zone
}

export function ownedStoreOf(zone: OwnerZoneState, userId: string, custCode: string): OwnerStore | undefined {
  return zone.ownedOf(userId).has(custCode) ? OWNER_STORES.find((store) => store.custCode === custCode) : undefined
}

/** The store of a licence, when the user owns it: every card and money call is checked so. */
export function ownedLicence(zone: OwnerZoneState, userId: string, licence: unknown): OwnerStore | undefined {
  if (typeof licence !== 'string' || licence === '') return undefined
  return OWNER_STORES.find((store) => store.license === licence && zone.ownedOf(userId).has(store.custCode))
}
