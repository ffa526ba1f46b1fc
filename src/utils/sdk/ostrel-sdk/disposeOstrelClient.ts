import { clientState } from './clientState'
import { resetErrorFlags } from './errorFlags'
import { apmClient, ostrelGlobal } from './globalClient'
import { setPageTitleResolver } from './pageTitle'
import { resetSession } from './session'
import { clearAllTimers } from './timers'

/**
 * Takes the client down completely: observers, timers, state and the global
 * members. The app never stops its client; tests and hot reloads do.
 */
export function disposeOstrelClient(): void {
  for (const off of clientState.disposers.splice(0)) off()
  clearAllTimers()
  resetSession()
  resetErrorFlags()
  setPageTitleResolver(null)
  clientState.options = null
  clientState.sender = null
  const client = apmClient()
  delete client.options
  delete client.baseInfo
  delete client.sendData
  delete client.pv
  delete client.err
  delete client.event
  delete ostrelGlobal.__ostrelApmClientInit__
  delete ostrelGlobal.ostrelReport
  delete ostrelGlobal.ostrelReportClick
}
