import type { StandInState } from '../state.ts'
import type { BarSeed } from '../fixtures/cigarBars.ts'
import { shopOwnerSeeds, stockLineSeeds, type StockLineSeed } from '../fixtures/cigarRetailShop.ts'

/** The part of a bar's profile its retailer sees and partly changes. */
export interface ShopProfile {
  phone: string
  newPhone: string
  busiTime1: string
  busiTime2: string
  mainPic: string
  otherPic: string[]
  owner: string
  cityName: string
  district: string
}

export interface RetailShopData {
  /** Profiles a retailer has saved, by licence; a bar without one shows its seed. */
  profiles: Map<string, ShopProfile>
  /** Every shop's stock lines, by line key. */
  stock: Map<string, StockLineSeed>
}

const byState = new WeakMap<StandInState, { readonly value: RetailShopData }>()

/** The retailers' shop profiles and stock of one stand-in instance, shared with the bar pages; a reset seeds them anew. */
export function retailShopData(state: StandInState): { readonly value: RetailShopData } {
  let data = byState.get(state)
  if (!data) {
    data = state.seeded<RetailShopData>(() => ({ profiles: new Map(), stock: new Map(stockLineSeeds.map((line) => [line.id, { ...line }])) }))
    byState.set(state, data)
  }
  return data
}

/** The bar's profile as last saved, else as seeded. */
export function shopProfile(state: StandInState, bar: BarSeed): ShopProfile {
  const saved = retailShopData(state).value.profiles.get(bar.license)
  if (saved) return { ...saved, otherPic: [...saved.otherPic] }
  const people = shopOwnerSeeds[bar.license] ?? { owner: '', cityName: '杭州市', district: '' }
  return { phone: bar.phone, newPhone: bar.newPhone, busiTime1: bar.busiTime1, busiTime2: bar.busiTime2, mainPic: bar.cigarBarPic, otherPic: [...bar.otherPic], ...people }
}

/** The shop's stock lines in their seed order. */
export function shopStock(state: StandInState, licence: string): StockLineSeed[] {
  return [...retailShopData(state).value.stock.values()].filter((line) => line.licence === licence)
}
