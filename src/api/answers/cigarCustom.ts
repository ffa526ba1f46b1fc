/** A cigar of the current custom batch; fields beyond these travel unchanged into the order. */
export interface CustomCigarRow {
  itemCode?: string
  itemName?: string
  brand?: string
  series?: string
  packingSpec?: number | string | null
  pic?: string
  [field: string]: unknown
}

/** The ordered cigar of a custom order. */
export interface CustomOrderCigar {
  itemName?: string
  brand?: string
  cigarTotal?: number | string | null
  [field: string]: unknown
}

/** One event of a custom order's timeline; "IN_STORE_CARE" marks the cigars' stay in the bar's humidor. */
export interface CustomOrderEvent {
  eventType?: string
  eventDesc?: string
  eventTime?: string
}

/** A custom cigar order as the detail, the member's list and the shop's list answer it. */
export interface CustomOrder {
  cigarApplyNo?: string
  applyTime?: string
  expectTime?: string
  custCode?: string
  custName?: string
  address?: string
  nickName?: string
  phone?: string
  applyStatus?: number | string | null
  customCigarItemRespDto?: CustomOrderCigar | null
  logistics?: CustomOrderEvent[] | null
  showMaintenanceInfo?: boolean | null
  shopId?: string | number
}

/** The progress of an order, opened from outside the app. */
export interface CustomOrderProgress {
  cigarApplyNo?: string
  applyStatus?: number | string | null
  pic?: string[] | null
  logistics?: CustomOrderEvent[] | null
}

/** A care record of a humidor. */
export interface CareRecord {
  id?: string | number
  maintainTime?: string
  temperature?: string | number | null
  humidity?: string | number | null
  maintainImage?: string[] | null
  remark?: string
}

/** A humidor of a club bar, as the device list and the device detail answer it. */
export interface CareDevice {
  id?: string | number
  equipmentName?: string
  startMaintainTime?: string
  maintainDuration?: string
  maxMaintainCount?: number | string | null
  currentMaintainCount?: number | string | null
  equipmentImage?: string[] | null
  maintainTime?: string
  temperature?: string | number | null
  humidity?: string | number | null
  maintainRecordList?: CareRecord[] | null
}

/** The care information of one custom order. */
export interface OrderCareInfo {
  equipmentImage?: string[] | null
  maintainRecordList?: CareRecord[] | null
}

/** A club shop of the signed-in retailer; the chosen one is kept whole on the device. */
export interface RetailShopRow {
  shopName?: string
  licence?: string
  addr?: string
  [field: string]: unknown
}

/** One stock line of a club shop. */
export interface CigarStockLine {
  id?: string | number
  itemName?: string
  itemCode?: string
  pic?: string
  brand?: string
  ringDiameter?: string | number | null
  length?: string | number | null
  salePrice?: string | number | null
  maintenanceCycle?: string | number | null
  prior?: boolean | number | string | null
  quantity?: string | number | null
  createTime?: string
  totalQuantity?: string | number | null
  updateTime?: string
}
