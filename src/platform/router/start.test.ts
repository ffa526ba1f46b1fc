/*
 * Starts the router on an in-memory history and checks that the stack and the address stay in
 * step, both at launch and when the address changes later. A start rebuilds the stack from the
 * address and the saved paths through ordinary navigations, so interceptors can stop it midway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { addInterceptor, createMemoryHistory, getCurrentPages, navigationsSettled, PAGE_STACK_LIMIT, pressBack, startRouter, stopRouter, type MemoryHistory } from './index'
import { fixtureRoutes } from '../testing/fixture-routes'
import { mountShell, unmountShell } from '../testing/mount-shell'

const paths = () => getCurrentPages().map((page) => page.fullPath)
/**
 * Covered pages stay mounted but hidden, so the selector skips them; otherwise the arrow of a page
 * below could be found.
 */
const backArrow = () => document.querySelector('.page:not([style*="display: none"]) [aria-label="返回"]')

let history: MemoryHistory

beforeEach(() => mountShell(fixtureRoutes))
afterEach(() => {
  stopRouter()
  unmountShell()
})

/**
 * A null address starts on the entry page, and saved is the stack a reload would find, bottom
 * first.
 */
async function start(address: string | null, saved: string[] | null = null): Promise<void> {
  history = createMemoryHistory(address, saved)
  await startRouter({ history })
  await flushPromises()
}

describe('a start from the address', () => {
  it('a reload brings back the whole stack, queries kept, every page through the guards', async () => {
    const guarded: string[] = []
    addInterceptor('reLaunch', { invoke: (args) => void guarded.push(`reLaunch ${args.url}`) })
    addInterceptor('navigateTo', { invoke: (args) => void guarded.push(`navigateTo ${args.url}`) })
    // The sub-native view in the saved stack is filtered out, since it is no page of its own. The
    // bottom page opens by reLaunch and the rest by navigateTo.
    await start('/pages/b/index?y=2', ['/pages/tab/home', '/pages/a/index?x=1', '/pages/view/tip', '/pages/b/index?y=2'])
    expect(paths()).toEqual(['/pages/tab/home', '/pages/a/index?x=1', '/pages/b/index?y=2'])
    expect(guarded).toEqual(['reLaunch /pages/tab/home', 'navigateTo /pages/a/index?x=1', 'navigateTo /pages/b/index?y=2'])
    expect(history.stack).toEqual(['/pages/tab/home', '/pages/a/index?x=1', '/pages/b/index?y=2'])
    await pressBack()
    expect(paths()).toEqual(['/pages/tab/home', '/pages/a/index?x=1'])
  })

  it('a reload of a stack deeper than the limit brings back the pages nearest the top', async () => {
    // Of 14 saved pages the last is the address itself and nine of those below it are kept, so n=4
    // to n=13 come back.
    const saved = Array.from({ length: 14 }, (_, n) => `/pages/popup/index?n=${n}`)
    await start(saved.at(-1)!, saved)
    expect(paths()).toEqual(saved.slice(-PAGE_STACK_LIMIT))
  })

  it('stops restoring where the guard refuses a page', async () => {
    // The refusal of b ends the loop, so c is not tried even though it is the address, and the
    // pages opened so far remain.
    addInterceptor('navigateTo', { invoke: (args) => (args.url.startsWith('/pages/b/') ? false : undefined) })
    await start('/pages/c/index', ['/pages/tab/home', '/pages/a/index', '/pages/b/index', '/pages/c/index'])
    expect(paths()).toEqual(['/pages/tab/home', '/pages/a/index'])
  })

  it('a page opened alone (an outside link, a stack saved for another address) has a back arrow to the first tab', async () => {
    // The saved stack ends in another address, so none of it is restored.
    await start('/pages/a/index?x=1', ['/pages/tab/home', '/pages/b/index'])
    expect(paths()).toEqual(['/pages/a/index?x=1'])
    expect(backArrow()).not.toBeNull()
    await pressBack()
    await navigationsSettled()
    expect(paths()).toEqual(['/pages/tab/home'])
  })

  it('an address put in while the app runs opens its page through the guards; a refused one puts the address back', async () => {
    await start('/pages/tab/home')
    history.visit('/pages/a/index?x=1')
    await navigationsSettled()
    expect(paths()).toEqual(['/pages/tab/home', '/pages/a/index?x=1'])
    // A tab address goes through switchTab, which closes page a.
    history.visit('/pages/tab/my')
    await navigationsSettled()
    expect(paths()).toEqual(['/pages/tab/my'])

    addInterceptor('navigateTo', { invoke: () => false })
    history.visit('/pages/b/index')
    await navigationsSettled()
    // The address is put back after the navigation has settled, so the pending promises need a
    // further turn.
    await flushPromises()
    expect([paths(), history.location]).toEqual([['/pages/tab/my'], '/pages/tab/my'])
    // An unknown route starts no navigation; the address is simply set back to the page on screen.
    history.visit('/pages/nowhere')
    await flushPromises()
    expect([paths(), history.location]).toEqual([['/pages/tab/my'], '/pages/tab/my'])
  })
})
