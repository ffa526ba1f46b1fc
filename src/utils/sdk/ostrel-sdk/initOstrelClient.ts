/*
 * Assembles the client in one pass: options first, then base info and sender, then the trackers
 * and global report functions that emit through that sender. Parts find each other through
 * clientState, so each slot must be filled before the steps that read it. A failure in the launch
 * record or request tracker is reported and the start goes on; any other exception ends it.
 */
import { createBaseInfo } from './baseInfo'
import { clientState } from './clientState'
import { useDeviceRecord } from './deviceRecord'
import { createErrorCollector } from './errorCollector'
import { createEventApi } from './eventApi'
import { apmClient, isStarted, ostrelGlobal } from './globalClient'
import { runGuarded } from './internalError'
import { readLaunchOptions } from './launchInfo'
import { emitLaunchRecord } from './launchRecord'
import { ostrelLifecycleMixin } from './lifecycleMixin'
import { normaliseOptions } from './options/normaliseOptions'
import { validateOptions } from './options/validateOptions'
import { createPageViewTracker } from './pageViewTracker'
import { installRequestTracker } from './requestTracker'
import { createSender } from './sender'
import type { OstrelOptions } from './types'

/** Starts the monitoring client once; later calls change nothing. */
export function initOstrelClient(given: OstrelOptions): void {
  runGuarded(() => {
    if (isStarted()) return
    if (!validateOptions(given)) return
    const options = normaliseOptions(given)
    const client = apmClient()
    client.options = options
    clientState.options = options
    useDeviceRecord(options.appName, options.appVersion)

    const baseInfo = createBaseInfo(options)
    const sender = createSender(options, baseInfo)
    client.baseInfo = baseInfo
    client.sendData = sender
    // Must be set before the launch record below, which emits through this slot and would
    // otherwise be lost.
    clientState.sender = sender

    const launchOptions = readLaunchOptions()
    const pv = createPageViewTracker(options)
    client.pv = pv
    if (options.performance.firstResource) runGuarded(() => emitLaunchRecord(launchOptions), 'launch')
    const err = createErrorCollector(options)
    client.err = err
    if (options.performance.server) {
      const off = runGuarded(() => installRequestTracker(options), 'initHttp')
      // A failed install yields undefined, and disposal calls every entry in this list, so only a
      // real unsubscribe may go in.
      if (off) clientState.disposers.push(off)
    }

    const event = createEventApi(options)
    client.event = event
    ostrelGlobal.ostrelReport = (type, data, flush) => event.handleSendEvent(type, data, flush)
    ostrelGlobal.ostrelReportClick = (data, flush) => event.handleSendClickEvent(data, flush)

    clientState.disposers.push(ostrelLifecycleMixin(pv, err))
    // The client starts while the app launches: this is the launch notice.
    pv.launch(launchOptions)
    // Set last: a start that throws earlier leaves isStarted() false, and a later call goes
    // through the steps again.
    ostrelGlobal.__ostrelApmClientInit__ = true
  }, 'init')
}
