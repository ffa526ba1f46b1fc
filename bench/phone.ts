import type { Browser, BrowserContext } from 'playwright-core'

export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true }

/**
 * A fresh phone-sized browser context whose device storage holds `storage` before the app's first
 * script runs: on every document, or with `once`, only on the tab's first (a test that navigates
 * back and forth keeps what the app wrote since).
 */
export async function phoneContext(browser: Browser, storage: Record<string, unknown>, options: { once?: boolean } = {}): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE)
  await context.addInitScript(
    ({ entries, once }: { entries: Array<[string, string]>; once: boolean }) => {
      if (once && sessionStorage.getItem('__seeded')) return
      for (const [key, value] of entries) localStorage.setItem(key, value)
      if (once) sessionStorage.setItem('__seeded', '1')
    },
    { entries: Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]), once: options.once ?? false },
  )
  return context
}
