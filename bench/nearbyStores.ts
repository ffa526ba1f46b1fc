import type { Browser } from 'playwright-core'
import { control, longListLines, pageInUnderSlowdown, type LongListFigures } from './longList.ts'
import { phoneContext } from './phone.ts'

const ROUTE = 'pages_home/retail_store/nearby_store'

/**
 * The nearby stores with a long list (the stand-in seeded with `count` stores within the radius),
 * paged in by reaching the bottom under a 4x CPU slowdown.
 */
export async function measureNearbyStores(browser: Browser, url: string, storage: Record<string, unknown>, count = 300): Promise<LongListFigures> {
  await control(url, '/stores/seed', { count })
  const context = await phoneContext(browser, storage)
  try {
    await context.grantPermissions(['geolocation'], { origin: url })
    await context.setGeolocation({ longitude: 120.1388, latitude: 30.2694 })
    const page = await context.newPage()
    await page.goto(`${url}/#/${ROUTE}`, { waitUntil: 'networkidle' })
    return await pageInUnderSlowdown(context, page, { route: ROUTE, box: '.page__scroll', row: '[data-testid="store-card"]' }, count)
  } finally {
    await context.close()
    await control(url, '/reset')
  }
}

/** Measures and prints the long list; the device's location answer is granted for it. */
export async function reportNearbyStores(browser: Browser, url: string, storage: Record<string, unknown>): Promise<void> {
  const figures = await measureNearbyStores(browser, url, { ...storage, app_location_auth: 1 })
  console.log('nearby stores, 300 entries paged in by reaching the bottom, 4x CPU slowdown')
  for (const line of longListLines(figures, 'stores')) console.log('  ' + line)
}
