/*
 * Guards the member's token when partner pages are embedded, and checks which address the
 * assistant frame gets. The first test answers the partner address itself, notes each request for
 * it, and compares the token with what the app kept or sent: route, history, signing, analytics,
 * monitoring and console. Its console listener and route must be set before the app opens, or
 * early messages and the frame's first load would be missed.
 */
import { describe, expect, it } from 'vitest'
import { openApp, requestsTo, waitForRoute } from './support/app'
import { MONITORING_DIST } from './support/globalSetup'
import { browserPerTest, CONSENTED } from './support/journey'
import { startSignedIn } from './support/session'

// The build with the monitoring client on, so what it records can be read back.
const browsers = browserPerTest()

const PARTNER_PAGE = 'https://vending.standin.test/device'

describe('the vending partner\'s frame', () => {
  it('gets the member\'s token in its own address as it opens, and nothing of the app records or refers it', async () => {
    const s = await browsers.open({ storage: CONSENTED, staticDir: MONITORING_DIST })
    // The reset comes before the ad setting and the sign-in, so that it cannot undo either.
    await s.control('/__standin/reset', {})
    await s.control('/__standin/screen-ad', { mode: 'empty' })
    const { accessToken } = await startSignedIn(s)
    const lines: string[] = []
    s.page.on('console', (message) => lines.push(message.text()))
    const opened: Array<{ url: string; referer: string | undefined }> = []
    // The trailing `**` also matches the address with its query string. The request is answered
    // right here, so no real partner server is needed.
    await s.context.route(`${PARTNER_PAGE}**`, (route) => {
      opened.push({ url: route.request().url(), referer: route.request().headers().referer })
      return route.fulfill({ contentType: 'text/html', body: '<p id="partner">售货机</p>' })
    })

    await openApp(s.page, '/pages_home/smokingPoint/smokingPage?mchid=D01&machineName=%E4%B8%80%E5%8F%B7%E6%9C%BA')
    await s.page.getByTestId('vending-open').click()
    await waitForRoute(s.page, 'pages_home/webView/index')
    await s.page.frameLocator('[data-testid="web-view-frame"]').locator('#partner').waitFor()

    // A frame that loaded twice, say once without the token and once with it, would fail here.
    expect(opened).toHaveLength(1)
    const partner = new URL(opened[0].url)
    expect(partner.origin + partner.pathname).toBe(PARTNER_PAGE)
    expect(partner.searchParams.get('mchid')).toBe('D01')
    expect(partner.searchParams.get('token')).toBe(accessToken)
    // A missing header reads as undefined, so even a bare origin sent as referrer would fail.
    expect(opened[0].referer).toBeUndefined()

    // The app's own route, its history, the link signing, the analytics and the monitoring batches never carry it.
    const kept = await s.page.evaluate(() => ({ hash: location.hash, state: JSON.stringify(history.state), length: history.length }))
    expect(kept.hash).toContain(encodeURIComponent(`${PARTNER_PAGE}?mchid=D01`))
    // The records do hold the partner page's visit, only without the token.
    await expect.poll(async () => JSON.stringify(await s.control('/__standin/monitoring/batches')), { timeout: 20000 }).toContain('pages_home/webView/index')
    // Waits for at least one analytics request; otherwise the search for the token below could
    // pass on an empty list.
    await expect.poll(async () => (await requestsTo(s, '/sa')).length, { timeout: 20000 }).toBeGreaterThan(0)
    const records = {
      route: kept.hash,
      history: kept.state,
      // What was sent, not the bearer header that every request of a signed-in member carries.
      signing: JSON.stringify((await requestsTo(s, '/vh-proxy/jump/v2/url')).map((request) => request.body)),
      analytics: JSON.stringify((await requestsTo(s, '/sa')).map((request) => request.body)),
      monitoring: JSON.stringify(await s.control('/__standin/monitoring/batches')),
      console: lines.join('\n'),
    }
    // The message names the record that failed, as all six go through this one assertion.
    for (const [where, text] of Object.entries(records)) expect(text, `${where} carries the token`).not.toContain(accessToken)
  })
})

describe('the assistant host', () => {
  it('frames the assistant page on the origin the app is served from', async () => {
    const s = await browsers.open({ storage: CONSENTED, staticDir: MONITORING_DIST })
    await s.control('/__standin/reset', {})
    await s.control('/__standin/screen-ad', { mode: 'empty' })
    await startSignedIn(s)
    await openApp(s.page, '/pages_home/thirdPartyAct/ai-assistant')
    const frame = s.page.locator('[data-route="pages_home/thirdPartyAct/ai-assistant"] [data-testid="web-view-frame"]')
    await frame.waitFor()
    const address = new URL((await frame.getAttribute('src')) ?? '')
    // The constructor gets no base, so a relative `src` would throw above. The origin must be that
    // of this test's own server.
    expect(address.origin).toBe(new URL(s.baseUrl).origin)
    expect(address.hash).toMatch(/^#\/pages_message\/ai-assistant\/index\?authToken=/)
  })
})
