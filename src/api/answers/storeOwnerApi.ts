import type { StoreRecord } from '../records/store'

/** A store the owner zone lists (to certify, certified, failed): the shared store record with its licence. */
export interface OwnedStore extends StoreRecord {
  license?: string
}

/** The stores registered to a phone and not yet certified. */
export interface UncertifiedStores {
  shopData?: OwnedStore[] | null
}

/** The outcome of a certification run: the stores that passed and failed, and the run's id. */
export interface ProveAnswer {
  failShops?: OwnedStore[] | null
  successShops?: OwnedStore[] | null
  proveId?: string | number | null
}

/** An owned store's detail as the store home shows it; its licence keys the card and money calls. */
export interface OwnedStoreDetail {
  shopName?: string
  license?: string
}

/** One row of a store's certification records. */
export interface ProveRecordRow {
  nickName?: string
  phone?: string
  proveTime?: string
  [field: string]: unknown
}

/** One private member of a store. */
export interface DomainMemberRow {
  nickName?: string
  phone?: string
  focusTime?: string
  [field: string]: unknown
}

/** A store's settlement card: its state (-1 and 0 unbound, 1 and 2 to verify, 3 bound) and the card data. */
export interface CardState {
  status?: number | string | null
  cardInfo?: Record<string, unknown> | null
}

/** A bank of the settlement card form. */
export interface Bank {
  bankName?: string
  superBankCode?: string
}

/** A store's settlement balances, as money texts or numbers. */
export interface Balances {
  canWithdrawalMoney?: string | number | null
  onTheWayMoney?: string | number | null
  withdrawnMoney?: string | number | null
}

/** A coupon order the store may withdraw the money of. */
export interface CouponOrder {
  orderNo?: string
  dateStr?: string
  payableAmount?: string | number | null
  actualPayAmount?: string | number | null
  refundStatus?: number
  couponType?: string
  amount?: string | number | null
  couponCode?: string
}

/** One withdrawal of a store: 1 in progress, 2 done, 3 failed. */
export interface Withdrawal {
  withdrawalSerialNo?: string
  dateStr?: string
  withdrawnAmount?: string | number | null
  withdrawalStatus?: number
}

/** The settlement list answers coupon orders or withdrawals by its `type`: a row holds the fields of either. */
export type SettlementRecord = CouponOrder & Withdrawal

/** One coupon order of a withdrawal. */
export interface WithdrawnOrder {
  orderNo?: string
  couponCode?: string
  type?: string
  amount?: string | number | null
  liquidationStatus?: number
  refundStatus?: number
}

/** An occasion reservation assigned to a store, as the store's list shows it (`applyTIme` spelt so on the wire). */
export interface EmergencyEntry {
  applyId?: string
  dealedStatus?: string
  applyTIme?: string
  userDate?: string
  applyNum?: number | string | null
  reason?: string | null
}

/** A goods row of an assigned reservation with what the store records of the deal. */
export interface EmergencyItem {
  itemName?: string
  itemId?: string
  /** Cartons asked for, and the expected price per carton in yuan. */
  applyNum?: number | string | null
  respectPrice?: number | string | null
  /** Cartons actually sold, and the actual price per carton. */
  consumeNum?: number | string | null
  realizedPrice?: number | string | null
  [field: string]: unknown
}

/** One assigned reservation in full. */
export interface EmergencyDetail {
  applyId?: string
  applyTime?: string
  buyerName?: string
  buyerPhone?: string
  useDate?: string
  emTypeName?: string
  acceptTime?: string
  /** 1 drainage, 2 satisfy. */
  orderType?: number | string | null
  /** The goods for the accepted order have arrived: only then can the deal be recorded. */
  arrivalNoticeFlag?: boolean | number | string | null
  applyItems?: EmergencyItem[] | null
  consumeCertificate?: string[] | null
  consumeDate?: string | null
}

/** A store's points card of one points type (`tenantId`). */
export interface ShopPointsCard {
  tenantId?: string
  industryName?: string
  points?: number | string | null
  expirationDate?: string | null
}

/** A store's balances of one points type, each a figure with what it is. */
export interface ShopPointsBalances {
  shopName?: string
  pointsInfo?: Array<{ points?: number | string | null; title?: string }> | null
}

/** A goods item of the owner points mall as its lists show it. */
export interface ShopPointsGoods {
  saleId?: string
  pic?: string
  itemTitle?: string
  soldStock?: number | string | null
  points?: number | string | null
}

/** A category of the owner points mall. */
export interface ShopPointsCategory {
  categoryId?: string | number
  categoryName?: string
}

/** One change of a store's points: 1 an increase, 2 a decrease. */
export interface ShopPointsRecord {
  pointsChange?: string
  changeType?: number | string
  points?: number | string | null
  createTime?: string
}

/** A reason a store's points change for. */
export interface PointsChangeOption {
  desc?: string
  code?: string
}

/** One scoring rule of a points type. */
export interface ShopPointsRule {
  shopPointsCategory?: string
  tenantIdDesc?: string
  shopPointsChange?: string
  singlePoints?: number | string | null
  pointsCycle?: string
  annualLimit?: number | string | null
}

export interface ShopPointsRules {
  expirationDate?: string | null
  shopPointRules?: ShopPointsRule[] | null
}
