/*
 * Drives the page stack through the public navigation calls and checks three things: which routes
 * end up on it, which lifecycle events fire in which order, and what each call answers. Every test
 * begins with pages/tab/home alone on the stack and an empty event log, so the expected lists hold
 * just what the test itself causes. The calls report trouble in their result (ok, errMsg,
 * cancelled, loadFailed) instead of rejecting, which is why the tests read results and expect no
 * throws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  addInterceptor,
  getCurrentPages,
  navigateBack,
  navigateTo,
  pageState,
  pressBack,
  reLaunch,
  redirectTo,
  switchTab,
  findRoute,
  PAGE_STACK_LIMIT,
} from './index'
import { fixtureRoutes, lifecycleLog } from '@/platform/testing/fixture-routes'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'

/**
 * A function, not a value, so that each call reads the stack as it stands at that moment; the
 * tests compare it before and after a navigation.
 */
const routes = () => getCurrentPages().map((page) => page.route)

afterEach(() => unmountShell())

// The relaunch has to finish before the log is emptied, or the load and show of the home tab would
// land in the log of every test. Setting the length to 0 empties the shared array in place, so the
// fixtures go on writing to the array the tests read.
beforeEach(async () => {
  mountShell(fixtureRoutes)
  await reLaunch({ url: '/pages/tab/home' })
  lifecycleLog.length = 0
})

describe('page stack', () => {
  // Each case starts on the home tab. With home, a, b and c open, delta 2 closes c and then b and
  // leaves home and a. With two pages open, delta 9 is cut to stack length minus one, so one page
  // closes and the bottom page stays.
  it.each([
    ['navigateTo pushes', () => navigateTo({ url: '/pages/a/index' }), ['pages/tab/home', 'pages/a/index']],
    ['redirectTo replaces the top', async () => { await navigateTo({ url: '/pages/a/index' }); return redirectTo({ url: '/pages/b/index' }) }, ['pages/tab/home', 'pages/b/index']],
    ['reLaunch leaves one page', async () => { await navigateTo({ url: '/pages/a/index' }); return reLaunch({ url: '/pages/c/index' }) }, ['pages/c/index']],
    ['switchTab closes the pages above', async () => { await navigateTo({ url: '/pages/a/index' }); await navigateTo({ url: '/pages/b/index' }); return switchTab({ url: '/pages/tab/my' }) }, ['pages/tab/my']],
    ['navigateBack pops delta pages', async () => { await navigateTo({ url: '/pages/a/index' }); await navigateTo({ url: '/pages/b/index' }); await navigateTo({ url: '/pages/c/index' }); return navigateBack({ delta: 2 }) }, ['pages/tab/home', 'pages/a/index']],
    ['navigateBack past the bottom stops at the first page', async () => { await navigateTo({ url: '/pages/a/index' }); return navigateBack({ delta: 9 }) }, ['pages/tab/home']],
  ])('%s', async (_name, act, expected) => {
    const result = await act()
    expect(result.ok).toBe(true)
    expect(routes()).toEqual(expected)
  })

  // These are turned down by checks that run before any page is created, hidden or closed, which
  // is why the stack can be compared as a whole. A sub-native view has a route of its own, yet
  // resolveTarget reports it as not found. A path without a leading slash is parsed with the
  // current page's route as its base, so it does not reach pages/a/index.
  it.each([
    ['an unknown path', () => navigateTo({ url: '/pages/nowhere' })],
    ['a tab page by navigateTo', () => navigateTo({ url: '/pages/tab/my' })],
    ['a tab page by redirectTo', () => redirectTo({ url: '/pages/tab/my' })],
    ['a plain page by switchTab', () => switchTab({ url: '/pages/a/index' })],
    ['a sub-native view', () => navigateTo({ url: '/pages/view/tip' })],
    ['a relative path that names no route', () => navigateTo({ url: 'pages/a/index' })],
    ['back from the only page', () => navigateBack()],
  ])('fails for %s and leaves the stack alone', async (_name, act) => {
    const before = routes()
    const result = await act()
    expect(result.ok).toBe(false)
    expect(result.errMsg).toMatch(/:fail/)
    expect(routes()).toEqual(before)
  })

  // The new page's code is loaded before the page below is hidden or the stack is set, so a
  // rejected load leaves nothing to undo.
  it('a page whose code does not load fails the navigation as a load failure, changes nothing, and loads on the next try', async () => {
    const def = findRoute('pages/a/index')!
    const load = def.load
    let offline = true
    // The flag is read on each call, so clearing it later lets the same route definition load
    // without being replaced again.
    def.load = () => (offline ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : load())
    try {
      const failed = await navigateTo({ url: '/pages/a/index' })
      expect(failed).toMatchObject({ ok: false, loadFailed: true })
      expect(routes()).toEqual(['pages/tab/home'])
      offline = false
      expect((await navigateTo({ url: '/pages/a/index' })).ok).toBe(true)
      expect(routes()).toEqual(['pages/tab/home', 'pages/a/index'])
      // Other failures are no load failures.
      expect((await navigateTo({ url: '/pages/nowhere' })).loadFailed).toBeUndefined()
    } finally {
      // findRoute answers the registered definition itself, so the replaced loader would stay in
      // use after a failed expectation unless it is put back here.
      def.load = load
    }
  })

  // Decoding the value of q would turn %26deviceId%3D7 into &deviceId=7, which reads like a second
  // parameter. Both "empty=" and the bare "flag" arrive as an empty string.
  it('hands onLoad the query values exactly as they stand in the URL', async () => {
    await navigateTo({ url: '/pages/a/index?q=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26deviceId%3D7&empty=&flag' })
    const [, page] = getCurrentPages()
    expect(page.options).toEqual({ q: 'https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26deviceId%3D7', empty: '', flag: '' })
    expect(page.fullPath).toBe('/pages/a/index?q=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26deviceId%3D7&empty=&flag')
    // Entry 0 is the hide of the home tab, which comes before the new page loads.
    expect(lifecycleLog[1]).toBe('load a/index {"q":"https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26deviceId%3D7","empty":"","flag":""}')
  })

  // A covered page hides before the new one loads, a replaced or popped page is unloaded before
  // the next one shows. In the last step the home tab under b has been hidden since the first
  // navigation, and emit skips a hide for a page that is not shown, so no second "hide tab/home"
  // appears.
  it('orders onHide and onShow as pages cover and uncover each other', async () => {
    await navigateTo({ url: '/pages/a/index?x=1' })
    await redirectTo({ url: '/pages/b/index' })
    await navigateTo({ url: '/pages/c/index' })
    await navigateBack()
    await switchTab({ url: '/pages/tab/my' })
    expect(lifecycleLog).toEqual([
      'hide tab/home', 'load a/index {"x":"1"}', 'show a/index',
      'hide a/index', 'unload a/index', 'load b/index {}', 'show b/index',
      'hide b/index', 'load c/index {}', 'show c/index',
      'hide c/index', 'unload c/index', 'show b/index',
      'hide b/index', 'unload b/index', 'load tab/my {}', 'show tab/my',
    ])
  })

  // toBe checks that the very same record comes back, and the log shows a plain show for it with
  // no second load. The relaunch then unloads the tabs in the order they were created: home is on
  // screen and hides first, while my is hidden already and goes straight to unload.
  it('keeps tab pages alive across tab switches until a relaunch', async () => {
    const home = pageState.tabs[0]
    await switchTab({ url: '/pages/tab/my' })
    await switchTab({ url: '/pages/tab/home' })
    expect(pageState.tabs[0]).toBe(home)
    expect(lifecycleLog).toEqual(['hide tab/home', 'load tab/my {}', 'show tab/my', 'hide tab/my', 'show tab/home'])
    lifecycleLog.length = 0
    await reLaunch({ url: '/pages/a/index' })
    expect(pageState.tabs).toEqual([])
    expect(lifecycleLog).toEqual(['hide tab/home', 'unload tab/home', 'unload tab/my', 'load a/index {}', 'show a/index'])
  })

  // showTab returns early only when the tab is the sole page on the stack; with pages above it,
  // the same call would close them.
  it('switching to the tab on screen does nothing', async () => {
    const result = await switchTab({ url: '/pages/tab/home' })
    expect(result.ok).toBe(true)
    expect(lifecycleLog).toEqual([])
  })
})

