/*
 * Drives the custom-order gate through mounted pages: a road taps or scans its way to the
 * question, the scripted transport answers it, and the page stack shows where the user ended up.
 * `mountWith` must run before a road, because it sets `app` and the answers the pages load with.
 * Each road then begins with `reLaunch`, so the stack holds the start page alone before the gate
 * is asked. One table crosses roads with verdicts, a second fails the request on each road, and
 * the last test answers too late.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { reLaunch, navigateTo } from '@/platform/router'
import { tapText } from '@/platform/testing/dom'
import { CigarUserType } from '@/store/cigarMemberEnums'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { answer, type MountedPage, mountPage, settle, stackPaths, unmountPage } from '@/testing'

const GATE = '/vh-marketing/custom-cigar/apply/verify/emApply'
const CLUB_HOME = '/pages_member/cigar-member/home'
const LEVELS = '/pages_member/cigar-member/user/member/index'
const LANDING = '/pages_my/transfer/index'
const LIST = '/pages_member/cigar-member/user/customization/index'
const REFUSAL = '/pages_member/cigar-member/user/customization/check-permission'
const SCAN_ORDER = '/pages_member/cigar-member/user/customization/scan-order'
const SHOP = '330100100002'
const ORDERS = '/pages_member/cigar-member/user/customization/management'

let app: MountedPage

afterEach(() => unmountPage())

/** Without an answer the gate is held until the test answers it. */
async function mountWith(gate?: { result: unknown } | { fail: string }): Promise<void> {
  // The gate's own answer is spread in only when a test gives one. Without it, `hold` leaves the
  // gate's request pending, so the test can pick the moment it is answered.
  app = await mountPage({
    pages: {
      'pages_member/cigar-member/home': () => import('@/pages_member/cigar-member/home.vue'),
      'pages_member/cigar-member/user/member/index': () => import('@/pages_member/cigar-member/user/member/index.vue'),
      'pages_my/transfer/index': () => import('@/pages_my/transfer/index.vue'),
      'pages_member/cigar-member/user/customization/management': () => import('@/pages_member/cigar-member/user/customization/management.vue'),
    },
    token: 'token-1',
    answers: {
      ...(gate ? { [GATE]: gate } : {}),
      '/vh-user/cigar-member/getCigarUser': { result: { nickName: '茄友', levelId: '92' } },
      '/vh-item/v1/content/ShufInfo/queryShuf': { result: [] },
      '/vh-item/v1/content/conContent/searchCigar': { result: { records: [], total: 0 } },
      '/vh-marketing/v1/rights/list': { result: [] },
      '/vh-marketing/custom-cigar/apply/memberQueryApplyPage': { result: { records: [], total: 0 } },
      '/vh-item/v1/shop/member/qr/query/jump/url': { result: { pageUrl: SCAN_ORDER, pageParam: 'server-side', jumpType: 1 } },
    },
    unanswered: gate ? 'fail' : 'hold',
  })
  useCigarMemberModule().setUserType(CigarUserType.User)
}

/** Each road into custom ordering, from the page it starts on to the gate's answer being followed. */
const roads = {
  'tab bar "预约"': async () => {
    // The tap needs a drawn tab, so the page is settled first; what the tap sets off is left to
    // the test's own `settle`.
    await reLaunch({ url: CLUB_HOME })
    await settle()
    tapText('[data-testid="club-tab"]', '预约')
  },
  'rights "找店预约"': async () => {
    await reLaunch({ url: LEVELS })
    await settle()
    tapText('[data-testid="level-right"]', '找店预约')
  },
  'order list "发起预约"': async () => {
    await reLaunch({ url: ORDERS })
    await settle()
    ;(document.querySelector('[data-testid="custom-orders-apply"]') as HTMLElement).click()
  },
  'scanned code': async () => {
    await reLaunch({ url: '/pages/home/index' })
    // Nothing is tapped on this road: opening the landing on top of the home page is what asks the
    // gate, with the shop taken from `jumpParams`.
    await navigateTo({ url: `${LANDING}?type=0&jumpParams=${SHOP}` })
  },
} as const
type Road = keyof typeof roads
/**
 * `satisfies` turns a road without a start page here into a type error.
 */
