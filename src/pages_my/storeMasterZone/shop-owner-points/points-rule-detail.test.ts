/*
 * Mounts the owner points rules page on a test transport and checks what it draws from one rules
 * answer. The helper open loads the page, checks the query it sent and lets the case answer the
 * waiting request; tables then reads the drawn groups back as titles and rows to compare. The app
 * is mounted anew before each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, mountPage, openAlone, settle, unmountPage, type MountedPage } from '@/testing'
import { shownElements, shownTexts } from '@/platform/testing/dom'

const RULES = '/vh-user/shop/points/rule/query/points/rule'

let app: MountedPage

beforeEach(async () => {
  vi.useFakeTimers()
  app = await mountPage({ pages: { 'pages_my/storeMasterZone/shop-owner-points/points-rule-detail': () => import('./points-rule-detail.vue') }, token: 'access-1' })
})
afterEach(() => unmountPage())

async function open(reply: (held: Parameters<typeof answer>[0]) => void): Promise<void> {
  await openAlone('/pages_my/storeMasterZone/shop-owner-points/points-rule-detail?tenantId=31&custCode=S1')
  // One request is expected, with both page parameters passed on as text: tenantId stays '31', not
  // the number 31.
  expect(app.transport.paramsTo(RULES)).toEqual([{ custCode: 'S1', tenantId: '31' }])
  reply(app.transport.to(RULES)[0])
  await settle()
}

/**
 * The last three fields are fixed, so each drawn row ends in '10', '每月', '120' and differs only in
 * its first cell, shopPointsChange.
 */
const rule = (shopPointsCategory: string, tenantIdDesc: string, shopPointsChange: string) => ({ shopPointsCategory, tenantIdDesc, shopPointsChange, singlePoints: 10, pointsCycle: '每月', annualLimit: 120 })

/** Each table as its title and its body rows' cells. */
const tables = () =>
  shownElements('[data-testid="rule-group"]').map((group) => ({
    title: group.querySelector('[data-testid="rule-group-title"]')?.textContent?.trim() ?? '',
    rows: [...group.querySelectorAll('tbody tr')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim())),
  }))

describe('the owner points rules table', () => {
  it('groups the rules by category and type name, in the order they first stand, each row in answer order; an empty entry is no row', async () => {
    await open((held) =>
      answer(held, {
        expirationDate: '2027-12-31',
        shopPointRules: [rule('经营类', '终端权益', '盘库100%'), null, rule('经营类', '品牌权益', '陈列达标'), rule('支付类', '终端权益', '聚合支付'), rule('经营类', '终端权益', '盘库95%')],
      }),
    )
    expect(shownTexts('[data-testid="rules-expiry"]')).toEqual(['权益值过期时间：2027-12-31'])
    // The selector gathers the head cells of all three tables, so the first four are those of the
    // first table.
    expect(shownTexts('[data-testid="rule-group"] thead th').slice(0, 4)).toEqual(['评分细则', '单次权益值', '赋分周期', '年度权益值上限'])
    // 盘库95% stands last in the answer yet joins the first group, because its category and type
    // name match 盘库100%.
    expect(tables()).toEqual([
      { title: '经营类终端权益', rows: [['盘库100%', '10', '每月', '120'], ['盘库95%', '10', '每月', '120']] },
      { title: '经营类品牌权益', rows: [['陈列达标', '10', '每月', '120']] },
      { title: '支付类终端权益', rows: [['聚合支付', '10', '每月', '120']] },
    ])
  })

  // An empty list still draws one untitled table holding the notice, while a failure draws no
  // table and no date.
  it.each([
    ['an answer without rules draws a table that says so', (held: Parameters<typeof answer>[0]) => answer(held, { expirationDate: '2027-06-30', shopPointRules: [] }), '权益值过期时间：2027-06-30', [{ title: '', rows: [['暂无更多数据']] }]],
    ['a failed request leaves the bare expiry line', (held: Parameters<typeof answer>[0]) => answer(held, null, -1, '服务繁忙'), '权益值过期时间：', []],
  ])('%s', async (_, reply, expiry, expected) => {
    await open(reply)
    expect(shownTexts('[data-testid="rules-expiry"]')).toEqual([expiry])
    expect(tables()).toEqual(expected)
  })
})