describe('repeated and runaway navigations', () => {
  it('drops a navigation to the address still being opened, and opens it again once the first has finished', async () => {
    const def = findRoute('pages/a/index')!
    const load = def.load
    let arrive: () => void = () => undefined
    // Keeps the first navigation waiting inside its loader until arrive() is called, so the three
    // calls after it are made while that address is still being opened.
    const held = new Promise<void>((resolve) => (arrive = resolve))
    def.load = async () => {
      await held
      return load()
    }
    try {
      const first = navigateTo({ url: '/pages/a/index?id=1' })
      const again = navigateTo({ url: '/pages/a/index?id=1' })
      const redirected = redirectTo({ url: '/pages/a/index?id=1' })
      // A different address is not dropped: it waits its turn and opens above a. The redirect is
      // dropped although it is another kind of call, because its address matches the one being
      // opened.
      const other = navigateTo({ url: '/pages/b/index' })
      arrive()
      // The dropped calls settle once the first has, so a caller that waits sees the page open.
      expect(await Promise.all([first, again, redirected, other])).toEqual([
        expect.objectContaining({ ok: true }),
        expect.objectContaining({ ok: false, cancelled: true }),
        expect.objectContaining({ ok: false, cancelled: true }),
        expect.objectContaining({ ok: true }),
      ])
      def.load = load
      expect((await navigateTo({ url: '/pages/a/index?id=1' })).ok).toBe(true)
      expect(routes()).toEqual(['pages/tab/home', 'pages/a/index', 'pages/b/index', 'pages/a/index'])
    } finally {
      def.load = load
    }
  })

  // A refused navigation must not leave its address marked as being opened, or the second call
  // would be dropped as a repeat.
  it('an address an interceptor refused may be asked for again at once', async () => {
    let refuse = true
    addInterceptor('navigateTo', { invoke: () => !refuse })
    expect((await navigateTo({ url: '/pages/a/index' })).cancelled).toBe(true)
    refuse = false
    expect((await navigateTo({ url: '/pages/a/index' })).ok).toBe(true)
  })

  it(`holds at most ${PAGE_STACK_LIMIT} pages: a navigation beyond fails and leaves the stack as it was`, async () => {
    // The home page counts towards the limit, so with a limit of 10 the loop opens nine pages, n=1
    // to n=9, and fills the stack.
    for (let n = 1; n < PAGE_STACK_LIMIT; n++) expect((await navigateTo({ url: `/pages/popup/index?n=${n}` })).ok).toBe(true)
    const beyond = await navigateTo({ url: '/pages/a/index' })
    expect(beyond.ok).toBe(false)
    expect(routes()).toHaveLength(PAGE_STACK_LIMIT)
    // Replacing the top does not make the stack longer, so redirectTo still works on a full stack.
    expect((await redirectTo({ url: '/pages/a/index' })).ok).toBe(true)
  })
})

