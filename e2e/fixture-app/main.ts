/*
 * Boots the real platform with five routes that share one page component, so journeys can exercise
 * navigation and lifecycle without the app's own pages. The root draws the shell beside a hidden
 * copy of the lifecycle log.
 */
import { defineComponent, h } from 'vue'
import { bootApp } from '@/platform/boot'
import PlatformShell from '@/platform/shell/PlatformShell.vue'
import { getCurrentPages, type RouteDef } from '@/platform/router'
import FixturePage from './FixturePage.vue'
import { log } from './lifecycleLog'

const page = async () => FixturePage
const routes: RouteDef[] = [
  { path: 'pages/tab/home', title: 'home', tabIndex: 0, root: true, entry: true, load: page },
  { path: 'pages/tab/my', title: 'my', tabIndex: 1, root: true, load: page },
  { path: 'pages/a/index', title: 'A', load: page },
  { path: 'pages/b/index', title: 'B', load: page },
  { path: 'pages/c/index', title: 'C', load: page },
]

/**
 * Joining the reactive log inside the render function makes each new entry redraw the text; a
 * hidden element's text can still be read.
 */
const Root = defineComponent({
  setup: () => () => [h(PlatformShell), h('pre', { 'data-testid': 'log', style: 'display:none' }, log.join('\n'))],
})

const item = (pagePath: string, text: string) => ({ pagePath, text, iconPath: '/static/tabBar/home.png', selectedIconPath: '/static/tabBar/home_s.png', visible: true })

// The stack reader is put on window only once this has resolved.
await bootApp({
  root: Root,
  routes,
  tabBar: {
    color: '#6B6B6B', selectedColor: '#F4262E', borderStyle: 'rgba(0, 0, 0, 0.4)', backgroundColor: '#FFFFFF',
    fontSize: '10px', iconWidth: '24px', spacing: '3px', height: '66px',
    list: [item('pages/tab/home', 'home'), item('pages/tab/my', 'my')],
  },
})

// The tests read the stack as the app sees it.
Object.assign(window, { fixtureStack: () => getCurrentPages().map((p) => p.fullPath) })
