import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp } from './boot'
import { createMemoryHistory, resetRoutes, stopRouter, type RouteDef } from './router'
import type { TabBarConfig } from './tabbar'

const order: string[] = []
const tabBar: TabBarConfig = { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', fontSize: '', iconWidth: '', spacing: '', height: '', list: [] }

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
  stopRouter()
  resetRoutes()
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
  })
})
