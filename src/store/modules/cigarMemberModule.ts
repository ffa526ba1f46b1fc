/*
 * Holds in one Pinia store what the cigar pages share: the chosen tab, the user type, the booking
 * cart and several loosely typed records. Each setter replaces its whole field and merges nothing.
 * Only the cart is rebuilt field by field, through `text` and `amount`; the other records are kept
 * as the very object the caller passed, so a later change to that object reaches the state too.
 */
import { defineStore } from 'pinia'
import { CigarTabKey, type CigarUserType } from '../cigarMemberEnums'

/** The bar-booking cart, carried from the cart screen to the booking form. */
export interface CigarApptCache {
  cacheList: unknown[]
  totalAmount: number
  totalNum: number
  custCode: string
  custName: string
}

/** The right shown on the right page. */
export interface CigarRightsInfo {
  logoUrl: string
  detailHtml: string
  rightsCode: string
  rightsName: string
  levelId: string
  allowReceive: boolean
  currentRights: boolean
  [field: string]: unknown
}

type Fields = Record<string, unknown>

export interface CigarMemberState {
  currentUserTabbar: CigarTabKey
  userType: CigarUserType | null
  apptCigarCache: CigarApptCache
  cigarGiftInfo: Fields
  rightsInfo: CigarRightsInfo
  /** Licence number of the retailer's chosen shop. */
  licence: string
  /**
   * Null until something is set, while the records around it start as empty objects, so readers
   * must check this one first.
   */
  customCigarInfo: Fields | null
  maintenceDeviceInfo: Fields
  customCigarOrderInfo: Fields
}

/**
 * A function and not a shared constant: each reset gets its own `cacheList`, so items pushed into
 * one cart cannot turn up in the next.
 */
const emptyCart = (): CigarApptCache => ({ cacheList: [], totalAmount: 0, totalNum: 0, custCode: '', custName: '' })

const emptyRights = (): CigarRightsInfo => ({
  logoUrl: '',
  detailHtml: '',
  rightsCode: '',
  rightsName: '',
  levelId: '',
  allowReceive: false,
  currentRights: false,
})

/**
 * Codes may arrive as numbers: 1001 becomes '1001', while null, objects and booleans become ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
/**
 * Nothing is parsed here: 25 stays 25, but the text '25' counts as 0, as do NaN and Infinity.
 */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The cigar club's shared state for the run of the app; nothing of it is kept on the device. */
export const useCigarMemberModule = defineStore('cigarMemberModule', {
  state: (): CigarMemberState => ({
    currentUserTabbar: CigarTabKey.Home,
    userType: null,
    apptCigarCache: emptyCart(),
    cigarGiftInfo: {},
    rightsInfo: emptyRights(),
    licence: '',
    customCigarInfo: null,
    maintenceDeviceInfo: {},
    customCigarOrderInfo: {},
  }),
  actions: {
    setCurrentUserTabbar(key: CigarTabKey): void {
      this.currentUserTabbar = key
    },
    setUserType(type: CigarUserType | null): void {
      this.userType = type
    },
    /** Every cart field comes from the value; one it lacks becomes empty. */
    setCigarApptCache(value: Partial<CigarApptCache> | null | undefined): void {
      // Builds a new cart, so a field left out does not keep its former value: `{ totalNum: 2 }`
      // gives two items, amount 0, an empty list and empty texts. The list itself is not copied;
      // the caller's array goes into the state.
      this.apptCigarCache = {
        cacheList: Array.isArray(value?.cacheList) ? value.cacheList : [],
        totalAmount: amount(value?.totalAmount),
        totalNum: amount(value?.totalNum),
        custCode: text(value?.custCode),
        custName: text(value?.custName),
      }
    },
    clearCigarApptCache(): void {
      this.apptCigarCache = emptyCart()
    },
    setCigarGiftInfo(info: Fields): void {
      this.cigarGiftInfo = info
    },
    setRightsInfo(info: CigarRightsInfo): void {
      this.rightsInfo = info
    },
    setRetailLicence(licence: string): void {
      this.licence = licence
    },
    getRetailLicence(): string {
      return this.licence
    },
    setCustomCigarInfo(info: Fields | null): void {
      this.customCigarInfo = info
    },
    setMaintenceDeviceInfo(info: Fields): void {
      this.maintenceDeviceInfo = info
    },
    setCustomCigarOrderInfo(info: Fields): void {
      this.customCigarOrderInfo = info
    },
  },
})
