/*
 * Tests the level page with its four cards and the right page where a benefit is claimed. Requests
 * stay open until a test answers them by hand, which lets it choose the order of the answers and
 * tap while one is pending. The level page first asks for the member's info, then for the rights
 * of the cards. A tapped right reaches the right page through the member store, together with its
 * level and whether that level is the member's own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { shownElements, shownTexts, tapText } from '@/platform/testing/dom'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { answer, type MountedPage, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'

const P = { info: '/vh-user/cigar-member/getCigarUser', rights: '/vh-marketing/v1/rights/list', claim: '/vh-marketing/v1/rights/receive' }
const LEVEL_PAGE = '/pages_member/cigar-member/user/member/index'
const RIGHT_PAGE = '/pages_member/cigar-member/user/member/inviolable-detail'
/**
 * Ids 91 to 94 stand in ascending order for V0 to V3, as the table of the first test pairs them.
 */
const CARDS = ['91', '92', '93', '94'].map((levelId) => ({ levelId, imageUrl: `/card-${levelId}.png` }))
/**
 * Only levelId changes between members; goods, number and expiry stay the same, so differences on
 * the page come from the level alone.
 */
const info = (levelId: string) => ({
  levelId,
  memberNo: 'YLQ7',
  expiryTime: '2027-06-30',
  levelTwoGoods: 'G2',
  levelThreeGoods: 'G3',
  levelFourGoods: 'G4',
  cigarMemberLevelRespDTOList: CARDS,
})
/**
 * A right can be claimed unless the second argument says otherwise.
 */
const right = (code: string, allowReceive = true) => ({ rightsCode: code, rightsName: `权益${code}`, logoUrl: '', detailHtml: `<p>${code}</p>`, allowReceive })

let app: MountedPage

beforeEach(async () => {
  app = await mountPage({
    pages: {
      'pages_member/cigar-member/user/member/index': () => import('./index.vue'),
      'pages_member/cigar-member/user/member/inviolable-detail': () => import('./inviolable-detail.vue'),
    },
    token: 'token-1',
  })
})
afterEach(() => unmountPage())

const rightsRequests = () => app.transport.to(P.rights)
const cardOf = (levelId: string) => document.querySelector(`[data-testid="level-card"][data-level="${levelId}"]`) as HTMLElement

/**
 * Answers the latest info request, because a test may have caused earlier ones. On return the
 * rights requests are out but still unanswered.
 */
async function openLevels(levelId: string): Promise<void> {
  await reLaunch({ url: LEVEL_PAGE })
  await settle()
  answer(app.transport.to(P.info).at(-1), info(levelId))
  await settle()
}

