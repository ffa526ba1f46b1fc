import { isProd, settings } from '@/config'
import { initOstrelClient } from './initOstrelClient'

export const APP_NAME = 'vh-app'
export const APP_VERSION = '20260715'

/**
 * Starts the monitoring client the way the launch does: in production builds,
 * and in development when the setting asks for it. Answers whether it tried.
 */
export function startMonitoring(): boolean {
  if (!isProd && !settings.monitoringInDev) return false
  initOstrelClient({
    dsn: settings.monitoringDsn,
    appCode: settings.monitoringAppCode,
    appName: APP_NAME,
    appVersion: APP_VERSION,
    // A production build writes no batch to the console.
    debug: !isProd,
    cacheMaxLength: 10,
    cacheWatingTime: 2000,
    headerSW8: true,
    pv: true,
    performance: { core: true, firstResource: true, server: true },
    error: true,
  })
  return true
}