describe('interceptors', () => {
  it('cancel: invoke answering false stops the navigation and calls no callback', async () => {
    const seen: string[] = []
    // All three kinds of callback write to one list, so an empty list proves that a cancelled
    // navigation counts neither as a success nor as a failure.
    addInterceptor('navigateTo', { invoke: () => false, success: () => seen.push('success'), fail: () => seen.push('fail') })
    const result = await navigateTo({ url: '/pages/a/index', complete: () => seen.push('complete') })
    expect(result).toMatchObject({ ok: false, cancelled: true })
    expect(routes()).toEqual(['pages/tab/home'])
    expect(seen).toEqual([])
  })

  it('rewrite: invoke may change the target, then success and complete run in order', async () => {
    const seen: string[] = []
    addInterceptor('navigateTo', {
      // An object answered by invoke takes the place of the arguments. At each stage the
      // interceptor's callback runs ahead of the caller's.
      invoke: (args) => ({ ...args, url: '/pages/b/index' }),
      success: () => seen.push('interceptor success'),
      complete: () => seen.push('interceptor complete'),
    })
    await navigateTo({ url: '/pages/a/index', success: () => seen.push('caller success'), complete: () => seen.push('caller complete') })
    expect(routes()).toEqual(['pages/tab/home', 'pages/b/index'])
    expect(seen).toEqual(['interceptor success', 'caller success', 'interceptor complete', 'caller complete'])
  })

  it('fail callbacks hear a navigation that failed after the interceptors let it through', async () => {
    const failures: string[] = []
    addInterceptor('navigateTo', { fail: (result) => failures.push(result.errMsg) })
    await navigateTo({ url: '/pages/missing' })
    // The text is the call's name and ":fail" followed by the message of the error resolveTarget
    // throws, which quotes the full path.
    expect(failures).toEqual(['navigateTo:fail page "/pages/missing" is not found'])
  })

  it('an interceptor may start another navigation in place of the one it cancels', async () => {
    await navigateTo({ url: '/pages/a/index' })
    addInterceptor('navigateBack', {
      invoke: () => {
        // Not awaited, because invoke has to answer false at once to cancel the back navigation.
        void switchTab({ url: '/pages/tab/my' })
        return false
      },
    })
    await navigateBack()
    // Serves as a way to wait for the switch begun inside the interceptor. A repeat of an address
    // still being opened settles with the first call, and a switch to the tab already alone on the
    // stack changes nothing.
    await switchTab({ url: '/pages/tab/my' })
    expect(routes()).toEqual(['pages/tab/my'])
  })

  it('the back key passes the back interceptors and the page may refuse it', async () => {
    await navigateTo({ url: '/pages/a/index' })
    const kinds: string[] = []
    // push answers a number; void turns that into undefined, which lets the navigation go on.
    addInterceptor('navigateBack', { invoke: () => void kinds.push('back') })
    await pressBack()
    expect(kinds).toEqual(['back'])
    expect(routes()).toEqual(['pages/tab/home'])
    await navigateTo({ url: '/pages/b/index' })
    const top = pageState.stack[pageState.stack.length - 1]
    // A backPress handler that answers true keeps the page open, and pressBack then reports a
    // result that is not ok.
    top.on('backPress', () => true)
    const refused = await pressBack()
    expect(refused.ok).toBe(false)
    expect(routes()).toEqual(['pages/tab/home', 'pages/b/index'])
  })
})
