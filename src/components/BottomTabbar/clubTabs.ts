/*
 * Holds the page paths of the cigar club and the two tab bars built from them, one for ordinary
 * users and one for the retail side. clubTabsOf picks the bar by user type. Both bars use the same
 * tab keys for home, appointment and member, so a key alone does not tell which page a tab leads
 * to.
 */
import { CigarTabKey, CigarUserType } from '@/store/cigarMemberEnums'
import type { RoutePath } from '@/routes/pageUrl'

export interface ClubTab {
  text: string
  key: CigarTabKey
  page: RoutePath
  icon: string
  activeIcon: string
  /** Drawn raised in the middle of the bar. */
  raised?: boolean
}

/**
 * Not each of these pages is a tab: the pedia and my-orders paths appear in neither list below.
 */
export const CIGAR_HOME_PAGE: RoutePath = '/pages_member/cigar-member/home'
export const CIGAR_LEVEL_PAGE: RoutePath = '/pages_member/cigar-member/user/member/index'
export const CIGAR_MY_PAGE: RoutePath = '/pages_member/cigar-member/user/my/index'
export const CIGAR_PEDIA_PAGE: RoutePath = '/pages_member/cigar-member/cigar-pedia/index'
export const CIGAR_BAR_LIST_PAGE: RoutePath = '/pages_member/cigar-member/user/appointment/store-list'
export const CIGAR_MY_ORDERS_PAGE: RoutePath = '/pages_member/cigar-member/user/customization/management'
export const CIGAR_RETAIL_ORDERS_PAGE: RoutePath = '/pages_member/cigar-member/retail/customization/order-list'
export const CIGAR_RETAIL_MEMBER_PAGE: RoutePath = '/pages_member/cigar-member/retail/member/index'
export const CIGAR_RETAIL_STORE_PAGE: RoutePath = '/pages_member/cigar-member/retail/store/index'

/**
 * Five entries, so the raised catalog tab, the third, sits in the middle; adding or removing one
 * shifts it off centre. It uses the same icon whether active or not.
 */
export const memberTabs: readonly ClubTab[] = [
  { text: '首页', key: CigarTabKey.Home, page: CIGAR_HOME_PAGE, icon: 'cg-home', activeIcon: 'cg-home-active' },
  // The tap goes through the custom-order gate, not to this page.
  { text: '预约', key: CigarTabKey.Appointment, page: CIGAR_BAR_LIST_PAGE, icon: 'cg-appointment', activeIcon: 'cg-appointment-active' },
  { text: '雪茄目录', key: CigarTabKey.Catalog, page: '/pages_member/cigar-member/user/catalog/index', icon: 'cg-catalog', activeIcon: 'cg-catalog', raised: true },
  { text: '会员', key: CigarTabKey.Member, page: CIGAR_LEVEL_PAGE, icon: 'cg-member', activeIcon: 'cg-member-active' },
  { text: '我的', key: CigarTabKey.My, page: CIGAR_MY_PAGE, icon: 'cg-my', activeIcon: 'cg-my-active' },
]

/**
 * Only the home tab shares its page with the member bar. Appointment and member keep their keys
 * but open retail pages.
 */
export const retailTabs: readonly ClubTab[] = [
  { text: '首页', key: CigarTabKey.Home, page: CIGAR_HOME_PAGE, icon: 'cg-home', activeIcon: 'cg-home-active' },
  { text: '预约单', key: CigarTabKey.Appointment, page: CIGAR_RETAIL_ORDERS_PAGE, icon: 'cg-appointment', activeIcon: 'cg-appointment-active' },
  { text: '会员', key: CigarTabKey.Member, page: CIGAR_RETAIL_MEMBER_PAGE, icon: 'cg-member', activeIcon: 'cg-member-active' },
  { text: '店铺', key: CigarTabKey.Store, page: CIGAR_RETAIL_STORE_PAGE, icon: 'cg-store', activeIcon: 'cg-store-active' },
]

/**
 * Any type other than User gets the retail bar, including a type added to the enum later.
 */
export function clubTabsOf(type: CigarUserType): readonly ClubTab[] {
  return type === CigarUserType.User ? memberTabs : retailTabs
}
