/*
 * Checks the page stack against a small fixture app in a real browser. All tests share one browser
 * page, and the app is opened afresh before each of them, so every test starts on the home tab. A
 * test taps controls on the visible page, waits until that page shows the expected route, and then
 * compares the stack, the address or the log of page events. The wait has to come first, because
 * the helpers read the state once and do not retry.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, openBrowser, type AppSession } from './support/app'

let session: AppSession
let page: Page

const stack = () => page.evaluate(() => (window as unknown as { fixtureStack(): string[] }).fixtureStack())
/**
 * The log has one event per line; without a log element the result is an empty list.
 */
const log = () => page.evaluate(() => document.querySelector('[data-testid="log"]')?.textContent?.split('\n') ?? [])
const hash = () => page.evaluate(() => location.hash)
/**
 * Pages share test ids such as "route" and "field", and covered pages can stay in the document, so
 * only the visible section is searched.
 */
const top = (testId: string) => page.locator(`section.page:visible [data-testid="${testId}"]`)

async function open(route = ''): Promise<void> {
  // An address without a hash loads the document anew, even when the page is already at the same
  // address with a hash.
  await page.goto(`${baseUrl()}/e2e/fixture-app/index.html${route ? '#' + route : ''}`)
  await top('route').waitFor()
}

beforeAll(async () => {
  session = await openBrowser()
  page = session.page
})
afterAll(() => session.close())
beforeEach(() => open())

describe('page stack in the browser', () => {
  it('navigate, redirect, relaunch and back keep the right stack, and the address mirrors the top page', async () => {
    await top('to-a').click()
    await top('route').getByText('pages/a/index').waitFor()
    // The query stays encoded in the stack, just as it does in the address.
    expect(await stack()).toEqual(['/pages/tab/home', '/pages/a/index?from=tab%2Fhome'])
    expect(await hash()).toBe('#/pages/a/index?from=tab%2Fhome')

    await top('to-b').click()
    await top('redirect-c').click()
    await top('route').getByText('pages/c/index').waitFor()
    // The redirect puts c in the place of b: the stack has three entries, not four.
    expect(await stack()).toEqual(['/pages/tab/home', '/pages/a/index?from=tab%2Fhome', '/pages/c/index'])

    // Two steps back from three entries leave only the home tab.
    await top('back-2').click()
    await top('route').getByText('pages/tab/home').waitFor()
    expect(await stack()).toEqual(['/pages/tab/home'])

    await top('relaunch-b').click()
    await top('route').getByText('pages/b/index').waitFor()
    expect(await stack()).toEqual(['/pages/b/index'])
    // A relaunch also drops the page at the bottom of the stack, here a tab page.
    expect(await log()).toContain('unload tab/home')
  })

  it('a covered page keeps what the user typed', async () => {
    await top('to-a').click()
    await top('field').fill('不要丢')
    await top('to-b').click()
    await top('route').getByText('pages/b/index').waitFor()
    await top('back').click()
    await top('route').getByText('pages/a/index').waitFor()
    // The text lives only in the input, so it would be gone if the covered page had been built
    // again.
    expect(await top('field').inputValue()).toBe('不要丢')
  })

  it('the browser back button steps back through the same stack and stays in the app', async () => {
    await top('to-a').click()
    await top('to-b').click()
    await top('route').getByText('pages/b/index').waitFor()
    await page.goBack()
    await top('route').getByText('pages/a/index').waitFor()
    expect(await stack()).toEqual(['/pages/tab/home', '/pages/a/index?from=tab%2Fhome'])
    await page.goBack()
    await top('route').getByText('pages/tab/home').waitFor()
    expect(await stack()).toEqual(['/pages/tab/home'])
    expect(page.url()).toContain('/e2e/fixture-app/index.html#/pages/tab/home')
    // The page that leaves is hidden and unloaded before the one beneath it is shown.
    expect((await log()).slice(-3)).toEqual(['hide a/index', 'unload a/index', 'show tab/home'])
  })

  it('a reload restores the whole stack, the top page with its query, and back still works', async () => {
    await top('to-a').click()
    await top('route').getByText('pages/a/index').waitFor()
    await page.reload()
    await top('route').getByText('pages/a/index').waitFor()
    expect(await stack()).toEqual(['/pages/tab/home', '/pages/a/index?from=tab%2Fhome'])
    // The log starts again with the reload, so this is the full order of the restore: the home tab
    // is loaded, shown and hidden before the top page is loaded with its query.
    expect(await log()).toEqual(['load tab/home {}', 'show tab/home', 'hide tab/home', 'load a/index {"from":"tab%2Fhome"}', 'show a/index'])
    await page.goBack()
    await top('route').getByText('pages/tab/home').waitFor()
    expect(await stack()).toEqual(['/pages/tab/home'])
  })

  it('tab pages survive a tab switch', async () => {
    await top('field').fill('tab state')
    await top('tab-my').click()
    await top('route').getByText('pages/tab/my').waitFor()
    await page.locator('[data-testid="tab-0"]').click()
    await top('route').getByText('pages/tab/home').waitFor()
    // The field is on the home tab, which was left and reached again through the tab bar rather
    // than by going back.
    expect(await top('field').inputValue()).toBe('tab state')
  })
})
