/*
 * Queues monitoring events and delivers them to the collector in batches, while the collector's
 * answers bring back configuration. `emit` samples an event, runs it through the pipelines and
 * queues it; `send` cuts a batch, adds the base information and hands it by way of `executeSend`
 * to `uniRequest`. Emits are held until the first exchange with the collector is over, so that
 * they already follow its configuration. The queue, its timer, the configuration version and the
 * outage flag are shared by the functions inside `createSender`.
 */
import { HttpError, request } from '@/platform/http'
import type { BaseInfoCollector } from './baseInfo'
import type { Emitter } from './clientState'
import { now } from './clock'
import { initConfigForBack } from './collectorConfig'
import { ANDROID_NATIVE_DELIVERY_DELAY, CONFIG_POLL_INTERVAL, DRAIN_DELAY } from './constants'
import { fillPvErrorFlags } from './errorFlags'
import { reportInternalError, runGuarded } from './internalError'
import { debugLog } from './log'
import { maskSecrets } from './maskCredentials'
import { maskPersonalData } from './maskPersonalData'
import { DROPPED, runCheckedPipeline, runFannedOut, runPipeline } from './pipeline'
import { touchSession } from './session'
import { stampTimeScope } from './timeScope'
import { cancel, every, later } from './timers'
import type { BatchBody, MonitorEvent, NormalisedOptions } from './types'

/**
 * Says that a batch was handed over, not that it arrived: `executeSend` resolves without waiting
 * for the request.
 */
export interface SendResult {
  sendType: 'xml'
  success: true
}

export interface Sender extends Emitter {
  send(): Promise<void>
  executeSend(url: string, body: BatchBody): Promise<SendResult>
  initLongConfig(): Promise<void>
  uniRequest(args: { url: string; method?: 'POST'; data: BatchBody }): void
  /** Events waiting for the next batch. */
  readonly queue: readonly MonitorEvent[]
  readonly configVersion: string
}

const isSdkError = (event: MonitorEvent): boolean => event.eventType === 'error' && event.eventSubType === 'sdkerror'

/**
 * `options` is read at the moment of use and not copied, because an answer from the collector may
 * change it while the client runs.
 */
