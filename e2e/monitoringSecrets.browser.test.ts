/*
 * Checks that personal data typed into the app stays out of the monitoring batches and the
 * console. The test signs in by SMS and submits an identity number while collecting the console
 * lines, then waits for the events of the requests that carried these values. Only after that does
 * it search the batches and the lines for each value, because a search made before the events
 * arrive would pass without proving anything.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp, waitForRoute, type AppSession } from './support/app'
import { MONITORING_DIST } from './support/globalSetup'
import { browserPerTest } from './support/journey'

// The standin build with the monitoring client on, in a directory of its own.
const OUT_DIR = MONITORING_DIST
const CONSENTED = { __platform_privacy_consent: true, app_location_auth: -1 }
const PHONE = '13800000000'
const SMS_CODE = '123456'
const ID_NUMBER = '11010519491231002X'

const browsers = browserPerTest()

interface Batch {
  eventInfo?: Array<{ eventSubType?: string; requestUrl?: string; params?: unknown }>
}

async function batches(s: AppSession): Promise<Batch[]> {
  return (await s.control<{ batches: Batch[] }>('/__standin/monitoring/batches')).batches
}

/** Polls the collector until a request event for the path has arrived, and answers it. */
async function requestEvent(s: AppSession, path: string): Promise<{ requestUrl?: string; params?: unknown }> {
  let found: { requestUrl?: string; params?: unknown } | undefined
  await expect.poll(async () => {
    // Batches without eventInfo count as empty. The path has to end the URL, so a request with a
    // query string after it isn't found.
    found = (await batches(s)).flatMap((batch) => batch.eventInfo ?? []).find((event) => event.requestUrl?.endsWith(path))
    return !!found
  }, { timeout: 20000 }).toBe(true)
  // The poll above has to pass before this line is reached, so the event is there.
  return found!
}

async function typeCaptcha(s: AppSession, form: Locator): Promise<string> {
  const captcha = form.locator('.sms-rows__captcha')
  await expect.poll(() => captcha.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  // The picture's address ends in the nonce under which the server keeps the text: splitting
  // /api/vh-user/getImgCode/ab12 gives ab12 as the second piece.
  const nonce = ((await captcha.getAttribute('src')) ?? '').split('/vh-user/getImgCode/')[1]
  const answer = await s.control<{ result: { text: string } }>(`/__standin/signin/captcha?nonce=${nonce}`)
  await form.locator('.sms-rows__verify').fill(answer.result.text)
  return answer.result.text
}

describe('monitoring and personal data', () => {
  it('an SMS sign-in and the identity number page leave no phone, code or identity number in any batch or log line', async () => {
    const session = await browsers.open({ storage: CONSENTED, staticDir: OUT_DIR })
    const s = session
    const page = s.page
    const lines: string[] = []
    // Attached before the app opens, so that lines logged during startup are kept as well.
    page.on('console', (message) => lines.push(message.text()))
    await s.control('/__standin/reset', {})
    await s.control('/__standin/screen-ad', { mode: 'empty' })

    await openApp(page)
    await waitForRoute(page, 'pages/login/index')
    const login = page.locator('section.page:visible')
    await login.locator('.login-tabs__tab').getByText('动态码登录').click()
    await login.locator('.sms-rows__phone').fill(PHONE)
    // The code has to be filled in before an SMS can be sent, and its text is kept for the search
    // at the end.
    const captcha = await typeCaptcha(s, login)
    await login.locator('.sms-rows__send').click()
    // The countdown shows that the send went through; its number changes, so any digits will do.
    await login.locator('.sms-rows__send').getByText(/重新获取\(\d+s\)/).waitFor()
    await login.locator('.sms-rows__code').fill(SMS_CODE)
    const boxes = login.locator('.check-policy__item')
    // The boxes are ticked before submitting, however many the form has.
    for (let i = 0; i < (await boxes.count()); i++) await boxes.nth(i).locator('.check-policy__box').click()
    await login.locator('.login__submit').click()
    await waitForRoute(page, 'pages/home/index')

    await openApp(page, '/pages_my/system/userIdCard')
    await waitForRoute(page, 'pages_my/system/userIdCard')
    const idPage = page.locator('section.page[data-route="pages_my/system/userIdCard"]')
    await idPage.locator('.id-card__input').fill(ID_NUMBER)
    await idPage.getByText('确定提交').click()
    // The dialog follows the submitted number, so by now the identity request has been made.
    await page.locator('.choice-dialog:visible').getByText('友情提示').waitFor()

    // The requests were recorded, with what they carried masked.
    const sms = await requestEvent(s, '/vh-user/sendMsg')
    // The phone keeps its first three and last four digits: 13800000000 becomes 138****0000. The
    // two requests below have their params masked whole.
    expect(JSON.stringify(sms.params)).toContain('138****0000')
    expect((await requestEvent(s, '/vh-user/oauth/token')).params).toMatchObject({ params: '******' })
    expect((await requestEvent(s, '/vh-user/user/info/check/identity/card')).params).toMatchObject({ params: '******' })

    const sent = JSON.stringify(await batches(s))
    const logged = lines.join('\n')
    // Proves that the client's own log lines were captured; without them the search below would
    // have nothing to look through.
    expect(logged).toContain('send events')
    // A secret counts where it stands as a value of its own: the random picture code (four
    // letters and digits) or the SMS code can turn up inside a device id or a timestamp by chance.
    for (const secret of [PHONE, SMS_CODE, ID_NUMBER, captcha]) {
      // A letter or digit on either side rules a match out: code=123456& is caught, while 9123456
      // is not. The values consist of letters and digits only, so they need no escaping in the
      // pattern.
      const standing = new RegExp(`(^|[^0-9a-z])${secret}([^0-9a-z]|$)`, 'i')
      expect(sent, `a batch carries ${secret}`).not.toMatch(standing)
      expect(logged, `a log line carries ${secret}`).not.toMatch(standing)
    }
  })
})
