/*
 * Tells listeners about changes of the network type, which it reads from the runtime adapter. The
 * first listener starts a single adapter watch shared by all, and removing the last one stops it.
 */
import { currentRuntime, type NetworkType } from './adapter'

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

export type NetworkListener = (status: NetworkStatus) => void

export async function getNetworkType(): Promise<NetworkType> {
  return currentRuntime().networkType()
}

const listeners: NetworkListener[] = []
let stopWatching: (() => void) | null = null
let lastType: NetworkType | null = null

function notify(): void {
  const networkType = currentRuntime().networkType()
  // Browsers report several events for one change (offline, then the connection's change).
  if (networkType === lastType) return
  lastType = networkType
  const status = { isConnected: networkType !== 'none', networkType }
  // Loops over a copy, since a listener may remove itself while being called, which would make the
  // loop skip the next one.
  for (const listener of [...listeners]) {
    try {
      listener(status)
    } catch (error) {
      console.error('runtime: network listener failed', error)
    }
  }
}

export function onNetworkStatusChange(listener: NetworkListener): void {
  listeners.push(listener)
  if (!stopWatching) {
    // Read before watching starts, so a first event that leaves the type unchanged is not
    // reported.
    lastType = currentRuntime().networkType()
    stopWatching = currentRuntime().watchNetwork(notify)
  }
}

/** Removes only the given listener. */
export function offNetworkStatusChange(listener: NetworkListener): void {
  // Takes out one entry per call: a function registered twice is still called once per change
  // afterwards.
  const index = listeners.indexOf(listener)
  if (index >= 0) listeners.splice(index, 1)
  if (listeners.length === 0) stopNetworkWatch()
}

export function stopNetworkWatch(): void {
  listeners.length = 0
  stopWatching?.()
  stopWatching = null
  lastType = null
}
