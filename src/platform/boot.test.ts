/*
 * Boots small apps on in-memory histories and checks when page code is fetched: the first page's
 * before the root mounts, the tab pages' once the app is idle. Fake page loaders and the root
 * component write to one shared log, and the tests compare its sequence. The cleanup after each
 * test stops the router and drops its routes, because neither belongs to a single boot call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp } from './boot'
import { createMemoryHistory, resetRoutes, stopRouter, switchTab, type RouteDef } from './router'
import type { TabBarConfig } from './tabbar'
import { resetPictures, useTestPictures } from './testing/pictures'

const order: string[] = []
const tabBar: TabBarConfig = { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', fontSize: '', iconWidth: '', spacing: '', height: '', list: [] }

/**
 * The log entry is written the moment the loader is called, since an async function runs
 * synchronously up to its first await. The log therefore shows when code was asked for, not when
 * it arrived.
 */
function page(name: string): RouteDef['load'] {
  return async () => {
    order.push(`load ${name}`)
    return defineComponent({ setup: () => () => h('div', name) })
  }
}

const Root = defineComponent({
  setup() {
    order.push('root mounts')
    return () => h('div')
  },
})

const routes: RouteDef[] = [
  { path: 'pages/entry/index', entry: true, load: page('entry') },
  { path: 'pages/tab/index', tabIndex: 0, subNativeViews: [{ id: 'tip', route: 'pages/tab/tip' }], load: page('tab') },
  { path: 'pages/tab/tip', subNativeView: true, load: page('tip') },
]

afterEach(() => {
  vi.useRealTimers()
  resetPictures()
  stopRouter()
  resetRoutes()
  // Emptied in place, because the page loaders and the root component push to this same array.
  order.length = 0
  document.body.innerHTML = ''
})

describe('the boot', () => {
  it.each([
    { start: 'the address of a page', address: '/pages/tab/index?x=1', loads: ['load tab', 'load tip'] },
    { start: 'no address', address: null, loads: ['load entry'] },
  ])("asks for the first page's code, with its sub-views', before the shell mounts: $start", async ({ address, loads }) => {
    document.body.innerHTML = '<div id="app"></div>'
    await bootApp({ root: Root, routes, tabBar, history: createMemoryHistory(address) })
    expect(order.slice(0, order.indexOf('root mounts'))).toEqual(loads)
    // Opening the page took that same loading instead of importing the code a second time.
    expect(order.filter((step) => step.startsWith('load '))).toEqual(loads)
  })

  it('loads a first page whose code failed afresh on the next try', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    document.body.innerHTML = '<div id="app"></div>'
    let tries = 0
    // The first call, made ahead of the mount, throws. Boot then puts this loader back in place of
    // the failed promise, so the tab switch makes the second call and the count reaches 2.
    const flaky: RouteDef['load'] = async () => {
      tries++
      if (tries === 1) throw new Error('offline')
      return page('flaky')()
    }
    const flakyRoutes: RouteDef[] = [routes[0], { path: 'pages/tab/index', tabIndex: 0, load: flaky }]
    // A rejection of the boot is swallowed here, so the test can go on to the second try.
    await bootApp({ root: Root, routes: flakyRoutes, tabBar, history: createMemoryHistory('/pages/tab/index') }).catch(() => undefined)
    // The failed loading is not kept: the next open of the page asks for its code again and gets it.
    await switchTab({ url: '/pages/tab/index' })
    expect(tries).toBe(2)
    expect(order).toContain('load flaky')
  })
})

describe('the idle preload', () => {
  /** A page module that names its static pictures beside its component. */
  const pageNaming = (name: string, staticPictures: unknown[]): RouteDef['load'] => async () => ({ default: await page(name)(), staticPictures })

  it("once the app is idle, fetches the tab pages' named pictures (each address once, past a tab whose code fails) and keeps their code at hand", async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const pictures = useTestPictures()
    document.body.innerHTML = '<div id="app"></div>'
    await bootApp({
      root: Root,
      tabBar,
      history: createMemoryHistory(null),
      routes: [
        { path: 'pages/entry/index', entry: true, load: pageNaming('entry', ['/p/entry.svg']) },
        { path: 'pages/home/index', tabIndex: 0, load: pageNaming('home', ['/p/search.svg', '/p/scan.svg']) },
        { path: 'pages/broken/index', tabIndex: 1, load: () => Promise.reject(new Error('offline')) },
        { path: 'pages/plain/index', tabIndex: 2, load: page('plain') },
        { path: 'pages/my/index', tabIndex: 3, load: pageNaming('my', ['/p/scan.svg', '/p/my-bg.svg', 7, '']) },
      ],
    })
    // Without requestIdleCallback the preload waits 1500 ms: at 1000 nothing has been asked for,
    // and the next step, to 3000, passes that mark.
    await vi.advanceTimersByTimeAsync(1000)
    expect(pictures.asked).toEqual([])

    await vi.advanceTimersByTimeAsync(2000)
    // The home tab gives search and scan; the my tab repeats scan, which is dropped, and adds
    // my-bg, while its number 7 is left out. The entry page's picture is absent because only tab
    // pages are preloaded.
    expect(pictures.asked).toEqual(['/p/search.svg', '/p/scan.svg', '/p/my-bg.svg'])
    expect(console.warn).toHaveBeenCalledWith('preloading pages/broken/index failed', expect.any(Error))

    // Opening a preloaded tab uses the code at hand rather than importing it again.
    await switchTab({ url: '/pages/my/index' })
    expect(order.filter((step) => step === 'load my')).toHaveLength(1)
  })
})
