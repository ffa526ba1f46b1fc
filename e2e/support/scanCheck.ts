import type { Locator, Page } from 'playwright-core'
import { openApp, shownPage, waitForRoute } from './app'

/**
 * Opens the authenticity page and its scanner: the scan entry tapped, the camera note agreed to
 * and the first-use note acknowledged. Answers the authenticity page.
 */
export async function openScanCheckScanner(page: Page): Promise<Locator> {
  await openApp(page, '/pages_home/scan/ScanCheck')
  const check = shownPage(page, 'pages_home/scan/ScanCheck')
  await check.getByTestId('scan-code').click()
  await check.locator('.camera-role').getByRole('button', { name: '同意', exact: true }).click()
  await check.locator('.scan-intro').getByRole('button', { name: '我已知晓' }).click()
  return check
}

/** On the scan protocol page: both items ticked and "允许" tapped, and the PIN page reached. Answers the PIN page. */
export async function allowScanProtocol(page: Page, protocol: Locator): Promise<Locator> {
  await protocol.locator('[data-item="0"] input').check()
  await protocol.locator('[data-item="1"] input').check()
  await protocol.getByRole('button', { name: '允许', exact: true }).click()
  await waitForRoute(page, 'pages_home/scan/InputPinCode')
  return shownPage(page, 'pages_home/scan/InputPinCode')
}
