import { pageUrl } from '@/routes/pageUrl'

/** Level badges of the member card by level id; level 2's file name differs from the others'. */
const BADGES: Readonly<Record<string, string>> = {
  '1': 'vip_bg_scan_v1.svg',
  '2': 'my_vip_bg_scan_v2.svg',
  '3': 'vip_bg_scan_v3.svg',
  '4': 'vip_bg_scan_v4.svg',
  '5': 'vip_bg_scan_v5.svg',
}

/** The badge picture's file for a level, '' (no badge) for any level outside 1 to 5. */
export function levelBadge(levelId: unknown): string {
  return levelId === null || levelId === undefined ? '' : (BADGES[String(levelId)] ?? '')
}

export const MEMBER_CODE_VIEW_EVENT = 'MemberCode_Page_View'
export const MEMBER_CODE_CLICK_EVENT = 'MemberCode_Page_Click'
export const MEMBER_CODE_CAROUSEL_TITLE = '会员码轮播'

export const PAY_CODE_URL = 'alipays://platformapi/startapp?appId=20000056'
export const PAY_APP_MISSING = '未安装应用无法支付'

/** The code sizes in layout units (750 are the screen's width). */
export const QR_SIZE = 372
export const BAR_WIDTH = 583
export const BAR_HEIGHT = 184

/**
 * The generator's error-correction setting 3: its table lists the levels L, M, Q, H, so 3 is the
 * highest, which also keeps a worn or glaring screen readable at the counter.
 */
export const QR_LEVEL = 'H'

/** The four controls of the tab: what their click event says and where they lead. */
export const MemberCodeControl = {
  COUPONS: { button_name: '卡券', target_url: pageUrl('/pages_my/coupon/index') },
  PAY: { button_name: '去付款', target_url: PAY_CODE_URL },
  DAILY: { button_name: '签到有礼', target_url: pageUrl('/pages_home/daily/index') },
  HOME: { button_name: '去逛逛', target_url: pageUrl('/pages/home/index') },
} as const

/** What stands where the member's codes belong: nothing but the member's own number is ever drawn. */
export type CodeState = 'pending' | 'ready' | 'failed'
