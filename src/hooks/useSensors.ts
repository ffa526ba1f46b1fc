import { Env, getEnv, settings } from '@/config'
import { getAnalyticsSdk, type AnalyticsOptions, type AnalyticsProperties } from '@/platform/analytics'
import { maskPersonalData } from '@/utils/sdk/ostrel-sdk/maskPersonalData'

/** The collector's project: the production one only for production builds. */
export function analyticsProject(): string {
  return getEnv() === Env.PROD ? 'production' : 'default'
}

/** The collector address with its `project` query key. */
export function analyticsServerUrl(base: string = settings.analyticsUrl): string {
  return `${base}${base.includes('?') ? '&' : '?'}project=${analyticsProject()}`
}

export function analyticsOptions(): AnalyticsOptions {
  return {
    collectorUrl: analyticsServerUrl(),
    log: false,
    instanceName: 'sensors',
    autoTrack: { appStart: true, appShow: true, appHide: true, pageView: true, pageShare: true, click: true, favourite: true, pageLeave: true },
    remoteConfig: '',
    flushInterval: 15000,
    flushBatchSize: 100,
    // 3G, 4G, 5G and Wi-Fi; not 2G.
    flushNetworks: 30,
    // App start and app end.
    nativeAppEvents: 3,
    encryption: false,
    channelCallbackEvent: false,
    webViewBridge: false,
    android: { sessionInterval: 30000, networkRequests: true, cacheLimit: 32, multiProcessFlush: false },
    ios: { cacheLimit: 10000 },
    // What analytics records passes the monitoring client's masking of phone and identity numbers.
    maskProperties: maskPersonalData,
  }
}

/**
 * The product-analytics SDK. It is started once consent is given; until then nothing is collected,
 * and events that pages send are dropped.
 */
export function useSensors() {
  function useNdefAppSensorsInit(): void {
    getAnalyticsSdk().init(analyticsOptions())
  }

  function sensorsTrack(event: string, properties?: AnalyticsProperties): void {
    getAnalyticsSdk().track(event, properties)
  }

  function sensorsLoginUser(userId: string): void {
    getAnalyticsSdk().login(userId)
  }

  return { useNdefAppSensorsInit, sensorsTrack, sensorsLoginUser }
}
