/*
 * Watches the browser's image requests to check that icons of tabs not yet opened are fetched
 * while the home tab sits idle. One array gathers the request paths from launch onwards. It is
 * emptied once the network is quiet, so whatever it holds at the end was asked for after that
 * point, by opening the my tab.
 */
import { describe, expect, it } from 'vitest'
import { openApp, waitForRoute } from './support/app'
import { startSignedIn } from './support/session'
import { browserPerTest } from './support/journey'

const browsers = browserPerTest()

describe("the tab pages' pictures", () => {
  it('are fetched at idle on the home tab, so the first open of the my tab asks for none of its icons again', async () => {
    const session = await browsers.open({ storage: { __platform_privacy_consent: true, app_location_auth: -1 } })
    const { page } = session
    await session.control('/__standin/screen-ad', { mode: 'empty' })
    await startSignedIn(session)
    const asked: string[] = []
    // Attached before the app opens, because requests made earlier than the listener are not
    // reported to it.
    page.on('request', (request) => {
      if (request.resourceType() === 'image') asked.push(new URL(request.url()).pathname)
    })
    await openApp(page)
    await waitForRoute(page, 'pages/home/index')
    // One picture of each of the member, member-code and my tabs.
    const someOfEach = ['/ylj/velmo/svg/vip_bg.svg', '/ylj/velmo/svg/daily_gift.svg', '/ylj/velmo/svg/mine_icon_settng.svg']
    await expect.poll(() => asked, { timeout: 10000 }).toEqual(expect.arrayContaining(someOfEach))

    await page.waitForLoadState('networkidle')
    // Emptied in place, since the listener keeps pushing into this same array.
    asked.length = 0
    await page.locator('[data-testid="tab-4"]').click()
    await waitForRoute(page, 'pages/my/index')
    const icons = page.locator('[data-route="pages/my/index"] .my-tab__entry img')
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-route="pages/my/index"] img')].every((img) => img.complete))
    expect(await icons.count()).toBeGreaterThan(10)
    // A picture that failed to load also counts as `complete`, but its natural width is 0.
    expect(await icons.evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth === 0).length)).toBe(0)
    expect(asked.filter((path) => path.startsWith('/ylj/velmo/svg/mine'))).toEqual([])
  })
})