describe('the level page', () => {
  it.each([
    ['V0', '91', [], ['立即升级'], '升级后享受更多权益', ['立即升级V1', '立即升级V2', '立即升级V3']],
    ['V1', '92', ['NO.YLQ7'], ['立即升级', '立即续费'], '有效期至：2027-06-30', ['立即升级V2', '立即升级V3']],
    ['V2', '93', ['NO.YLQ7'], ['立即升级', '立即续费'], '有效期至：2027-06-30', ['立即升级V3']],
    ['V3', '94', ['NO.YLQ7'], ['立即续费'], '有效期至：2027-06-30', []],
  ])('a %s member sees their own card so', async (_label, levelId, number, buttons, tag, upgrades) => {
    await openLevels(levelId)
    const card = cardOf(levelId)
    expect(shownTexts('[data-testid="level-no"]', card)).toEqual(number)
    expect(shownTexts('.main-button', card)).toEqual(buttons)
    expect(shownTexts('[data-testid="level-tag"]', card)).toEqual([tag])
    // Only the own card carries buttons and a filled tag.
    expect(shownElements('.main-button').filter((el) => !card.contains(el) && !el.closest('[data-testid="upgrade-popup"]'))).toHaveLength(0)
    // Every card has a tag, although only the own card has buttons.
    expect(document.querySelectorAll('[data-testid="level-tag"]')).toHaveLength(4)
    // The highest level has nothing to upgrade to and no upgrade button, so the pop-up is not
    // opened there.
    if (upgrades.length) {
      tapText('.main-button', '立即升级', card)
      await settle()
      expect(shownTexts('[data-testid="upgrade-button"]')).toEqual(upgrades)
    }
  })

  it('renews the own level through its goods page', async () => {
    await openLevels('93')
    tapText('.main-button', '立即续费', cardOf('93'))
    await settle()
    // Level 93 is the third card, so renewing must use levelThreeGoods, "G3", and not the goods of
    // the next level.
    expect(stackPaths().at(-1)).toBe('/pages_home/integralParadise/commodityDetails/index?jumpParams=G3')
  })

  it('puts answers that come out of order on their own cards, after the three fixed rights', async () => {
    await openLevels('92')
    expect(rightsRequests().map((r) => (r.body as { params: unknown }).params)).toEqual(['91', '92', '93', '94'])
    // The fourth request stays unanswered on purpose; the own card must not wait for it.
    const [v0, v1, v2] = rightsRequests()
    answer(v2, [right('C3')])
    answer(v1, [right('B1'), right('B2', false)])
    answer(v0, [right('A1')])
    await settle()
    // The own card 92 shows B1 and B2, though C3 was answered first and A1 last. B2 is listed even
    // though it cannot be claimed.
    expect(shownTexts('[data-testid="level-right"]')).toEqual(['专属内容', '找店预约', '线上活动', '权益B1', '权益B2'])
  })

  it('hands a right to the right page, where a claim turns it "已领取" once, and a failed one stays "领取权益"', async () => {
    await openLevels('92')
    // All cards get the same rights, so levelId "92" in the store proves that the tapped right
    // came from the own card.
    for (const request of rightsRequests()) answer(request, [right('B1'), right('B2')])
    await settle()
    tapText('[data-testid="level-right"]', '权益B1')
    await settle()
    expect(stackPaths().at(-1)).toBe(RIGHT_PAGE)
    expect(useCigarMemberModule().rightsInfo).toMatchObject({ rightsCode: 'B1', levelId: '92', currentRights: true, allowReceive: true })
    const claim = () => shownTexts('[data-testid="club-right-claim"]')
    expect(claim()).toEqual(['领取权益'])

    tapText('[data-testid="club-right-claim"]', '领取权益')
    // Follows the first tap with no settle between, while the claim is still pending, and must not
    // send a second one.
    tapText('[data-testid="club-right-claim"]', '领取权益')
    await settle()
    expect(app.transport.to(P.claim)).toHaveLength(1)
    // The HTTP status is 200 and only the code in the body reports the failure, so the page has to
    // look at the code before it marks the right as claimed.
    app.transport.to(P.claim)[0].respond(200, { code: -1, result: null, message: '领取失败' })
    await settle()
    expect(claim()).toEqual(['领取权益'])

    tapText('[data-testid="club-right-claim"]', '领取权益')
    await settle()
    // Index 1 is the retry; it can go out only if the failed claim released the button.
    expect((app.transport.to(P.claim)[1].body as { params: unknown }).params).toEqual({ rightsCode: 'B1', levelId: '92' })
    answer(app.transport.to(P.claim)[1], true)
    await settle()
    expect(toastTexts()).toContain('领取成功')
    expect(claim()).toEqual(['已领取'])
    tapText('[data-testid="club-right-claim"]', '已领取')
    await settle()
    // Still two requests: a tap on a claimed right sends nothing.
    expect(app.transport.to(P.claim)).toHaveLength(2)
  })

  it('shows no claim button for a right of another level', async () => {
    // The right itself allows a claim by default here, so currentRights alone must hide the
    // button.
    useCigarMemberModule().setRightsInfo({ ...right('C3'), levelId: '92', currentRights: false })
    await reLaunch({ url: RIGHT_PAGE })
    await settle()
    expect(shownTexts('[data-testid="club-right-name"]')).toEqual(['权益C3'])
    expect(shownElements('[data-testid="club-right-claim"]')).toHaveLength(0)
  })

  it('reloads only the own card\'s rights on a later show at the same level, all of them when the level changed', async () => {
    await openLevels('92')
    for (const request of rightsRequests()) answer(request, [])
    await settle()
    await navigateTo({ url: '/pages_member/cigar-member/cigar-pedia/index' })
    await settle()
    const { navigateBack } = await import('@/platform/router')
    await navigateBack()
    await settle()
    answer(app.transport.to(P.info).at(-1), info('92'))
    await settle()
    // Skips the four requests of the first load. What remains is the single reload for the own
    // level.
    expect(rightsRequests().slice(4).map((r) => (r.body as { params: unknown }).params)).toEqual(['92'])
    await navigateTo({ url: '/pages_member/cigar-member/cigar-pedia/index' })
    await navigateBack()
    await settle()
    answer(app.transport.to(P.info).at(-1), info('93'))
    await settle()
    // Skips those five. A new level changes which card is the own one, so all four are asked
    // again.
    expect(rightsRequests().slice(5).map((r) => (r.body as { params: unknown }).params)).toEqual(['91', '92', '93', '94'])
  })
})
