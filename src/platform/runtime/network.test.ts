/*
 * Tests network reporting in two layers. The browser group calls the web helpers on fake windows,
 * to check how navigator values become a network type and which events are heard. The status group
 * goes through the runtime calls with a test adapter whose type can be changed, to check that
 * listeners hear real changes only, independently of each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getNetworkType, offNetworkStatusChange, onNetworkStatusChange } from '../runtime'
import { resetRuntime, useTestRuntime } from '../testing/runtime'
import { readNetworkType, watchNetwork } from './web/network'

afterEach(resetRuntime)

/**
 * Copies the given fields onto an EventTarget, as the real connection object also sends events.
 * Without the argument, navigator.connection is undefined, as in browsers that lack it.
 */
function fakeWindow(onLine: boolean, connection?: { type?: string; effectiveType?: string }): Window {
  const target = Object.assign(new EventTarget(), connection)
  return { navigator: { onLine, connection: connection ? target : undefined } } as unknown as Window
}

describe('network type in the browser', () => {
  // Being offline wins over the connection's own type, so the first row is "none" despite wifi.
  // Ethernet counts as wifi, and cellular 3g becomes "unknown" because NetworkType has no value
  // for it.
  it.each([
    [false, { type: 'wifi' }, 'none'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'ethernet' }, 'wifi'],
    [true, { type: 'cellular', effectiveType: '4g' }, '4g'],
    [true, { type: 'cellular', effectiveType: '3g' }, 'unknown'],
    [true, { type: 'none' }, 'none'],
    // Desktop engines give only the effective type, which says nothing of the radio.
    [true, { effectiveType: '4g' }, 'unknown'],
    [true, undefined, 'unknown'],
  ])('online %s with %j is %s', (onLine, connection, type) => {
    expect(readNetworkType(fakeWindow(onLine, connection))).toBe(type)
  })

  it('hears the online, offline and connection events until stopped', () => {
    const win = Object.assign(new EventTarget(), { navigator: { onLine: true, connection: new EventTarget() } }) as unknown as Window & {
      navigator: { connection: EventTarget }
    }
    const onChange = vi.fn()
    const stop = watchNetwork(win, onChange)
    win.dispatchEvent(new Event('offline'))
    win.dispatchEvent(new Event('online'))
    win.navigator.connection.dispatchEvent(new Event('change'))
    // Three events, three calls: this layer passes on each event, and repeats are dropped later,
    // in the runtime's notify.
    expect(onChange).toHaveBeenCalledTimes(3)
    stop()
    win.dispatchEvent(new Event('offline'))
    expect(onChange).toHaveBeenCalledTimes(3)
  })
})

describe('network status', () => {
  it('answers the current type', async () => {
    useTestRuntime({ network: '4g' })
    await expect(getNetworkType()).resolves.toBe('4g')
  })

  it('tells each listener of a change once, and off removes only the given listener', () => {
    const runtime = useTestRuntime({ network: 'wifi' })
    const first = vi.fn()
    const second = vi.fn()
    // Registering reports nothing by itself; the starting "wifi" is only remembered for
    // comparison.
    onNetworkStatusChange(first)
    onNetworkStatusChange(second)
    runtime.setNetwork('none')
    // A second event for the same change (the browser sends several) is no news.
    runtime.setNetwork('none')
    expect(first.mock.calls).toEqual([[{ isConnected: false, networkType: 'none' }]])
    // One listener remains, so the shared watch goes on and the change to "4g" is still heard.
    offNetworkStatusChange(first)
    runtime.setNetwork('4g')
    expect(first).toHaveBeenCalledTimes(1)
    expect(second.mock.calls).toEqual([[{ isConnected: false, networkType: 'none' }], [{ isConnected: true, networkType: '4g' }]])
  })

  it('a listener that throws does not keep the others from hearing', () => {
    const runtime = useTestRuntime({ network: 'wifi' })
    const heard = vi.fn()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Registered first on purpose: the loop has to get past this failure to reach the next
    // listener.
    onNetworkStatusChange(() => {
      throw new Error('boom')
    })
    onNetworkStatusChange(heard)
    runtime.setNetwork('4g')
    expect(heard).toHaveBeenCalledWith({ isConnected: true, networkType: '4g' })
  })
})
