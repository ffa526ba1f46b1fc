import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { standInPlugin } from './server/vite-plugin.ts'
import { startPagePreload } from './tools/startPagePreload.ts'
import { mainPages } from './src/routes/mainPages.ts'
import { staticGraphOf } from './tools/staticGraph.ts'
import { extractInlineFonts } from './tools/extractInlineFonts.ts'
import { compileHints } from './tools/compileHints.ts'
import { homeSubNativeViews } from './src/routes/homeSubNativeViews.ts'

// vue, pinia and the Vant parts the shell and the feedback layer draw with.
const START_VANT = ['utils', 'composables', 'locale', 'config-provider', 'popup', 'overlay', 'toast', 'dialog', 'loading', 'action-sheet', 'action-bar', 'action-bar-button', 'pull-refresh', 'button', 'badge', 'icon']
const startVendor = new RegExp(`node_modules[\\\\/]((@vue|vue|pinia|@vant[\\\\/]use)[\\\\/]|vant[\\\\/]es[\\\\/](${START_VANT.join('|')})[\\\\/])`)

/** The chunks a start runs nearly whole, named as the groups below and the entry name them. */
const START_CHUNKS = ['main', 'ahead', 'vendor', 'boot', 'home-tab', 'start-shared']

/** The bundler's own helpers (dynamic-import preloads, the SFC export helper): tiny, and every start needs them. */
function isBuildHelper(id: string): boolean {
  return /^\0(vite\/preload-helper|plugin-vue:export-helper)/.test(id)
}

function isStartVendor(id: string): boolean {
  return startVendor.test(id)
}

/** The app's own modules and Vant's pieces. */
function ownOrVant(id: string): boolean {
  return id.includes('/src/') || /node_modules[\\/]vant[\\/]es[\\/]/.test(id)
}

export default defineConfig(({ command, mode }) => {
  // The start page's early script: the home tab's first requests, sent before the app has loaded.
  // Its modules are kept in a small chunk of their own: the start page carries a copy of the script
  // bundled from that chunk, which must not take the rest of the start-up code along.
  const ahead = staticGraphOf('ahead', ['src/launchAhead.ts'])
  // The home tab with its sub-views, the usual first page: one chunk instead of some thirty small
  // shared ones, each a round trip on a phone network.
  const homeTab = staticGraphOf('home-tab', ['src/pages/home/index.vue', ...homeSubNativeViews.map((view) => `src/${view.route}.vue`)])
  // What the entry page (the start-up ad) shares with it stays apart: a start that leaves the
  // entry page for the sign-in page does not load the home tab.
  const entryPage = staticGraphOf('entry-page', ['src/pages/home/AdIndex.vue'])
  // What the app's entry itself imports belongs to the start-up chunks.
  const start = staticGraphOf('start', ['src/main.ts'])
  // A production bundle on the development settings: what the browser tests and
  // benchmarks run against the stand-in back end.
  if (mode === 'standin') {
    for (const [key, value] of Object.entries(loadEnv('development', process.cwd(), 'VITE_'))) process.env[key] ??= value
  }
  return {
    plugins: [
      vue(),
      ...(command === 'serve' ? [standInPlugin()] : []),
      // The app starts on a page of the main group: the entry, a tab, sign-in or the guest pages.
      startPagePreload({ pages: mainPages, signedInKey: 'user_token', aheadEntry: 'ahead' }),
      ahead.plugin,
      homeTab.plugin,
      entryPage.plugin,
      start.plugin,
      extractInlineFonts(),
      // What a start on the home tab runs: the entry, the start-up chunks and the home tab's own.
      compileHints({ chunks: (chunk) => START_CHUNKS.includes(chunk.name) }),
    ],
    // Every component is written with setup, so the runtime's options-API support (data, methods,
    // watch, mixins) is dead weight at the start.
    define: { __VUE_OPTIONS_API__: 'false' },
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      target: 'es2022',
      // The benchmark reads the manifest to find what the start-up loads.
      manifest: true,
      // A browser without module preloading still loads the modules, only later: the polyfill would
      // be one more request at every start.
      modulePreload: { polyfill: false },
      chunkSizeWarningLimit: 600,
      // The browser tests of the page stack run a small fixture app beside the real one.
      rollupOptions: {
        input: { main: 'index.html', ahead: 'src/launchAhead.ts', ...(mode === 'standin' ? { stack: 'e2e/fixture-app/index.html' } : {}) },
        output: {
          codeSplitting: {
            // What every start loads, in two files instead of some thirty: each one is a round trip
            // on a phone network. Only modules the start itself imports are taken, so pages stay on demand.
            // A module's dependencies are not pulled in with it: through Vant's index every component
            // would count as imported at the start.
            groups: [
              // What the early script shares with the app: small, and all the start page's copy is made of.
              { name: 'ahead', test: (id: string) => ahead.has(id) && id !== ahead.entryId, priority: 3, includeDependenciesRecursively: false },
              { name: 'vendor', test: isStartVendor, tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
              // Below the start-up chunks, and none of what they hold: a module of theirs here would
              // make them import this chunk, and the start-up chunks must come first.
              { name: 'home-tab', test: (id: string) => homeTab.has(id) && ownOrVant(id) && !start.has(id) && !ahead.has(id) && !entryPage.has(id), priority: 0, includeDependenciesRecursively: false },
              { name: 'start-shared', test: (id: string) => homeTab.has(id) && entryPage.has(id) && ownOrVant(id) && !start.has(id) && !ahead.has(id), priority: 0, includeDependenciesRecursively: false },
              // The entry module keeps a chunk of its own: the page-stack fixture app shares the boot chunk and must not run the app.
              {
                name: 'boot',
                test: (id: string) => (id.includes('/src/') || isBuildHelper(id)) && !/(\/src\/main\.ts|\.html)$/.test(id) && !ahead.has(id),
                tags: ['$initial'],
                priority: 1,
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
  }
})
