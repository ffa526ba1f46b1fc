/** A monitoring event: a flat record of named fields. */
export type MonitorEvent = Record<string, unknown>

export type Matcher = string | RegExp

/**
 * Takes a value and answers the one to go on with. As the input is unknown, a step has to narrow
 * it itself; stampTimeScope hands back anything that is not an array unchanged.
 */
export type PipelineStep = (input: unknown) => unknown

/** What a caller may pass to `initOstrelClient`; everything but `dsn` and `appName` has a default. */
export interface OstrelOptions {
  dsn: string
  appName: string
  appCode?: string
  appVersion?: string
  userUuid?: string
  debug?: boolean
  headerSW8?: boolean
  /**
   * A group of producers can be given as one boolean or part by part; NormalisedOptions holds only
   * the object form.
   */
  pv?: boolean | { core?: boolean }
  performance?: boolean | { core?: boolean; firstResource?: boolean; server?: boolean }
  error?: boolean | { core?: boolean; server?: boolean }
  event?: boolean | { core?: boolean }
  ext?: Record<string, unknown>
  tracesSampleRate?: number
  cacheMaxLength?: number
  cacheWatingTime?: number
  ignoreErrors?: Matcher[]
  ignoreRequest?: Matcher[]
  /**
   * The caller gives a single step for each hook, while NormalisedOptions holds a list under the
   * same name.
   */
  beforePushEventList?: PipelineStep
  beforeSendData?: PipelineStep
  afterSendData?: PipelineStep
  recordScreen?: boolean
  scopeError?: boolean
  localization?: boolean
  sendTypeByXmlBody?: boolean
}

/** The options after defaults, normalisation and the merge. */
export interface NormalisedOptions {
  /**
   * No field is optional from here on, so readers need no fallback for a missing one.
   */
  dsn: string
  appName: string
  appCode: string
  appVersion: string
  userUuid: string
  debug: boolean
  headerSW8: boolean
  pv: { core: boolean }
  performance: { core: boolean; firstResource: boolean; server: boolean }
  error: { core: boolean; server: boolean }
  event: { core: boolean }
  ext: Record<string, unknown>
  tracesSampleRate: number
  cacheMaxLength: number
  cacheWatingTime: number
  ignoreErrors: Matcher[]
  ignoreRequest: Matcher[]
  beforePushEventList: PipelineStep[]
  beforeSendData: PipelineStep[]
  afterSendData: PipelineStep[]
  recordScreen: boolean
  scopeError: boolean
  localization: boolean
  sendTypeByXmlBody: boolean
}

/**
 * The body of one request to the collector. eventInfo may be empty: the test harness counts such
 * bodies as polls.
 */
export interface BatchBody {
  baseInfo: Record<string, unknown>
  eventInfo: MonitorEvent[]
}
