/*
 * Opens a list of screens at narrow phone widths and measures their layout. Each screen names its
 * route and a ready step, which waits for content or first clicks through to the state worth
 * measuring, because a half-loaded page could pass for want of anything too wide. One test
 * collects whatever reaches past the screen's edge; the other measures how the text of two buttons
 * breaks into lines.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { shownPage, waitForRoute } from './support/app'
import { eachScreen, pastTheEdge, type Screen } from './support/layout'
import { browserPerTest } from './support/journey'

const CONSENTED = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true, app_location_auth: -1 }
/**
 * Both tests run at these widths, and the label count at the end depends on there being two.
 */
const WIDTHS = [390, 360]

const browsers = browserPerTest()

/** The lines a control's text takes, and whether all of it lies inside the control. */
async function labelLines(control: Locator): Promise<{ lines: number; inside: boolean }> {
  // The function runs inside the page, so it can use only what it declares itself and the
  // browser's own objects.
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const tops: number[] = []
    let inside = true
    // Text nodes are measured instead of the element, since the element's box does not tell how
    // many lines its text takes.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange()
      range.selectNodeContents(node)
      for (const rect of range.getClientRects()) {
        // Empty rectangles hold no visible text and would otherwise count as a line.
        if (rect.width === 0) continue
        // Rectangles whose tops differ by less than half their height share a line. With a height
        // of 20, tops of 100 and 104 make one line, while 124 starts a second; this keeps pieces
        // of text with slightly different tops together.
        if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top)
        // Only left and right are compared, with half a pixel allowed for rounding: in a box that
        // ends at 110, text ending at 110.4 is inside and at 110.6 is not. One rectangle outside
        // settles the result for the whole control.
        inside &&= rect.left >= box.left - 0.5 && rect.right <= box.right + 0.5
      }
    }
    return { lines: tops.length, inside }
  })
}

const shown = (page: Page) => shownPage(page)

/**
 * Builds one screen for each tab of the same route. The industry rows are awaited before the
 * click, so the tab is pressed on a page that has loaded.
 */
const brandZoneTab = (tab: string): Screen => ({
  name: `brand zone, ${tab}`,
  route: '/pages_home/brandZone/index',
  async ready(page) {
    const zone = shownPage(page, 'pages_home/brandZone/index')
    await zone.getByTestId('industry-row').first().waitFor()
    await zone.getByTestId('brand-zone-tab').filter({ hasText: tab }).click()
    // The two product tabs share one kind of row, so 卷烟 and 雪茄 both fall through to 'product-row'.
    await zone.getByTestId(tab === '工业' ? 'industry-row' : tab === '品牌' ? 'brand-row' : 'product-row').first().waitFor()
  },
})

/**
 * Names must be unique, because the results are keyed by them and a repeated name would overwrite
 * an earlier result.
 */
