import { defineStore } from 'pinia'
import type { GoodsDetail, MemberProfile } from '@/api'
import type { DeliveryAddress } from './deliveryAddress'

/** What an exchange of the points mall or of an exchange coupon hands from page to page. */
export interface ExchangeState {
  /** The argument of the last place-order request (the object holding `params`). */
  exchangeParams: Record<string, unknown>
  /** The last place-order answer: the order preview. */
  particularsDetail: Record<string, unknown>
  /** Province or city codes the previewed order may go to; empty: everywhere. */
  canUseAreaCodes: string[]
  addrInfo: Partial<DeliveryAddress>
  placeTime: string
  categoryId: string
  payAmount: string
  totalPoints: string
  /** 3 lets the exchange result offer "去使用". Written directly by the order form. */
  itemType: string | number
  publicGoodsInfo: GoodsDetail
  memberInfo: MemberProfile
}

// Every field holds the last value written until a page writes it again, or the sign-in ends.
export const useExchangeStore = defineStore('ExchangeStore', {
  state: (): ExchangeState => ({
    exchangeParams: {},
    particularsDetail: {},
    canUseAreaCodes: [],
    addrInfo: {},
    placeTime: '',
    categoryId: '',
    payAmount: '',
    totalPoints: '',
    itemType: '',
    publicGoodsInfo: {},
    memberInfo: {},
  }),
  actions: {
    setParticularsDetail(value: Record<string, unknown>): void {
      this.particularsDetail = value
    },
    setExchangeParams(value: Record<string, unknown>): void {
      this.exchangeParams = value
    },
    setAddrInfo(value: Partial<DeliveryAddress>): void {
      this.addrInfo = value
    },
    setCanUseAreaCodes(value: string[]): void {
      this.canUseAreaCodes = value
    },
    setPlaceTime(value: string): void {
      this.placeTime = value
    },
    setCategoryId(value: string): void {
      this.categoryId = value
    },
    setPayAmount(value: string): void {
      this.payAmount = value
    },
    setTotalPoints(value: string): void {
      this.totalPoints = value
    },
    setPublicGoodsInfo(value: GoodsDetail): void {
      this.publicGoodsInfo = value
    },
    setMemberInfo(value: MemberProfile): void {
      this.memberInfo = value
    },
  },
})
