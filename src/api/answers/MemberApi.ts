/** A reward inside a rights package. */
export interface PackageReward {
  name?: string
  num?: number | string
  rewardType?: number | string
  logoUrl?: string
}

/** One rights package with its card and rewards. */
export interface RightsPackageDetail {
  effectivePermanent?: number
  effectiveBeginTime?: string
  effectiveEndTime?: string
  rightsPagStatus?: number
  rightsPagMarketingDTO?: {
    rightsPagName?: string
    rightsPagCode?: string
    backgroundPicture?: string
    backgroundColor?: string
    notice?: string
    rewardList?: PackageReward[]
  }
}

/** A medal of the growth-reward programme. */
export interface Medal {
  medalType?: string
  medalName?: string
  lit?: boolean
  rewardPackage?: string
  packageValue?: number | string
}

/** A gift package of the growth-reward programme. */
export interface GiftPackage {
  giftPackageRecordId?: string | number
  packageName?: string
  packageValue?: number | string
  status?: number
}

/** The growth-reward programme's summary for the member. */
export interface GrowthSummary {
  currentGrowthValue?: number
  medalList?: Medal[]
  nextLevelInfo?: { needGrowthValue?: number; nextMedalName?: string; nextPackageValue?: number | string }
  giftPackageList?: GiftPackage[]
  showLastYearTip?: boolean
  lastYearUnreceivedAmount?: number | string
}

/** A growth-value change of the growth-reward programme. */
export interface GrowthRecord {
  changeReason?: string
  growthValue?: number
  createTime?: string
}

/** The member's binding with the partner programme. */
export interface PuyunBinding {
  bingStatus?: boolean
  tenantId?: string
  userId?: string | number
  phone?: string
  nickName?: string
}

/** A partner landing activity: its picture and button, and its rules as rich text. */
export interface PartnerActivity {
  activityId?: string | number
  imageUrl?: string
  buttonUrl?: string
  statement?: string
}

/** The outcome of claiming a partner landing reward; `otherStatus` 1 sends the member to the coupons. */
export interface PartnerReward {
  otherStatus?: number
}