const start = { 'tab bar "预约"': CLUB_HOME, 'rights "找店预约"': LEVELS, 'order list "发起预约"': ORDERS, 'scanned code': '/pages/home/index' } satisfies Record<Road, string>

describe('the custom-order gate', () => {
  // A row holds the verdict, the road and the page expected above the start page. On the three
  // tapped roads a text other than APPLY travels on as `pageType`, so LIMIT ends at
  // `check-permission?pageType=LIMIT`.
  it.each<[string, Road, string]>([
    ['APPLY', 'tab bar "预约"', LIST],
    ['VERIFY', 'tab bar "预约"', `${REFUSAL}?pageType=VERIFY`],
    ['LIMIT', 'tab bar "预约"', `${REFUSAL}?pageType=LIMIT`],
    ['ARRIVE', 'tab bar "预约"', `${REFUSAL}?pageType=ARRIVE`],
    ['APPLY', 'rights "找店预约"', LIST],
    ['VERIFY', 'rights "找店预约"', `${REFUSAL}?pageType=VERIFY`],
    ['LIMIT', 'rights "找店预约"', `${REFUSAL}?pageType=LIMIT`],
    ['ARRIVE', 'rights "找店预约"', `${REFUSAL}?pageType=ARRIVE`],
    ['APPLY', 'order list "发起预约"', LIST],
    ['VERIFY', 'order list "发起预约"', `${REFUSAL}?pageType=VERIFY`],
    ['LIMIT', 'order list "发起预约"', `${REFUSAL}?pageType=LIMIT`],
    ['ARRIVE', 'order list "发起预约"', `${REFUSAL}?pageType=ARRIVE`],
    // The shop's code opens the in-shop order in place of the landing, and every refusal reads "ARRIVE".
    ['APPLY', 'scanned code', `${SCAN_ORDER}?jumpParams=${SHOP}`],
    ['VERIFY', 'scanned code', `${REFUSAL}?pageType=ARRIVE`],
    ['LIMIT', 'scanned code', `${REFUSAL}?pageType=ARRIVE`],
    ['ARRIVE', 'scanned code', `${REFUSAL}?pageType=ARRIVE`],
  ])('"%s" through the %s opens its page', async (verdict, road, target) => {
    await mountWith({ result: verdict })
    await roads[road]()
    await settle()
    // Comparing the whole stack also shows that nothing else stayed on it: after a scan it is home
    // and the target, without the landing.
    expect(stackPaths()).toEqual([start[road], target])
    expect(app.transport.to(GATE)).toHaveLength(1)
  })

  it.each(Object.keys(roads) as Road[])('a failed gate leaves the %s where it was', async (road) => {
    await mountWith({ fail: '系统繁忙' })
    await roads[road]()
    await settle()
    // The landing gives way only to an answer, so after a failure it still lies above the home
    // page; the tapped roads are left with their start page alone.
    const landing = road === 'scanned code' ? [`${LANDING}?type=0&jumpParams=${SHOP}`] : []
    expect(stackPaths()).toEqual([start[road], ...landing])
  })

  it('an answer that comes after the asking page is gone opens nothing', async () => {
    await mountWith()
    await roads['tab bar "预约"']()
    await settle()
    // This takes the club page away while its question is pending, which disposes the hook's scope
    // and turns `alive` false.
    await reLaunch({ url: '/pages/home/index' })
    await settle()
    // The hook looks at `alive` right after its `await`; without that check this late APPLY would
    // open the list over the home page.
    answer(app.transport.to(GATE)[0], 'APPLY')
    await settle()
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })
})
