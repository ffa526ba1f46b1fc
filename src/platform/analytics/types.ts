/** Automatic events the SDK collects by itself once started. */
export interface AnalyticsAutoTrack {
  appStart: boolean
  appShow: boolean
  appHide: boolean
  pageView: boolean
  pageShare: boolean
  click: boolean
  favourite: boolean
  pageLeave: boolean
}

export interface AnalyticsOptions {
  /** The collector address, query included. */
  collectorUrl: string
  log: boolean
  instanceName: string
  autoTrack: AnalyticsAutoTrack
  remoteConfig: string
  /** A batch goes out this long after the first event queued. */
  flushInterval: number
  /** ... or as soon as this many events are queued. */
  flushBatchSize: number
  /** Bits of the networks that may carry batches: 2G 1, 3G 2, 4G 4, Wi-Fi 8, 5G 16. */
  flushNetworks: number
  /** Native automatic events: 1 app start, 2 app end. */
  nativeAppEvents: number
  encryption: boolean
  channelCallbackEvent: boolean
  webViewBridge: boolean
  android: { sessionInterval: number; networkRequests: boolean; cacheLimit: number; multiProcessFlush: boolean }
  ios: { cacheLimit: number }
  /** Passes every event's properties before they are queued (the app masks personal data here). */
  maskProperties?: (properties: AnalyticsProperties) => AnalyticsProperties
}

export type AnalyticsProperties = Record<string, unknown>

/** One event as it goes to the collector. */
export interface AnalyticsEvent {
  type: 'track' | 'login'
  event: string
  properties: AnalyticsProperties
  distinct_id: string
  anonymous_id: string
  login_id?: string
  time: number
}

/** The product-analytics SDK: one instance for the whole app. */
export interface AnalyticsSdk {
  /** Starts the SDK; a second call changes nothing. Nothing is collected before it. */
  init(options: AnalyticsOptions): void
  track(event: string, properties?: AnalyticsProperties): void
  /** Ties every later event to the signed-in user. */
  login(userId: string): void
  readonly started: boolean
}
