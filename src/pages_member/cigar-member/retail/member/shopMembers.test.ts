/*
 * Drives the shop's page of invitation codes and members, answering its requests by hand.
 * `openPage` sets the licence, launches the page and answers the counts, but leaves the first code
 * request open so that each test chooses the list and the moment. The tests then check the counts
 * line, the cards of both tabs and which answer wins when tabs change quickly. The licence must be
 * set before the launch, and the last test opens the page without it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { reLaunch } from '@/platform/router'
import { shownElements, shownTexts } from '@/platform/testing/dom'
import { CigarTabKey } from '@/store/cigarMemberEnums'
import { useCigarMemberModule } from '@/store/modules/cigarMemberModule'
import { answer, type MountedPage, mountPage, sentTo, settle, unmountPage } from '@/testing'

const P = { counts: '/vh-item/v1/cigarBar/inviteCodeCountByCustCode', codes: '/vh-item/v1/cigarBar/pageSearchInviteCode', members: '/vh-user/cigar-member/shopUserPage' }
const PAGE = '/pages_member/cigar-member/retail/member/index'
const LICENCE = '330100100001'
/**
 * One code for each status. YQ3 has a use time although its status is 2, so a page that showed the
 * time whenever it is present would fail.
 */
const CODES = [
  { code: 'YQ1', status: 0, useTime: '' },
  { code: 'YQ2', status: 1, useTime: '2026-05-06 10:00:00' },
  { code: 'YQ3', status: 2, useTime: '2026-05-07 10:00:00' },
]
/**
 * The index goes into the name and number, giving YLQ0 to YLQ3. YLQ0 belongs to 品鉴者, whose number
 * must not appear.
 */
const MEMBERS = ['品鉴者', '体验官', '鉴赏家', '典藏师'].map((levelName, i) => ({ nickName: `会员${i}`, memberNo: `YLQ${i}`, phone: '138****0000', levelName, applyTime: '2026-05-01' }))
/**
 * Reads `app` when called, so it sees the app mounted for the current test although the variable
 * is declared further down.
 */
const paramsOf = (path: string) => app.transport.to(path).map((r) => (r.body as { params: unknown }).params)
/**
 * Clicks without settling, so two switches can follow each other before the page has handled the
 * first.
 */
const tapTab = (label: string) => (shownElements('[data-testid="shop-members-tab"]').find((tab) => tab.textContent?.trim() === label) as HTMLElement).click()

let app: MountedPage

beforeEach(async () => {
  app = await mountPage({ pages: { 'pages_member/cigar-member/retail/member/index': () => import('./index.vue') }, token: 'token-1' })
})
afterEach(() => unmountPage())

async function openPage(counts: unknown = { totalCount: 12, noUseCount: 6, usedCount: 6, usedSuccessCount: 4 }): Promise<void> {
  useCigarMemberModule().setRetailLicence(LICENCE)
  await reLaunch({ url: PAGE })
  await settle()
  answer(sentTo(app.transport, P.counts), counts)
  await settle()
}

describe("the retailer's members and codes", () => {
  it('shows the counts and the codes of the shop: status 2 is used, and only status 1 shows its use time', async () => {
    await openPage()
    expect(useCigarMemberModule().currentUserTabbar).toBe(CigarTabKey.Member)
    // A single counts request, whose params are the bare licence and not an object.
    expect(paramsOf(P.counts)).toEqual([LICENCE])
    expect(paramsOf(P.codes)).toEqual([{ current: 1, size: 10, custCode: LICENCE }])
    answer(sentTo(app.transport, P.codes), { records: CODES, total: 3 })
    await settle()
    expect(shownTexts('[data-testid="code-counts"]')).toEqual(['截止当前时间，共有12个邀请码，其中6个未使用，6个已使用，成功邀请注册会员4人。'])
    expect(shownTexts('[data-testid="code-status"]')).toEqual(['未使用', '已使用', '已使用'])
    expect(shownTexts('[data-testid="code-use-time"]')).toEqual(['使用时间：2026-05-06 10:00:00'])
    // Each card gives two pictures in document order. Statuses 1 and 2 share the same pair, so the
    // used pair appears twice.
    const pictures = [...document.querySelectorAll('[data-testid="code-card"] img')].map((img) => img.getAttribute('src')?.split('/').at(-1))
    expect(pictures).toEqual(['cigar_invite_code_notuse.png', 'cigar_invite_code_notuse_icon.png', 'cigar_invite_code_use.png', 'cigar_invite_code_use_icon.png', 'cigar_invite_code_use.png', 'cigar_invite_code_use_icon.png'])
  })

  it('keeps the placeholders when the counts answer nothing, and shows the end picture for an empty list', async () => {
    // With null in place of the counts, all four numbers stay "--".
    await openPage(null)
    answer(sentTo(app.transport, P.codes), { records: [], total: 0 })
    await settle()
    expect(shownTexts('[data-testid="code-counts"]')).toEqual(['截止当前时间，共有--个邀请码，其中--个未使用，--个已使用，成功邀请注册会员--人。'])
    expect(shownElements('[data-testid="no-more-data"]')).toHaveLength(1)
  })

  it('shows members with "NO." except for 品鉴者, and a level picture only for the named levels', async () => {
    await openPage()
    answer(sentTo(app.transport, P.codes), { records: CODES, total: 3 })
    tapTab('会员')
    await settle()
    // The licence goes under `shopCode` here, while the code list takes it as `custCode`.
    expect(paramsOf(P.members)).toEqual([{ current: 1, size: 10, shopCode: LICENCE }])
    answer(sentTo(app.transport, P.members), { records: MEMBERS, total: 4 })
    await settle()
    expect(shownTexts('[data-testid="member-no"]')).toEqual(['NO.YLQ1', 'NO.YLQ2', 'NO.YLQ3'])
    // A card without a picture gives an empty text instead of being skipped, so the results stay
    // in line with `MEMBERS`: the second, 体验官, is the empty one.
    const levels = [...document.querySelectorAll('[data-testid="member-card"]')].map((card) => card.querySelector('img')?.getAttribute('src')?.split('/').at(-1) ?? '')
    expect(levels).toEqual(['cigar_vip_1.png', '', 'cigar_vip_2.png', 'cigar_vip_3.png'])
  })

  it('shows the last tab chosen when two quick switches are answered out of order', async () => {
    await openPage()
    answer(sentTo(app.transport, P.codes), { records: CODES, total: 3 })
    await settle()
    tapTab('会员')
    tapTab('邀请码')
    await settle()
    // Going back to the codes sent a new request, and `at(-1)` picks it. It is answered first, so
    // the members' answer arrives last and for a tab already left; drawing it would replace YQ1
    // with member cards.
    answer(app.transport.to(P.codes).at(-1), { records: [CODES[0]], total: 1 })
    answer(sentTo(app.transport, P.members), { records: MEMBERS, total: 4 })
    await settle()
    expect(shownTexts('[data-testid="code-text"]')).toEqual(['YQ1'])
    expect(shownElements('[data-testid="member-card"]')).toHaveLength(0)
  })

  it('says the shop is missing and asks nothing without a licence', async () => {
    await reLaunch({ url: PAGE })
    await settle()
    expect(shownElements('[data-testid="missing-page-data"]')).toHaveLength(1)
    // The sum is 0 only if neither path was asked.
    expect(app.transport.to(P.codes).length + app.transport.to(P.counts).length).toBe(0)
  })
})
