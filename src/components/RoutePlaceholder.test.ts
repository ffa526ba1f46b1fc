import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { PAGE_KEY } from '@/platform/page'
import { getCurrentPages, navigateTo, navigationsSettled, reLaunch, registerRoutes, resetRoutes, resetStack, type RouteDef } from '@/platform/router'
import RoutePlaceholder from './RoutePlaceholder.vue'

const load = async () => RoutePlaceholder
const routes: RouteDef[] = [
  { path: 'pages/home/index', tabIndex: 0, load },
  { path: 'pages_my/order/index', title: '我的订单', load },
  { path: 'pages_home/fiveThAnniversary/index', load },
]

/**
 * The first URL starts a new stack and the others are pushed over it. No shell draws the pages, so
 * the top record is provided by hand under the key the component reads its page from.
 */
async function openAndMount(urls: string[]) {
  await reLaunch({ url: urls[0] })
  for (const url of urls.slice(1)) await navigateTo({ url })
  const pages = getCurrentPages()
  const record = pages[pages.length - 1].record
  return mount(RoutePlaceholder, { global: { provide: { [PAGE_KEY as symbol]: record } } })
}

describe('RoutePlaceholder', () => {
  // Routes and stack belong to the router module and would carry over into the next test.
  afterEach(() => {
    resetStack()
    resetRoutes()
  })

  it.each([
    ['goes back to the page below', ['/pages/home/index', '/pages_my/order/index'], '我的订单'],
    ['switches to the home tab when nothing is below', ['/pages_my/order/index'], '我的订单'],
    ['names an untitled page by the app name', ['/pages_home/fiveThAnniversary/index'], '云岚家'],
  ])('%s', async (_name, urls, title) => {
    registerRoutes(routes)
    const wrapper = await openAndMount(urls)
    expect(wrapper.find('h1').text()).toBe(title)
    expect(wrapper.text()).toContain('后续版本')
    await wrapper.find('button').trigger('click')
    // The click doesn't wait for the navigation it starts, so the stack is read once that has
    // finished.
    await navigationsSettled()
    // One result for two routes: going back uncovers the home page, and with nothing below a tab
    // switch opens it.
    expect(getCurrentPages().map((page) => page.route)).toEqual(['pages/home/index'])
  })

  it('an unbuilt tab page is named by its tab and offers no way back', async () => {
    // The route has no title, so the name has to come from the tab at index 3.
    registerRoutes([{ path: 'pages/message/index', tabIndex: 3, load }])
    const wrapper = await openAndMount(['/pages/message/index'])
    expect(wrapper.find('h1').text()).toBe('消息')
    expect(wrapper.find('button').exists()).toBe(false)
  })
})
