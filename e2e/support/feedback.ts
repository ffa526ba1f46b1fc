import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'

/**
 * What the platform's feedback overlays show, as a user reads them: one toast or loading mask at a
 * time, one modal dialog, one action sheet. Journeys ask these instead of Vant's class names, so a
 * change of widget touches this file only.
 *
 *   await waitForToast(page, '已复制')
 *   await modalButton(page, '确定').click()
 *   await sheetItem(page, '模拟支付成功').click()
 */

/** The toast or loading mask on screen, if any. */
export function shownToast(page: Page): Locator {
  return page.locator('.platform-toast:visible')
}

/** Waits until a toast on screen holds `text` (a part of its text; a RegExp to match it whole). */
export async function waitForToast(page: Page, text: string | RegExp, options: { timeout?: number } = {}): Promise<void> {
  await shownToast(page).filter({ hasText: text }).first().waitFor({ state: 'visible', ...options })
}

/** Waits until a toast reads exactly `text`. */
export async function expectToastText(page: Page, text: string): Promise<void> {
  await expect.poll(() => shownToast(page).allInnerTexts()).toContain(text)
}

/** How many toasts or loading masks are on screen now. */
export function toastCount(page: Page): Promise<number> {
  return shownToast(page).count()
}

/** Waits until no toast or loading mask lies over the page (before reading pictures under them, say). */
export async function waitForNoToast(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await expect.poll(() => toastCount(page), options).toBe(0)
}

/** Waits until no loading mask is on screen. */
export async function waitForNoLoading(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await expect.poll(() => page.locator('.platform-toast.van-toast--loading:visible').count(), options).toBe(0)
}

/** The modal dialog on screen. */
export function shownModal(page: Page): Locator {
  return page.locator('.platform-modal:visible')
}

/** A button of the modal dialog on screen, by its text. */
export function modalButton(page: Page, text: string): Locator {
  return shownModal(page).getByRole('button', { name: text, exact: true })
}

/** An item of the action sheet on screen, by its text. */
export function sheetItem(page: Page, text: string): Locator {
  return page.locator('.platform-action-sheet .van-action-sheet__item:visible', { hasText: text })
}
