/*
 * Drives the reward page and the growth records page through a mounted app whose requests are
 * answered by hand. Each test opens a page, settles so that its request goes out, answers that
 * request and settles again before reading the DOM. The requests kept by the transport then show
 * what was sent and how often. The app is mounted anew for each test, so request counts start from
 * that test's own page opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, toastTexts, unmountPage } from '@/testing'
import { reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements, shownTexts } from '@/platform/testing/dom'

const P = {
  summary: '/vh-user/dragon/user/getRewardRecord',
  all: '/vh-user/dragon/user/receiveAllPackages',
  one: '/vh-user/dragon/user/receiveSinglePackage',
  page: '/vh-user/dragon/user/growthPage',
}
/**
 * One package for each claim status, 0 to 3, in that order, so a package's index in the list
 * equals its status.
 */
const SUMMARY = {
  medalList: [{ medalType: '101', medalName: '青铜', lit: true }],
  giftPackageList: [
    { giftPackageRecordId: 'G1', packageName: '青铜礼包', packageValue: 10, status: 0 },
    { giftPackageRecordId: 'G2', packageName: '白银礼包', packageValue: 30, status: 1 },
    { giftPackageRecordId: 'G3', packageName: '过期礼包', packageValue: 0, status: 2 },
    { giftPackageRecordId: 'G4', packageName: '黄金礼包', packageValue: 80, status: 3 },
  ],
  showLastYearTip: false,
}

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({
    pages: {
      'pages_member/loong-member/grow-reward': () => import('./grow-reward.vue'),
      'pages_member/loong-member/points-record': () => import('./points-record.vue'),
    },
  })
  setStorageSync('user_token', 'token-1')
})
afterEach(() => {
  unmountPage()
})

/**
 * The newest request to a path. Answering through it matters once a page has asked the same path
 * twice, as after a successful claim.
 */
const latest = (path: string) => app.transport.to(path).at(-1)
/**
 * Finds the button by the package's position on the page, not by its record id; null means the
 * package is drawn without a button.
 */
const packageButton = (id: number) => shownElements(`[data-testid="gift-package"]`)[id].querySelector('[data-testid="gift-claim"]') as HTMLElement | null

async function openRewards(summary: unknown = SUMMARY): Promise<void> {
  await reLaunch({ url: '/pages_member/loong-member/grow-reward' })
  // The page has to load and send its summary request first, or there would be nothing for the
  // answer to reach.
  await settle()
  answer(latest(P.summary), summary)
  await settle()
}

describe('the reward page', () => {
  it('claims a waiting package once and asks the summary again; claimed ones do nothing, expired and locked have no button', async () => {
    await openRewards()
    expect([0, 1, 2, 3].map((n) => packageButton(n)?.textContent?.trim() ?? null)).toEqual(['领取', '已领取', null, null])
    packageButton(1)?.click()
    await settle()
    // The claimed package does have a button, as the texts above prove, so the click really lands
    // and still sends nothing.
    expect(app.transport.to(P.one)).toHaveLength(0)
    packageButton(0)?.click()
    // The second click comes while the first claim is still unanswered, and must not send another
    // request.
    packageButton(0)?.click()
    await settle()
    expect(app.transport.to(P.one).map((r) => (r.body as { params: unknown }).params)).toEqual([{ giftPackageRecordId: 'G1' }])
    answer(latest(P.one), true, 0, '领取成功')
    await settle()
    // One summary request from opening the page and one more after the successful claim.
    expect(app.transport.to(P.summary)).toHaveLength(2)
  })

  it('a failed claim asks nothing again; "一键领取" shows for last year\'s packages alone, with their line', async () => {
    // The single package left has status 1, already claimed, so the claim-all button can appear
    // only because of showLastYearTip.
    await openRewards({ ...SUMMARY, giftPackageList: [SUMMARY.giftPackageList[1]], showLastYearTip: true, lastYearUnreceivedAmount: 40 })
    expect(shownTexts('[data-testid="last-year"]')).toEqual(['您上年度还有40元礼包未领取，请点击按钮领取！'])
    ;(shownElements('[data-testid="claim-all"]')[0] as HTMLElement).click()
    await settle()
    answer(latest(P.all), null, -1, '服务繁忙')
    await settle()
    // Still just the request from opening the page: a refused claim does not reload the summary,
    // and the loading toast must be gone as well.
    expect(app.transport.to(P.summary)).toHaveLength(1)
    expect(shownElements('.van-toast--loading')).toHaveLength(0)
  })
})

describe('the growth records', () => {
  it('load the first page unfiltered, and a reset before the query sends no filter at all', async () => {
    await reLaunch({ url: '/pages_member/loong-member/points-record' })
    await settle()
    expect((latest(P.page)?.body as { params: unknown }).params).toEqual({ current: 1, size: 10 })
    answer(latest(P.page), { records: [{ changeReason: '退款扣除', growthValue: -20 }, { changeReason: '线下消费', growthValue: 15 }, { changeReason: '其它', growthValue: 0 }], total: 3 })
    await settle()
    expect(shownTexts('[data-testid="growth-change"]')).toEqual(['-20', '+15', '0'])
    // Of -20, 15 and 0 just the first carries the minus style; zero counts as neither gain nor
    // loss.
    expect(shownElements('.growth-records__minus')).toHaveLength(1)
    ;(shownElements('[data-testid="records-reset"]')[0] as HTMLElement).click()
    ;(shownElements('[data-testid="records-search"]')[0] as HTMLElement).click()
    await settle()
    // Reset followed by search gives the same parameters as the opening request: page and size,
    // with no empty filter keys.
    expect((latest(P.page)?.body as { params: unknown }).params).toEqual({ current: 1, size: 10 })
    expect(shownTexts('[data-testid="date-start"]')).toEqual(['开始时间'])
  })

  it('scrolled to the end of the last page, say so with the end toast and ask for nothing more', async () => {
    await reLaunch({ url: '/pages_member/loong-member/points-record' })
    await settle()
    // One record with a total of 1 makes the first page the last one too, so the scroll below has
    // nothing left to load.
    answer(latest(P.page), { records: [{ changeReason: '线下消费', growthValue: 15 }], total: 1 })
    await settle()
    shownElements('.growth-records__list .paged-list__box')[0].dispatchEvent(new Event('scroll'))
    await settle()
    expect(toastTexts()).toEqual(['没有更多的数据了！'])
    expect(app.transport.to(P.page)).toHaveLength(1)
  })
})
