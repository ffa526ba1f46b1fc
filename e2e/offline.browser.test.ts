/*
 * Checks what the app does when the script of the next screen cannot be downloaded. Each test
 * makes the matching asset requests fail, expects the network-failure toast with the route
 * unchanged, then restores the network and taps again on the same page, without a reload.
 * `dropScripts` has to be in place before the chunk is first requested, since a module already
 * loaded is not fetched again.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Route } from 'playwright-core'
import { openApp, topRoute } from './support/app'
import { browserPerTest } from './support/journey'
import { waitForNoToast, waitForToast } from './support/feedback'

const CONSENTED = { __platform_privacy_consent: true, app_location_auth: -1, policy_auth: true, first_time_accept: true }

const browsers = browserPerTest()

const signedIn = () => browsers.signedIn(CONSENTED, { keepAd: true })

/** Lets a page's script requests fail as they would offline, until `restore` is called. */
async function dropScripts(page: Page, chunk: RegExp): Promise<{ aborted: () => number; restore: () => Promise<void> }> {
  let aborted = 0
  const handler = async (route: Route): Promise<void> => {
    aborted += 1
    await route.abort('internetdisconnected')
  }
  await page.route(chunk, handler)
  // Unrouting with the same pattern and handler removes just this interception. `aborted` is a
  // function because a plain number would be copied while still 0.
  return { aborted: () => aborted, restore: () => page.unroute(chunk, handler) }
}


describe('a page whose code cannot be fetched', () => {
  it('the start-up ad ending offline says so and stays; once the network is back "跳过" opens the home tab', async () => {
    const { page } = await signedIn()
    const offline = await dropScripts(page, /\/assets\/home-[^/]*\.js$/)
    await openApp(page)
    const skip = page.locator('[data-test="ad-skip"]')
    await skip.getByText('跳过5s').waitFor({ timeout: 5000 })

    // The countdown ends; the home tab's code does not come.
    await waitForToast(page, '网络故障，请重试', { timeout: 10000 })
    // Rules out a pattern that matches nothing: at least one request must really have been
    // aborted.
    expect(offline.aborted()).toBeGreaterThan(0)
    expect(await topRoute(page)).toBe('pages/home/AdIndex')
    // Still offline, a tap says so again and the ad stays.
    await waitForNoToast(page, { timeout: 5000 })
    // The first toast must have left before this tap, or the next wait could be met by the old
    // message.
    await skip.click()
    await waitForToast(page, '网络故障，请重试')
    expect(await topRoute(page)).toBe('pages/home/AdIndex')

    await offline.restore()
    await skip.click()
    await expect.poll(() => topRoute(page)).toBe('pages/home/index')
    await page.locator('section.page[data-route="pages/home/index"]').getByTestId('home-search').waitFor()
  })

  it('the home search box offline says so; the next tap with the network back opens global search', async () => {
    const { s, page } = await signedIn()
    await s.control('/__standin/screen-ad', { mode: 'empty' })
    await openApp(page)
    await expect.poll(() => topRoute(page), { timeout: 15000 }).toBe('pages/home/index')
    // Cut only once the home tab is up, so that the home tab itself loads normally.
    const offline = await dropScripts(page, /\/assets\/globalSearch-[^/]*\.js$/)
    const search = page.locator('section.page[data-route="pages/home/index"]').getByTestId('home-search')
    await search.click()
    await waitForToast(page, '网络故障，请重试')
    expect(await topRoute(page)).toBe('pages/home/index')

    await offline.restore()
    await search.click()
    await expect.poll(() => topRoute(page)).toBe('pages_home/globalSearch/index')
  })
})
