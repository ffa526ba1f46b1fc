/**
 * A small app over the real platform, stores and shared pieces, for browser journeys of parts
 * that no page of the app embeds yet. It runs the share preview page of the route table.
 */
import { defineComponent, h } from 'vue'
import { bootApp } from '@/platform/boot'
import type { RouteDef } from '@/platform/router'
import PlatformShell from '@/platform/shell/PlatformShell.vue'
import { homePages } from '@/routes/homePages'
import { tabBarConfig } from '@/routes/appConfig'
import { pinia } from '@/store'
import { wireRequestLayer } from '@/app/wireRequestLayer'

function entry(path: string): Omit<RouteDef, 'load'> {
  const found = homePages.find((route) => route.path === path)
  if (!found) throw new Error(`no route ${path}`)
  return found
}

const routes: RouteDef[] = [
  { path: 'harness/index', title: 'harness', entry: true, root: true, load: () => import('./HarnessPage.vue') },
  { path: 'harness/kit', title: 'kit', load: () => import('./KitPage.vue') },
  { ...entry('pages_home/nvue/SharePreview'), load: () => import('@/pages_home/nvue/SharePreview.vue') },
]

wireRequestLayer()
await bootApp({ root: defineComponent({ setup: () => () => h(PlatformShell) }), plugins: [pinia], routes, tabBar: { ...tabBarConfig, list: [] } })
