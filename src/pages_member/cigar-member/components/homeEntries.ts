/*
 * Lists what the club home offers in its grid, one table for members and one for retailers, each
 * row tying a title and picture to the page it opens. `tabScreen` travels with the row so that the
 * code opening it can tell a relaunch from an ordinary opening. The encyclopedia row stands in
 * both tables with the same key, page and picture.
 */
import {
  CIGAR_BAR_LIST_PAGE,
  CIGAR_LEVEL_PAGE,
  CIGAR_MY_ORDERS_PAGE,
  CIGAR_PEDIA_PAGE,
  CIGAR_RETAIL_ORDERS_PAGE,
  CIGAR_RETAIL_STORE_PAGE,
} from '@/components/BottomTabbar/clubTabs'
import type { RoutePath } from '@/routes/pageUrl'

/** The club home's grid entries. */
export enum CigarHomeEntry {
  /**
   * This key is 0, so a check for a chosen entry must compare with undefined or null and not rely
   * on truthiness.
   */
  FindCigarStore = 0,
  MyAppointment = 1,
  CigarPedia = 2,
  MemberRights = 3,
  StoreManagement = 4,
  AppointmentList = 5,
}

export interface HomeEntry {
  title: string
  key: CigarHomeEntry
  page: RoutePath
  picture: string
  /** A club tab screen: opened by a relaunch, so it is the only screen. */
  tabScreen: boolean
}

export const memberHomeEntries: readonly HomeEntry[] = [
  { title: '找雪茄吧', key: CigarHomeEntry.FindCigarStore, page: CIGAR_BAR_LIST_PAGE, picture: 'cg-find-store.png', tabScreen: false },
  { title: '我的预约', key: CigarHomeEntry.MyAppointment, page: CIGAR_MY_ORDERS_PAGE, picture: 'cg-my-appointment.png', tabScreen: false },
  { title: '雪茄百科', key: CigarHomeEntry.CigarPedia, page: CIGAR_PEDIA_PAGE, picture: 'cg-pedia.png', tabScreen: false },
  { title: '会员权益', key: CigarHomeEntry.MemberRights, page: CIGAR_LEVEL_PAGE, picture: 'cg-member-rights.png', tabScreen: true },
]

export const retailHomeEntries: readonly HomeEntry[] = [
  { title: '店铺管理', key: CigarHomeEntry.StoreManagement, page: CIGAR_RETAIL_STORE_PAGE, picture: 'cg-store-manage.png', tabScreen: true },
  { title: '预约单', key: CigarHomeEntry.AppointmentList, page: CIGAR_RETAIL_ORDERS_PAGE, picture: 'cg-appointment-list.png', tabScreen: true },
  { title: '雪茄百科', key: CigarHomeEntry.CigarPedia, page: CIGAR_PEDIA_PAGE, picture: 'cg-pedia.png', tabScreen: false },
]
