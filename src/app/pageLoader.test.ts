/*
 * Checks that a route's loader is its own page file when there is one and the shared placeholder
 * when there is not. The first test walks the registered routes and compares each with the files
 * on disk. The second hands pageLoader small maps of its own, so its result does not depend on
 * which pages the app has.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { loadComponent } from '@/platform/router'
import RoutePlaceholder from '@/components/RoutePlaceholder.vue'
import { loadPlaceholder, loadSubPackageFiles, pageLoader, type PageLoader } from './pageLoader'
import { registeredRoutes } from './registeredRoutes'

const srcDir = resolve(import.meta.dirname, '..')

describe('page loading', () => {
  it('loads each route from its own page file when there is one, else the shared placeholder', async () => {
    const later = await loadSubPackageFiles()
    for (const route of registeredRoutes) {
      const hasFile = existsSync(resolve(srcDir, `${route.path}.vue`))
      if (route.path.startsWith('pages/') || route.path.startsWith('pages_home/nvue/')) {
        // These routes are decided while the table is built, so comparing the loader itself
        // already tells whether a file was found.
        expect(route.load === loadPlaceholder, route.path).toBe(!hasFile)
      } else {
        // A sub-package page is found in the sub-packages' loaders, which come on demand.
        expect(route.load, route.path).not.toBe(loadPlaceholder)
        // A sub-package route gets a new closure whether or not its file exists, so a missing file
        // shows as a missing key in the loaded map.
        expect(`../${route.path}.vue` in later, route.path).toBe(hasFile)
      }
    }
    const placeholderRoute = registeredRoutes.find((route) => route.load === loadPlaceholder)
    if (placeholderRoute) expect(await loadComponent(placeholderRoute)).toBe(RoutePlaceholder)
  })

  it('finds a page file by its route path and nothing else, a sub-package page once its loaders came', async () => {
    // Both fakes carry the same default component; the marker is what tells this page from the
    // placeholder.
    const orderPage: PageLoader = async () => ({ default: RoutePlaceholder, marker: 'order' }) as never
    const homePage: PageLoader = async () => ({ default: RoutePlaceholder })
    let asked = 0
    const later = async (): Promise<Record<string, PageLoader>> => {
      asked++
      return { '../pages_my/order/index.vue': orderPage }
    }
    const main = { '../pages/home/index.vue': homePage }
    expect(pageLoader('pages/home/index', main, later)).toBe(homePage)
    expect(pageLoader('pages/home/other', main, later)).toBe(loadPlaceholder)
    // Main-group paths, found or not, are answered without asking for the sub-packages' loaders.
    expect(asked).toBe(0)
    expect(await pageLoader('pages_my/order/index', main, later)()).toMatchObject({ marker: 'order' })
    // The lookup takes the exact key: '../pages_my/order.vue' is not in the map, though it begins
    // like '../pages_my/order/index.vue'.
    expect(await pageLoader('pages_my/order', main, later)()).toBe(await loadPlaceholder())
    expect(await pageLoader('pages_my/order/orderDetail', main, later)()).toBe(await loadPlaceholder())
    // One for each sub-package loader run above; this fake does not share its promise as
    // loadSubPackageFiles does.
    expect(asked).toBe(3)
  })

})