const SCREENS: Screen[] = [
  ...['工业', '品牌', '卷烟', '雪茄'].map(brandZoneTab),
  {
    name: 'brand details',
    route: '/pages_home/brandZone/brandDetails?jumpParams=11',
    ready: (page) => shown(page).getByTestId('product-row').first().waitFor(),
  },
  {
    name: 'industry zone',
    route: '/pages_home/brandZone/industryZone?jumpParams=1',
    // The news and the carousel are awaited separately, since either may be the last to appear.
    async ready(page) {
      await shown(page).getByTestId('industry-news').first().waitFor()
      await shown(page).locator('.van-swipe').first().waitFor()
    },
  },
  {
    name: 'cigarette detail',
    route: '/pages_home/brandZone/cigaretteDetail?jumpParams=I1001',
    ready: (page) => shown(page).getByTestId('product-title').waitFor(),
  },
  {
    name: 'exchange order form',
    route: '/pages_home/integralParadise/commodityDetails/index?jumpParams=PM1001',
    // The order form is reached through the goods page's exchange button, so the page measured is
    // not the one named in the route.
    async ready(page) {
      await shown(page).locator('[data-action="exchange"]').click()
      await waitForRoute(page, 'pages_my/order/placeOrder')
      await shownPage(page, 'pages_my/order/placeOrder').getByText('价格明细').waitFor()
    },
  },
  {
    name: 'check-in',
    route: '/pages_home/daily/index',
    ready: (page) => shown(page).getByTestId('daily-mark').first().waitFor(),
  },
  { name: 'messages tab', route: '/pages/message/index', ready: (page) => shown(page).getByTestId('message-type').first().waitFor() },
  { name: 'message list', route: '/pages_message/messageDetail?jumpParams=MT01', ready: (page) => shown(page).getByTestId('service-message').first().waitFor() },
  { name: 'replies to my comments', route: '/pages_message/replyMy', ready: (page) => shown(page).getByTestId('own-row').first().waitFor() },
  { name: 'article with a table and links', route: '/pages_message/detail/index?jumpParams=A-RICH', ready: (page) => shown(page).getByTestId('comment-row').first().waitFor() },
  {
    name: 'questionnaire of every question type',
    route: '/pages_message/questionnaire/index?jumpParams=Q-ALL',
    // Question Q5 is awaited only after Q1 has been answered with 经常, so the page is measured with
    // that question on it.
    async ready(page) {
      await shown(page).getByTestId('questionnaire-begin').click()
      await shown(page).locator('[data-question="Q1"] .van-radio', { hasText: '经常' }).click()
      await shown(page).locator('[data-question="Q5"]').waitFor()
    },
  },
  {
    name: 'reservation form',
    route: '/pages_home/appointmentSmoke/SmokeApplication',
    ready: (page) => shown(page).locator('[data-field="addressDetail"]').waitFor(),
  },
  {
    name: 'reservation certificate photos',
    route: '/pages_home/appointmentSmoke/UploadFile?type=idCard',
    ready: (page) => shown(page).locator('[data-slot="ID_CARD_B"]').waitFor(),
  },
  {
    name: 'reservation city notice',
    route: '/pages_home/appointmentSmoke/UserNotice?cityCode=330100',
    ready: (page) => shown(page).locator('.user-notice__text table').waitFor(),
  },
  {
    name: 'reservation result',
    route: '/pages_home/appointmentSmoke/ReservationResult?jumpParams=EM20260003',
    ready: (page) => shown(page).locator('[data-role="remark"]', { hasText: '模糊' }).waitFor(),
  },
  {
    name: 'internal-mall goods detail',
    route: '/pages_member/internal-mall/internalMallGoods/goodsDetail?jumpParams=IM0001',
    ready: (page) => shown(page).getByTestId('goods-add').waitFor(),
  },
]

describe('pages on a narrow phone', () => {
  it.each(WIDTHS)('show nothing wider than a %i px screen on the brand pages, the exchange order form, the message pages and the pages with wide buttons', async (width) => {
    const { s } = await browsers.signedIn(CONSENTED)
    // Findings are gathered for every screen before anything is compared, so one failure lists all
    // the screens that are too wide.
    const past: Record<string, string[]> = {}
    await eachScreen(s, width, SCREENS, async (page, screen) => {
      past[screen.name] = await pastTheEdge(page)
    })
    // Each screen must be present with an empty list; one that was never visited would be missing
    // from the result and fail too.
    expect(past).toEqual(Object.fromEntries(SCREENS.map((screen) => [screen.name, []])))
  })

  it('keeps "积分攻略" on the check-in page and "加入购物车" on the goods detail on one line inside their buttons', async () => {
    const { s } = await browsers.signedIn(CONSENTED)
    const labels: Record<string, { lines: number; inside: boolean }> = {}
    // The screens are picked by name, so renaming either entry in the list above means changing
    // this filter and the choices below.
    const screens = SCREENS.filter((screen) => screen.name === 'check-in' || screen.name === 'internal-mall goods detail')
    for (const width of WIDTHS) {
      await eachScreen(s, width, screens, async (page, screen) => {
        const control = shown(page).getByTestId(screen.name === 'check-in' ? 'daily-guide' : 'goods-add')
        // Checking the words first makes sure that the lines are counted on the intended label and
        // not on an empty control.
        expect(await control.innerText()).toBe(screen.name === 'check-in' ? '积分攻略' : '加入购物车')
        labels[`${screen.name} at ${width}`] = await labelLines(control)
      })
    }
    // The expected keys are taken from the results themselves, so this comparison alone would also
    // pass with nothing measured.
    expect(labels).toEqual(Object.fromEntries(Object.keys(labels).map((key) => [key, { lines: 1, inside: true }])))
    // Two screens at two widths make four labels; this is what guards against an empty or partial
    // run.
    expect(Object.keys(labels)).toHaveLength(4)
  })
})
