/*
 * Mounts the whole shell with a small route table and checks what it draws: the tab bar, the page
 * stack, overlays and sub-views. Before each test the tab bar is configured, the shell is mounted
 * and the home page is launched, so a test starts with one page on the stack. Tests then act
 * through the public functions and read the DOM, after flushPromises where pages load and after
 * nextTick where only state changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountShell, unmountShell } from '@/platform/testing/mount-shell'
import { navigateTo, reLaunch, switchTab, type RouteDef } from '../router'
import { configureTabBar, onTabBarMidButtonTap, setTabBarBadge, setTabBarStyle, type TabBarConfig } from '../tabbar'
import { getSubNView } from '../native-view'
import { setNavigationBarTitle } from '../page/actions'
import { onShow } from '../page/hooks'
import { $emit, $on } from '../events'

/**
 * Builds a route loader, not a page: the inner async function resolves to the component, as load
 * expects.
 */
const page = (text: string) => async () => defineComponent({ setup: () => () => h('p', text) })

/**
 * Filled by the listening view and read by the last test. It lives at module level because the
 * component's setup has no other way to hand its findings to a test.
 */
const heard: string[] = []
// A page that signals its sub-view from its very first show, and the view that listens.
const signalling = defineComponent({
  setup() {
    onShow(() => $emit('open-tip', 'from the first show'))
    return () => h('p', 'signalling')
  },
})
const listening = defineComponent({
  setup() {
    $on('open-tip', (text) => heard.push(String(text)))
    return () => h('p', 'listening view')
  },
})

/**
 * The table covers the cases the shell tells apart: tab pages with and without a bar of their own,
 * an ordinary page, an overlay marked nativePopup, and sub-views that belong to a page.
 */
const routes: RouteDef[] = [
  { path: 'pages/signal/index', ownNavBar: true, load: async () => signalling, subNativeViews: [{ id: 'listener', route: 'pages/signal/view' }] },
  { path: 'pages/signal/view', subNativeView: true, load: async () => listening },
  { path: 'pages/home/index', tabIndex: 0, root: true, ownNavBar: true, load: page('home'), subNativeViews: [{ id: 'tip', route: 'pages/home/tip' }] },
  { path: 'pages/home/tip', subNativeView: true, load: page('the tip view') },
  { path: 'pages/member/index', tabIndex: 1, root: true, ownNavBar: true, load: page('member') },
  { path: 'pages/code/index', tabIndex: 2, root: true, title: '我的会员码', load: page('code') },
  { path: 'pages/detail/index', title: '详情', load: page('detail') },
  { path: 'pages/overlay/index', nativePopup: true, ownNavBar: true, animation: 'fade-in', load: page('overlay') },
]

/**
 * The third item is hidden, so configureTabBar puts midIndex at 2 and the middle button takes the
 * last place in the bar.
 */
const tabBar: TabBarConfig = {
  color: '#6B6B6B', selectedColor: '#F4262E', borderStyle: 'rgba(0, 0, 0, 0.4)', backgroundColor: '#FFFFFF',
  fontSize: '10px', iconWidth: '24px', spacing: '3px', height: '66px',
  midButton: { height: '82px', iconWidth: '50px', text: '会员码', iconPath: '/static/tabBar/midButton.png' },
  list: [
    { pagePath: 'pages/home/index', text: '首页', iconPath: '/h.png', selectedIconPath: '/h_s.png', visible: true },
    { pagePath: 'pages/member/index', text: '会员', iconPath: '/m.png', selectedIconPath: '/m_s.png', visible: true },
    { pagePath: 'pages/code/index', text: '会员码', iconPath: '/c.png', selectedIconPath: '/c_s.png', visible: false },
  ],
}

/**
 * Reads only the inline display style, which is how the shell hides a page. Texts come in document
 * order, and a page with the shell's bar has its title in front: "详情" and "detail" read as
 * "详情detail".
 */
const visibleText = () => [...document.querySelectorAll<HTMLElement>('.page')].filter((el) => el.style.display !== 'none').map((el) => el.textContent?.trim())

beforeEach(async () => {
  // Copies the config and clears the badges, so a badge or an icon changed by one test does not
  // reach the next.
  configureTabBar(tabBar)
  mountShell(routes)
  await reLaunch({ url: '/pages/home/index' })
  await flushPromises()
})
afterEach(() => unmountShell())

