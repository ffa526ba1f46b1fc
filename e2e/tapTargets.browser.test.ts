import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp, shownPage, waitForRoute } from './support/app'
import { harnessPerFile } from './support/harness'
import { browserPerTest } from './support/journey'
import { startSignedIn } from './support/session'
import { openLogin } from './support/signin'

/** Consent given and the location question answered, so no popup of the launch covers the page. */
const CONSENTED = { __platform_privacy_consent: true, policy_auth: true, first_time_accept: true, app_location_auth: -1 }
const MIN = 44

const harness = harnessPerFile('taps')
const browsers = browserPerTest()

/**
 * The taps at the corners and edge middles of a 44 x 44 px square around the element's centre
 * that miss it (its padding and pseudo-elements count as the element), each with what it hit.
 */
async function hitArea(target: Locator): Promise<{ size: string; missed: string[] }> {
  await target.scrollIntoViewIfNeeded()
  return target.evaluate((element, min) => {
    const box = element.getBoundingClientRect()
    const cx = box.left + box.width / 2
    const cy = box.top + box.height / 2
    const r = min / 2 - 0.5
    const missed: string[] = []
    for (const [dx, dy] of [[-r, -r], [0, -r], [r, -r], [-r, 0], [r, 0], [-r, r], [0, r], [r, r]]) {
      const hit = document.elementFromPoint(cx + dx, cy + dy)
      const where = `${dx > 0 ? '+' : dx < 0 ? '-' : '0'}${dy > 0 ? '+' : dy < 0 ? '-' : '0'}`
      if (!hit || !element.contains(hit)) missed.push(`${where} on ${hit ? hit.tagName.toLowerCase() + '.' + [...hit.classList].join('.') : 'nothing'}`)
    }
    return { size: `${Math.round(box.width)}x${Math.round(box.height)}`, missed }
  }, MIN)
}

async function expectTappable(named: Record<string, Locator>): Promise<void> {
  const areas: Record<string, string[]> = {}
  for (const [name, target] of Object.entries(named)) areas[name] = (await hitArea(target)).missed
  expect(areas).toEqual(Object.fromEntries(Object.keys(named).map((name) => [name, []])))
}

const start = (storage: Record<string, unknown> = CONSENTED) => browsers.signedOut(storage)

describe('every small tappable element has a 44 x 44 px hit area', () => {
  it('on the login page: its tabs, its two links and the SMS send button', async () => {
    const { page } = await start({ __platform_privacy_consent: true, app_location_auth: -1 })
    const login = await openLogin(page)
    await login.locator('.login-tabs__tab').getByText('动态码登录').click()
    await expectTappable({
      'password tab': login.locator('.login-tabs__tab').filter({ hasText: '密码登录' }),
      'SMS tab': login.locator('.login-tabs__tab').filter({ hasText: '动态码登录' }),
      '注册新会员': login.locator('.login__link').filter({ hasText: '注册新会员' }),
      '获取动态码': login.locator('.sms-rows__send'),
    })
    await login.locator('.login-tabs__tab').getByText('密码登录').click()
    await expectTappable({ '忘记密码': login.locator('.login__link').filter({ hasText: '忘记密码' }) })
  })

  it('on the home tab: the city button, the scan icon and the assistant\'s close', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    await openApp(page, '/pages/home/index')
    const home = shownPage(page, 'pages/home/index')
    // The first start shows an unread popup over the tab: close it like a user would.
    await page.getByTestId('home-popup-close').click()
    await page.getByTestId('home-popup-picture').waitFor({ state: 'hidden' })
    await expect.poll(() => home.getByTestId('city-name').textContent()).not.toBe('')
    await expectTappable({
      city: home.getByTestId('city-name'),
      scan: home.getByTestId('scan-code'),
      'assistant close': home.locator('.home__assistant-close'),
    })
  })

  it('on global search and the feedback history: the history bin and the expand arrow', async () => {
    const { s, page } = await start({ ...CONSENTED, 'user-search': JSON.stringify(['岚山']) })
    await startSignedIn(s)
    await openApp(page, '/pages_home/globalSearch/index')
    await waitForRoute(page, 'pages_home/globalSearch/index')
    await expectTappable({ bin: shownPage(page, 'pages_home/globalSearch/index').getByTestId('clear-history') })

    // A fresh start at the address: a running app does not follow an edited address.
    await openApp(page, '/pages_my/feedback/feedbackHistory')
    await page.reload()
    await waitForRoute(page, 'pages_my/feedback/feedbackHistory')
    await expectTappable({ 'expand arrow': shownPage(page, 'pages_my/feedback/feedbackHistory').locator('.feedback-history__arrow').first() })
  })

  it('in the share sheet: its close', async () => {
    const { page } = await harness.open()
    await page.getByTestId('open-share').click()
    await expectTappable({ close: page.locator('.share-sheet__close:visible') })
  })
  it('on the article and questionnaire pages: the like, star, share, back-to-top and bar icons', async () => {
    const { s, page } = await start()
    await startSignedIn(s)
    await openApp(page, '/pages_message/detail/index?jumpParams=11001')
    const article = shownPage(page, 'pages_message/detail/index')
    await article.getByTestId('comment-like').first().waitFor()
    await expectTappable({
      like: article.getByTestId('comment-like').first(),
      star: article.getByTestId('article-favour'),
      share: article.getByTestId('article-share'),
      'back to top': article.getByTestId('back-to-top'),
    })
    await openApp(page, '/pages_message/questionnaire/index?jumpParams=Q-NOCOVER')
    const questionnaire = shownPage(page, 'pages_message/questionnaire/index')
    await questionnaire.getByTestId('question').first().waitFor()
    await expectTappable({ back: questionnaire.getByTestId('questionnaire-back'), share: questionnaire.getByTestId('questionnaire-share') })
  })
})
