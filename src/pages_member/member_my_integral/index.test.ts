/*
 * Checks the points account cards as drawn from the account list. Each test opens the page,
 * answers the list request with its own accounts and reads the cards by tenant id. That id,
 * together with bindingFlag, settles which buttons and totals a card shows. The app is built
 * before each test, and the shell is unmounted before the harness is torn down.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { answer, mountApp, settle, stackPaths, tearDownApp, type AppHarness } from '@/testing/appHarness'
import { reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { shownElements } from '@/platform/testing/dom'
import { unmountShell } from '@/platform/testing/mount-shell'

let app: AppHarness

beforeEach(() => {
  vi.useFakeTimers()
  app = mountApp({ 'pages_member/member_my_integral/index': () => import('./index.vue') })
  setStorageSync('user_token', 'token-1')
})
afterEach(() => {
  unmountShell()
  tearDownApp()
})

/**
 * Looks a card up by its tenant id, so the checks do not depend on the order in which the cards
 * are drawn.
 */
const card = (tenant: string) => shownElements(`[data-testid="points-account"][data-tenant="${tenant}"]`)[0]
/**
 * Searches inside one card only, since the same test ids occur on several cards.
 */
const has = (tenant: string, testId: string) => card(tenant).querySelectorAll(`[data-testid="${testId}"]`).length > 0

it('draws one card per account: binding before details on the unbound partner card, no totals on partner cards', async () => {
  await reLaunch({ url: '/pages_member/member_my_integral/index' })
  await settle()
  // Two own accounts, one with points about to expire and one with none, and two partner accounts
  // that both carry bindingFlag, so the flag alone cannot explain the difference between them.
  answer(app.transport.to('/vh-user/points-account/list/points/account').at(-1), [
    { tenantId: '1', pointsName: '云岚家积分', availablePoints: 1280, accumulatePoints: 5600, expiringSoonPoints: 120 },
    { tenantId: '2', pointsName: '直营店成长值', availablePoints: 350, accumulatePoints: 350, expiringSoonPoints: 0 },
    { tenantId: '88888887', pointsName: '松石币', availablePoints: 0, bindingFlag: true },
    { tenantId: '88888888', pointsName: '朴韵币', availablePoints: 20, bindingFlag: true },
  ])
  await settle()
  expect(card('1').querySelector('[data-testid="points-foot"]')?.textContent).toContain('即将过期 120')
  // The whole foot is compared, which proves that 0 expiring points add no expiry text after the
  // total.
  expect(card('2').querySelector('[data-testid="points-foot"]')?.textContent?.trim()).toBe('总累计积分 350')
  // The flags stand for bind button, detail button and totals, in that order. On this card binding
  // takes the place of details.
  expect([has('88888887', 'points-bind'), has('88888887', 'points-detail'), has('88888887', 'points-foot')]).toEqual([true, false, false])
  // The binding flag belongs to the one partner whose cards are bound here.
  expect([has('88888888', 'points-bind'), has('88888888', 'points-detail'), has('88888888', 'points-foot')]).toEqual([false, true, false])
  ;(card('1').querySelector('[data-testid="points-detail"]') as HTMLElement).click()
  await settle()
  // The detail page is opened with the tenant id of the card that was clicked.
  expect(stackPaths().at(-1)).toBe('/pages_member/member_my_integral/integral_detail?tenantId=1')
})

it('shows the placeholder for points that make no sense, and no expiry line for them', async () => {
  await reLaunch({ url: '/pages_member/member_my_integral/index' })
  await settle()
  answer(app.transport.to('/vh-user/points-account/list/points/account').at(-1), [
    { tenantId: '1', pointsName: '云岚家积分', availablePoints: -300, accumulatePoints: 'NaN', expiringSoonPoints: -5 },
  ])
  await settle()
  // A negative balance is replaced by the placeholder, not shown as -300 or as 0.
  expect(card('1').querySelector('[data-testid="points-available"]')?.textContent).toBe('--')
  // The text "NaN" gives the placeholder too, and the exact match shows that -5 expiring points
  // draw no expiry line.
  expect(card('1').querySelector('[data-testid="points-foot"]')?.textContent?.trim()).toBe('总累计积分 --')
})
