/*
 * Tests the registration page that a store link opens. The profile is loaded first and decides the
 * path: a member of a direct store is sent on to the member tab, others stay and choose yes or no.
 * Yes registers with the store code from the link and, on success, offers the card; no leads to
 * the home page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, type MountedPage, mountPage, settle, stackPaths, toastTexts, unmountPage } from '@/testing'
import { reLaunch } from '@/platform/router'
import { shownElements } from '@/platform/testing/dom'

const P = { profile: '/vh-user/user/getUser', register: '/vh-user/user/registerMember' }
/**
 * "%26" is an encoded ampersand. Without the encoding the query would be split there and the code
 * would end at "ZY"; the page must send "ZY&001".
 */
const REGISTER = '/pages_member/direct-member/register?jumpParams=ZY%26001'

let app: MountedPage

beforeEach(async () => {
  app = await mountPage({ pages: { 'pages_member/direct-member/register': () => import('./register.vue') }, tracked: true, token: 'token-1' })
})
afterEach(() => unmountPage())

const latest = (path: string) => app.transport.to(path).at(-1)
/**
 * Keeps only this page's own events, so tracking from other parts does not disturb the comparison.
 */
const tracked = () => app.analytics.tracked.filter((entry) => entry.event.startsWith('ZYDRegister')).map(({ event, properties }) => [event, properties])
const tap = async (testId: string) => {
  ;(shownElements(`[data-testid="${testId}"]`)[0] as HTMLElement).click()
  await settle()
}

describe('the direct-store registration', () => {
  it('registers with the store code from the link once per tap and offers the card', async () => {
    await reLaunch({ url: REGISTER })
    await settle()
    answer(latest(P.profile), { userId: 'u1' })
    await settle()
    await tap('direct-yes')
    // The first registration is still unanswered, so this tap must neither send nor track again:
    // one request and one click event are expected.
    await tap('direct-yes')
    expect(app.transport.to(P.register).map((r) => (r.body as { params: unknown }).params)).toEqual([{ custCode: 'ZY&001', memberType: 9 }])
    answer(latest(P.register), true, 0, '注册成功')
    await settle()
    expect(shownElements('[data-testid="direct-confirm"]')).toHaveLength(1)
    await tap('direct-confirm-view')
    expect(stackPaths()).toEqual(['/pages/member/index'])
    expect(tracked()).toEqual([
      ['ZYDRegister_Page_View', undefined],
      ['ZYDRegister_Page_Click', { button_name: '是' }],
    ])
  })

  it('sends a member of a direct store to the member tab and says so half a second later', async () => {
    await reLaunch({ url: REGISTER })
    await settle()
    answer(latest(P.profile), { userId: 'u1', directShopMember: { levelId: '12', points: 3 } })
    await settle()
    expect(stackPaths()).toEqual(['/pages/member/index'])
    // No toast yet at the moment of the jump; it follows after 500 ms, the value of
    // ALREADY_MEMBER_DELAY_MS.
    expect(toastTexts()).toEqual([])
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(toastTexts()).toEqual(['您已是云岚直营店会员!'])
  })

  it('keeps the page when the registration fails, and "否" goes home', async () => {
    await reLaunch({ url: REGISTER })
    await settle()
    answer(latest(P.profile), {})
    await settle()
    await tap('direct-yes')
    // Code -1 marks the failure, so no card is offered and the page stays usable for the next tap.
    answer(latest(P.register), null, -1, '门店不存在')
    await settle()
    expect(shownElements('[data-testid="direct-confirm"]')).toHaveLength(0)
    await tap('direct-no')
    expect(stackPaths()).toEqual(['/pages/home/index'])
  })
})