export function createSender(options: NormalisedOptions, baseInfo: BaseInfoCollector): Sender {
  // The `queue` getter hands out this very array, so it has to be changed in place and not
  // replaced.
  const events: MonitorEvent[] = []
  let timeoutID: ReturnType<typeof setTimeout> | null = null
  let xmlConfigVersion = ''
  let giveFirstExchangeDone!: () => void
  // Resolved after the first request whether it succeeded or failed, so an unreachable collector
  // does not hold events for good. Resolving it again after later requests has no effect.
  const firstExchangeDone = new Promise<void>((resolve) => {
    giveFirstExchangeDone = resolve
  })
  // One report per outage: a failed delivery's report is itself delivered at
  // once, and would otherwise fail and report again without end.
  let collectorReachable = true

  function applyAnswer(answer: unknown): void {
    // Set before the configuration is read: any answer ends the outage, even one whose content
    // cannot be used.
    collectorReachable = true
    runGuarded(() => {
      xmlConfigVersion = initConfigForBack(answer, options, xmlConfigVersion)
    }, 'initConfigForBack')
  }

  function uniRequest({ url, method = 'POST', data }: { url: string; method?: 'POST'; data: BatchBody }): void {
    // Overwrites the version put in when the body was built, as a newer one may have arrived
    // before a delayed delivery.
    if (data.baseInfo) data.baseInfo.configVersion = xmlConfigVersion
    request({ url, method, data })
      .then(
        (response) => applyAnswer(response.data),
        (error: unknown) => {
          // An HTTP error status is still an answer, and may carry configuration.
          if (error instanceof HttpError && error.kind === 'status' && error.response) {
            applyAnswer(error.response.data)
            return
          }
          if (!collectorReachable) return
          collectorReachable = false
          reportInternalError(error, 'uniRequest')
        },
      )
      .finally(() => giveFirstExchangeDone())
  }

  function executeSend(url: string, body: BatchBody): Promise<SendResult> {
    const delayed = baseInfo.fields.uniut === 'n' && baseInfo.fields.platform === 'Android'
    if (delayed) later(() => uniRequest({ url, data: body }), ANDROID_NATIVE_DELIVERY_DELAY)
    else uniRequest({ url, data: body })
    return Promise.resolve({ sendType: 'xml', success: true })
  }

  async function send(): Promise<void> {
    if (events.length === 0) return
    // Cutting the batch before the first `await` keeps a second `send` from taking the same
    // events. They are not put back if a pipeline drops them or the delivery fails.
    const batch = events.splice(0, options.cacheMaxLength)
    try {
      await baseInfo.ready
      // Taken from the options for every batch, since both values may change after the base
      // information was collected.
      baseInfo.fields.userUuid = options.userUuid
      baseInfo.fields.ext = options.ext
      const session = touchSession()
      // This batch is already cut, so the session's event goes into a later one. It is not
      // awaited, to avoid holding up the delivery.
      if (session.opened) void emit({ eventType: 'session', eventSubType: 'session' })
      const sendTime = now()
      const body: BatchBody = {
        baseInfo: { ...baseInfo.fields, sendTime, sessionId: session.sessionId, configVersion: xmlConfigVersion },
        eventInfo: batch.map((event) => ({ ...event, sendTime })),
      }
      const checked = runCheckedPipeline('beforeSendData', options.beforeSendData, body)
      if (checked !== DROPPED) {
        debugLog(options.debug, 'send events', maskSecrets(checked))
        // Whatever an event carries, no identity or mobile number leaves in clear.
        const result = await executeSend(options.dsn, maskPersonalData(checked) as BatchBody)
        runFannedOut(options.afterSendData, { ...result, params: checked })
      }
    } catch (error) {
      // A batch made up of nothing but the client's own error reports fails silently, or its
      // report could fail in the same way again. One ordinary event in it is enough for a report.
      if (!batch.every(isSdkError)) reportInternalError(error, 'send')
    } finally {
      // A backlog leaves in full batches, a little apart.
      if (events.length > 0) later(() => void send(), DRAIN_DELAY)
    }
  }

  // `flush` skips both the sampling and the wait for a fuller queue; the pipelines still apply.
  async function emit(input: MonitorEvent | MonitorEvent[] | null | undefined, flush = false): Promise<void> {
    if (input === undefined || input === null) return
    // A list is copied, so the steps do not work on the caller's own array.
    const given = Array.isArray(input) ? [...input] : [input]
    try {
      await firstExchangeDone
      // One draw decides for the whole list. `Math.random` stays below 1, so rate 1 keeps
      // everything and rate 0 nothing. Written with the negation, a rate that is not a number
      // drops events too, because the comparison is then false.
      if (!flush && !(Math.random() < options.tracesSampleRate)) return
      const guarded = runPipeline([fillPvErrorFlags, stampTimeScope], given)
      if (guarded === false) return
      const pushed = runCheckedPipeline('beforePushEventList', options.beforePushEventList, guarded)
      if (pushed === DROPPED) return
      events.push(...(Array.isArray(pushed) ? (pushed as MonitorEvent[]) : [pushed as MonitorEvent]))
      // Each accepted emit restarts the wait, so a part-filled queue leaves once no event has come
      // for the full waiting time.
      cancel(timeoutID)
      timeoutID = null
      if (events.length >= options.cacheMaxLength || flush) void send()
      else
        timeoutID = later(() => {
          timeoutID = null
          void send()
        }, options.cacheWatingTime)
    } catch (error) {
      // A fault while handling the client's own report is not reported again.
      if (!given.every(isSdkError)) reportInternalError(error, 'emit')
    }
  }

  // Asks for configuration with an empty event list. It calls `uniRequest` directly and so passes
  // by the queue, the sampling and the session.
  async function initLongConfig(): Promise<void> {
    await baseInfo.ready
    uniRequest({
      url: options.dsn,
      data: {
        baseInfo: { ...baseInfo.fields, sendTime: now(), userUuid: options.userUuid, configVersion: xmlConfigVersion },
        eventInfo: [],
      },
    })
  }

  // This first request is also what releases the waiting emits.
  void initLongConfig()
  every(() => void initLongConfig(), CONFIG_POLL_INTERVAL)

  return {
    emit,
    send,
    executeSend,
    initLongConfig,
    uniRequest,
    get queue() {
      return events
    },
    get configVersion() {
      return xmlConfigVersion
    },
  }
}