describe('shell', () => {
  it('draws the visible tab items, the middle button in the hidden item\'s place, and selects by tab index', async () => {
    const bar = document.querySelector('[data-testid="tab-bar"]')!
    expect([...bar.children].map((el) => el.textContent?.trim())).toEqual(['首页', '会员', '会员码'])
    expect(document.querySelector('[data-testid="tab-0"] img')?.getAttribute('src')).toBe('/h_s.png')
    // The code page is the hidden item, index 2, so its selection can show only on the middle
    // button.
    await switchTab({ url: '/pages/code/index' })
    await flushPromises()
    // The hidden item is selected: neither drawn item shows its selected look.
    expect(document.querySelector('[data-testid="tab-0"] img')?.getAttribute('src')).toBe('/h.png')
    expect(document.querySelector('[data-testid="tab-1"] img')?.getAttribute('src')).toBe('/m.png')
    // Upper case on both sides, so the letter case of the hex colour does not matter.
    expect((document.querySelector('[data-testid="tab-mid"]') as HTMLElement).style.color.toUpperCase()).toBe('#F4262E')
  })

  it('the middle button does only what its handler does, and its look follows setTabBarStyle', async () => {
    let taps = 0
    onTabBarMidButtonTap(() => taps++)
    // Only the icon is given; the button's height, width and text stay as configured.
    setTabBarStyle({ midButton: { iconPath: '/static/tabBar/midButton_s.png' } })
    await nextTick()
    const mid = document.querySelector<HTMLElement>('[data-testid="tab-mid"]')!
    mid.click()
    expect(taps).toBe(1)
    expect(mid.querySelector('img')?.getAttribute('src')).toBe('/static/tabBar/midButton_s.png')
    // configureTabBar does not reset the handler, so it is taken off by hand.
    onTabBarMidButtonTap(null)
  })

  it('shows a badge on an item', async () => {
    setTabBarBadge({ index: 1, text: '99+' })
    await nextTick()
    expect(document.querySelector('[data-testid="tab-badge-1"]')?.textContent).toBe('99+')
  })

  it('keeps the page below mounted and hidden, with a back arrow and the route title on the top page', async () => {
    await navigateTo({ url: '/pages/detail/index' })
    await flushPromises()
    expect(visibleText()).toEqual(['详情detail'])
    // Home is still in the document under the detail page, though visibleText leaves it out.
    expect(document.querySelectorAll('.page')).toHaveLength(2)
    expect(document.querySelector('[aria-label="返回"]')).not.toBeNull()
    // The detail route has no tabIndex, and the bar is not drawn over it.
    expect(document.querySelector('[data-testid="tab-bar"]')).toBeNull()
    setNavigationBarTitle({ title: '新标题' })
    await nextTick()
    expect(document.querySelector('.nav-bar__title')?.textContent).toBe('新标题')
  })

  it('lays an overlay page over the page below without hiding it', async () => {
    await navigateTo({ url: '/pages/detail/index' })
    await navigateTo({ url: '/pages/overlay/index' })
    await flushPromises()
    // Three pages are on the stack. visiblePages takes the overlay, goes on because it is a
    // nativePopup, takes the detail page and stops there, so home stays hidden.
    expect(visibleText()).toEqual(['详情detail', 'overlay'])
    expect(document.querySelector('[data-route="pages/overlay/index"]')?.classList.contains('page--fade')).toBe(true)
  })

  it('shows and hides a sub-view of a page by id', async () => {
    await flushPromises()
    // Queried anew at each call, so the checks hold even if the element is replaced between them.
    const view = () => document.querySelector<HTMLElement>('[data-sub-view="tip"]')!
    expect(view().style.display).toBe('none')
    getSubNView('tip').show('fade-in')
    await nextTick()
    // An empty inline display means that nothing hides the view any longer.
    expect(view().style.display).toBe('')
    expect(view().textContent).toBe('the tip view')
    getSubNView('tip').hide()
    await nextTick()
    expect(view().style.display).toBe('none')
  })

  it('creates a page\'s sub-views with it, so they hear what the page signals from its first show', async () => {
    // Emptied in place, because the listening view pushes into this same array.
    heard.length = 0
    await navigateTo({ url: '/pages/signal/index' })
    await flushPromises()
    // The signal is sent once, during the first show. A view created after that moment would have
    // missed it and left the list empty.
    expect(heard).toEqual(['from the first show'])
  })
})
