import { describe, expect, it } from 'vitest'
import { openApp } from './support/app'
import { startSignedIn } from './support/session'
import { browserPerTest } from './support/journey'

const browsers = browserPerTest()

describe('token refresh', () => {
  it('requests that all meet an expired token cost one refresh, and every one is answered', async () => {
    const session = await browsers.open({ storage: { __platform_privacy_consent: true, app_location_auth: -1 } })
    const { page } = session
    await session.control('/__standin/screen-ad', { mode: 'empty' })
    const tokens = await startSignedIn(session)
    await session.control('/__standin/tokens/expire', { refreshTokens: false })
    await session.control('/__standin/requests/clear', {})

    // The home tab asks for its quick links, carousels, feed and counts at once, all with the stale token.
    await openApp(page, '/pages/home/index')
    await page.locator('[data-testid="quick-links"] .quick-links__item').first().waitFor({ timeout: 15000 })
    await page.locator('[data-testid="feed-card"]').first().waitFor({ timeout: 15000 })

    const counts = await session.control<{ result: Record<string, number> }>('/__standin/token-requests')
    expect(counts.result.refresh_token).toBe(1)
    const sent = await session.control<{ result: Array<{ path: string; headers: Record<string, string> }> }>('/__standin/requests')
    const stale = sent.result.filter((r) => r.headers.authorization === `Bearer ${tokens.accessToken}`)
    // Several requests went out with the stale token; the protected ones were turned away and replayed with the new one.
    expect(stale.length).toBeGreaterThanOrEqual(3)
    const newToken = await page.evaluate(() => JSON.parse(localStorage.getItem('user_token') ?? '""') as string)
    expect(newToken).not.toBe(tokens.accessToken)
    const replayed = [...new Set(stale.map((r) => r.path))].filter((path) =>
      sent.result.some((r) => r.path === path && r.headers.authorization === `Bearer ${newToken}`),
    )
    expect(replayed.length).toBeGreaterThanOrEqual(3)
  })
})
