/*
 * Opens the first agreement link of the privacy dialog twice, leaving once by the page's own back
 * arrow and once through browser history. Both passes share one page and one dialog, so the second
 * depends on the first having closed its frame completely. The address read before the first click
 * is the reference for showing that the app itself never navigated.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from './support/app'
import { browserPerTest } from './support/journey'

const browsers = browserPerTest()

describe('the first-launch privacy dialog\'s agreement links', () => {
  it('open the agreement inside the app above the dialog; its back arrow and the browser back return to the dialog', async () => {
    // The seed holds no __platform_privacy_consent, so the app has no stored answer and asks.
    const session = await browsers.open({ storage: { app_location_auth: -1 } })
    const { page } = session
    await session.control('/__standin/reset', {})
    await openApp(page)
    const dialog = page.locator('.privacy-dialog')
    await dialog.getByText('个人信息保护提示').waitFor()
    const address = page.url()
    const links = dialog.locator('.privacy-dialog__link')
    expect(await links.count()).toBeGreaterThan(0)

    for (const leave of ['the back arrow', 'the browser back'] as const) {
      await links.first().click()
      const frame = page.frameLocator('[data-testid="agreement-frame"] iframe')
      const agreement = frame.locator('section.page[data-route="pages_user/PrivacyPolicy"]')
      await agreement.locator('.privacy-policy').waitFor()
      await expect.poll(() => agreement.locator('.privacy-policy').textContent()).not.toBe('')
      // The app itself stayed where it was, the dialog under the agreement.
      expect(page.url()).toBe(address)
      expect(await dialog.isVisible()).toBe(true)
      if (leave === 'the back arrow') await page.screenshot({ path: 'e2e/.artifacts/privacy-agreement-frame.png' })

      if (leave === 'the back arrow') await agreement.getByRole('button', { name: '返回' }).click()
      else await page.goBack()
      // A frame still attached here could satisfy the next pass's lookup before its own click had
      // opened anything.
      await page.locator('[data-testid="agreement-frame"]').waitFor({ state: 'detached' })
      expect(page.url()).toBe(address)
      await dialog.getByText('个人信息保护提示').waitFor()
    }

    // The dialog still answers as before.
    await dialog.getByRole('button', { name: '同意', exact: true }).click()
    // Local storage holds strings, so the consent is compared with the text 'true', not a boolean.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('__platform_privacy_consent'))).toBe('true')
  })
})
