import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { openApp, requestsTo, shownPage, topRoute, waitForRoute } from './support/app'
import { browserPerTest, CONSENTED } from './support/journey'

/**
 * One node of the region tree: provinces hold cities and cities hold districts through `child`,
 * which is optional because the lowest level has none.
 */
interface Region {
  name: string
  code: string
  child?: Region[]
}

const browsers = browserPerTest()

/** A signed-in browser whose tokens came from the stand-in's token endpoint. */
const start = () => browsers.signedIn(CONSENTED)

/** The value of a cell on the page on top, by its title. */
function cell(page: Page, title: string): Locator {
  // The pattern is anchored at both ends, so a longer title that merely contains the word does not
  // match. The title goes into the pattern unescaped, so it must hold no regular expression
  // characters.
  return shownPage(page).locator('.van-cell').filter({ has: page.locator('.van-cell__title', { hasText: new RegExp(`^${title}$`) }) })
}

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('user_token'))

describe('account journeys', () => {
  // The journeys open the settings by their route, so each starts on the page it tests rather than walking there from the my tab.
  it('settings > personal information: a new nickname and a native place stay after a reload', async () => {
    const { s, page } = await start()
    await openApp(page, '/pages_my/system/index')
    await waitForRoute(page, 'pages_my/system/index')
    await cell(page, '个人资料').click()
    await waitForRoute(page, 'pages_my/system/userInfo')
    // Pins the starting nickname, so the later check for the new one proves a change.
    await expect.poll(() => cell(page, '昵称').locator('.van-cell__value').innerText()).toBe('云岚会员')

    await cell(page, '昵称').click()
    await waitForRoute(page, 'pages_my/system/userName')
    const input = shownPage(page).locator('.user-name__input')
    expect(await input.inputValue()).toBe('云岚会员')
    await input.fill('岚山客')
    await shownPage(page).getByText('确定提交').click()
    await waitForRoute(page, 'pages_my/system/userInfo')
    await expect.poll(() => cell(page, '昵称').locator('.van-cell__value').innerText()).toBe('岚山客')

    // The region wheels: the third province, its second city, its second district.
    const tree = (await (await fetch(`${s.baseUrl}/get-json/ylj/velmo/json/allRegion.json`)).json()) as { result: Region[] }
    // Entries past the first are chosen at each level, so a wheel left on its first entry would
    // not give the expected name.
    const province = tree.result[2]
    const city = province.child![1]
    const district = city.child![1]
    await cell(page, '籍贯').click()
    // The 常住地 cell has a region picker too, so only the popup now visible is taken.
    const sheet = page.locator('.region-picker__popup:visible')
    const column = (index: number) => sheet.locator('.van-picker-column').nth(index)
    // Left to right matters: the cities offered depend on the province, and the districts on the
    // city.
    await column(0).getByText(province.name, { exact: true }).click()
    await column(1).getByText(city.name, { exact: true }).click()
    await column(2).getByText(district.name, { exact: true }).click()
    await sheet.locator('.van-picker__confirm').click()
    const shownRegion = `${province.name}-${city.name}-${district.name}`
    await expect.poll(() => cell(page, '籍贯').locator('.region-picker__text').innerText()).toBe(shownRegion)
    // The nickname was the first edit and the region is the second. The count is polled because
    // the cell's text may change before the request is recorded.
    await expect.poll(async () => (await requestsTo(s, '/vh-user/user/info/client/edit')).length).toBe(2)
    const [, saved] = await requestsTo<{ body: { params: unknown } }>(s, '/vh-user/user/info/client/edit')
    // The whole `params` is compared, so the region edit must send the address alone, without the
    // nickname.
    expect(saved.body.params).toEqual({
      address: { addressType: 3, province: province.name, provinceCode: province.code, city: city.name, cityCode: city.code, district: district.name, districtCode: district.code },
    })

    // A reload drops the page's memory, so both values must come back from what was saved.
    await page.reload()
    await waitForRoute(page, 'pages_my/system/userInfo')
    await expect.poll(() => cell(page, '昵称').locator('.van-cell__value').innerText()).toBe('岚山客')
    await expect.poll(() => cell(page, '籍贯').locator('.region-picker__text').innerText()).toBe(shownRegion)
    // The other region cell must be untouched by the native place edit.
    expect(await cell(page, '常住地').locator('.region-picker__text').innerText()).toBe('浙江省-杭州市-西湖区')
  })

  it('signing out lands on the login page with no token stored, and the token no longer works', async () => {
    const { s, page, tokens } = await start()
    await openApp(page, '/pages_my/system/index')
    await waitForRoute(page, 'pages_my/system/index')
    await shownPage(page).getByText('退出登录', { exact: true }).click()
    await waitForRoute(page, 'pages/login/index')
    expect(await topRoute(page)).toBe('pages/login/index')
    // `getItem` gives null only for a missing key, so a token blanked to an empty string would
    // fail here.
    expect(await page.evaluate(() => [localStorage.getItem('user_token'), localStorage.getItem('refresh_token'), localStorage.getItem('user_id')])).toEqual([null, null, null])
    const [logout] = await requestsTo(s, '/vh-user/loginOut')
    // The sign-out request must still carry the old token, so it has to be built before the
    // storage is cleared.
    expect([logout.method, logout.headers.authorization]).toEqual(['GET', `Bearer ${tokens.accessToken}`])
    // Sent from the test itself with the old token, past the app. The refusal is read from the
    // body's `code`, not from the HTTP status.
    const after = await fetch(`${s.baseUrl}/vh-user/loginOut`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } })
    expect(((await after.json()) as { code: number }).code).toBe(401)
  })

  it('signing out without the network still signs the device out', async () => {
    const { s, page } = await start()
    await openApp(page, '/pages_my/system/index')
    await waitForRoute(page, 'pages_my/system/index')
    // Set once the page is open and before the click, and for the sign-out path only, so nothing
    // else in the journey fails.
    await s.control('/__standin/misbehave', { path: '/vh-user/loginOut', fault: 'http500' })
    await shownPage(page).getByText('退出登录', { exact: true }).click()
    await waitForRoute(page, 'pages/login/index')
    expect(await storedToken(page)).toBeNull()
  })

  it('feedback is sent and shows first in the history, not yet handled', async () => {
    const { s, page } = await start()
    await openApp(page, '/pages_my/feedback/index')
    await waitForRoute(page, 'pages_my/feedback/index')
    const submit = shownPage(page).locator('.feedback__submit')
    expect(await submit.getAttribute('class')).not.toContain('feedback__submit--on')
    const input = shownPage(page).locator('.feedback__input')
    // `boundingBox` gives null for an element that is not visible, which counts here as height 0.
    const heightOf = async () => (await input.boundingBox())?.height ?? 0
    const emptyHeight = await heightOf()
    // Latin letters: this browser has no Chinese fonts to measure with.
    await input.fill('W'.repeat(200))
    // The field grows with its text.
    expect(await heightOf()).toBeGreaterThan(emptyHeight)
    // `fill` replaces the 200 letters, so only this sentence is sent.
    await input.fill('希望积分商城支持按月份筛选兑换记录')
    await submit.click()
    await waitForRoute(page, 'pages_my/feedback/feedbackHistory')
    const first = shownPage(page).locator('.feedback-history__card').first()
    await expect.poll(() => first.locator('.feedback-history__content').innerText()).toBe('希望积分商城支持按月份筛选兑换记录')
    expect(await first.locator('.feedback-history__badge').innerText()).toBe('未处理')
    // The entry just sent plus two that were already in the history.
    expect(await shownPage(page).locator('.feedback-history__card').count()).toBe(3)
    const [sent] = await requestsTo<{ body: { params: unknown } }>(s, '/vh-item/v1/content/userFeedback')
    expect(sent.body.params).toEqual({ content: '希望积分商城支持按月份筛选兑换记录' })
  })

  it('help answers are rendered without their scripts and handlers, and their links stay in the app', async () => {
    const { page } = await start()
    await openApp(page, '/pages_my/help')
    await waitForRoute(page, 'pages_my/help')
    for (const question of ['忘记密码怎么办？', '积分有效期是多久？', '如何修改个人资料？']) await shownPage(page).getByText(question).click()
    // This text belongs to an answer. Without the wait, the zero counts below would also pass on
    // answers not yet drawn.
    await shownPage(page).getByText('24个月').waitFor()
    const answers = shownPage(page).locator('.help__answer')
    expect(await answers.locator('script').count()).toBe(0)
    expect(await answers.locator('img[onerror]').count()).toBe(0)
    // Looks for the effect rather than the markup: the flag stays undefined unless something
    // injected has run.
    expect(await page.evaluate(() => (window as unknown as { __helpInjected?: boolean }).__helpInjected)).toBeUndefined()

    await answers.getByText('个人资料', { exact: true }).click()
    await waitForRoute(page, 'pages_my/system/userInfo')
  })
})
