import { settings } from '@/config'
import { REQUEST_TIMEOUT } from '@/platform/http'
import type { TabBarConfig } from '@/platform/tabbar'
import { APP_VERSION_CODE, APP_VERSION_NAME } from './appVersion'

export const appName = '云岚家'

/** Behind the pages. */
export const windowBackground = '#F8F8F8'

/** What the app starts with; nothing here comes from a server. */
export const appConfig = {
  appName,
  windowBackground,
  navigationBar: { backgroundColor: '#FFFFFF', titleColor: '#000000', title: appName, floating: false },
  entryPage: { path: 'pages/home/AdIndex', query: {} as Record<string, string> },
  /** The launch sequence closes the splash on every road; it never closes by itself. */
  splash: { autoClose: false, waiting: false, delay: 0 },
  timeouts: { request: REQUEST_TIMEOUT, connectSocket: REQUEST_TIMEOUT, uploadFile: REQUEST_TIMEOUT, downloadFile: REQUEST_TIMEOUT },
  /** One light theme, texts in Chinese only. */
  darkMode: false,
  language: 'zh-CN',
  versionName: APP_VERSION_NAME,
  versionCode: APP_VERSION_CODE,
  package: {
    id: settings.packageId,
    statusBar: { immersive: true, textStyle: 'dark', backgroundColor: '#FFFFFF' },
    safeArea: { backgroundColor: '#FFFFFF', bottom: 'auto' },
    softKeyboard: 'resize',
    backSwipe: true,
    inlineMediaPlayback: true,
    push: { appKey: settings.pushAppKey, channel: 'developer-default' },
  },
} as const

const tab = (name: string): { icon: string; selected: string; gray: string } => ({
  icon: `/static/tabBar/${name}.png`,
  selected: `/static/tabBar/${name}_s.png`,
  gray: `/static/tabBar/${name}_g.png`,
})

const items = [
  { pagePath: 'pages/home/index', text: '首页', ...tab('home'), visible: true },
  { pagePath: 'pages/member/index', text: '会员', ...tab('member'), visible: true },
  // Never drawn: the middle button stands in its place and switches to it.
  { pagePath: 'pages/login/indexCopy', text: '会员码', ...tab('midButton'), visible: false },
  { pagePath: 'pages/message/index', text: '消息', ...tab('message'), visible: true },
  { pagePath: 'pages/my/index', text: '我的', ...tab('my'), visible: true },
]

export const tabBarConfig: TabBarConfig = {
  color: '#6B6B6B',
  selectedColor: '#F4262E',
  borderStyle: 'rgba(0, 0, 0, 0.4)',
  backgroundColor: '#FFFFFF',
  fontSize: '10px',
  iconWidth: '24px',
  spacing: '3px',
  height: '66px',
  list: items.map(({ pagePath, text, icon, selected, visible }) => ({ pagePath, text, iconPath: icon, selectedIconPath: selected, visible })),
  midButton: {
    height: '82px',
    iconWidth: '50px',
    text: '会员码',
    // The package configuration writes "/static/tabBar//midButton.png": the same file.
    iconPath: '/static/tabBar/midButton.png',
  },
}

/** The tab pages in tab order, as navigations name them. */
export const tabPagePaths: readonly string[] = items.map((item) => '/' + item.pagePath)

/** Selected icon of each tab in gray mode, by tab index. */
export const grayIcons: readonly string[] = items.map((item) => item.gray)

/** Selected text colour in gray mode. */
export const graySelectedColor = '#2E2E2E'

/** The middle button's icons: at rest, while its tab is selected, and selected in gray mode. */
export const midButtonIcons = { rest: tab('midButton').icon, selected: tab('midButton').selected, gray: tab('midButton').gray } as const
