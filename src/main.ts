import { bootApp } from '@/platform/boot'
import { configureRuntime, ensurePrivacyConsent } from '@/platform/runtime'
import { settings } from '@/config'
import App from './App.vue'
import { registeredRoutes } from './app/registeredRoutes'
import { loadSubPackageFiles } from './app/pageLoader'
import { loadAllClients } from './api'
import { appConfig, tabBarConfig } from './routes/appConfig'
import { pinia } from './store'
import { wireRequestLayer } from './app/wireRequestLayer'
import { pageTitleMap } from './routes/pageTitleMap'
import { setPageTitleResolver } from './utils/sdk/ostrel-sdk'

configureRuntime({
  versionName: appConfig.versionName,
  versionCode: appConfig.versionCode,
  agreementHost: settings.agreementHost,
})

// The runtime asks for its privacy consent before any of the app's own logic runs.
await ensurePrivacyConsent()
wireRequestLayer()
// Page views are named by the route table's titles, the empty text for an untitled route.
setPageTitleResolver((route) => pageTitleMap[route] ?? '')
await bootApp({ root: App, plugins: [pinia], routes: registeredRoutes, tabBar: tabBarConfig, preload: [loadSubPackageFiles, loadAllClients] })
