/*
 * Tests the web SDK's batching on a fake clock, with a fake transport that holds each posted batch
 * and a runtime whose network can be switched. Events are numbered through their n property, so a
 * batch shows both which events it carries and their order. Advancing by 0 ms lets a flush that is
 * already under way reach the transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeTransport, type FakeTransport } from '@/platform/testing/fake-transport'
import { emitAppHide } from '../app-notices'
import { resetRuntime, useTestRuntime, type TestRuntime } from '../testing/runtime'
import type { AnalyticsOptions } from './types'
import { createWebAnalytics, type WebAnalytics } from './web-analytics'

/**
 * Only appHide is collected automatically, so no page or click events disturb the counts. The
 * network bits 30 are 2 + 4 + 8 + 16, which lets wifi (8) through.
 */
const options: AnalyticsOptions = {
  collectorUrl: '/sa?project=default',
  log: false,
  instanceName: 'sensors',
  autoTrack: { appStart: false, appShow: false, appHide: true, pageView: false, pageShare: false, click: false, favourite: false, pageLeave: false },
  remoteConfig: '',
  flushInterval: 15000,
  flushBatchSize: 100,
  flushNetworks: 30,
  nativeAppEvents: 3,
  encryption: false,
  channelCallbackEvent: false,
  webViewBridge: false,
  android: { sessionInterval: 30000, networkRequests: true, cacheLimit: 32, multiProcessFlush: false },
  ios: { cacheLimit: 10000 },
}

let transport: FakeTransport
let runtime: TestRuntime
let sdk: WebAnalytics

beforeEach(() => {
  vi.useFakeTimers()
  transport = installFakeTransport()
  runtime = useTestRuntime()
  sdk = createWebAnalytics(() => undefined)
})
afterEach(() => {
  // Disposed while the clock is still fake, which clears the pending timer and removes the
  // app-hide listener before the next test makes its own SDK.
  sdk.dispose()
  resetRuntime()
  vi.useRealTimers()
})

function events(index: number): Array<{ event: string; properties: Record<string, unknown> }> {
  return (transport.sent[index].body as { events: Array<{ event: string; properties: Record<string, unknown> }> }).events
}

function track(count: number, from = 0): void {
  for (let i = 0; i < count; i++) sdk.track('Tap', { n: from + i })
}

describe('web analytics', () => {
  it('collects nothing before it is started', async () => {
    // Both triggers would have been met: 150 events exceed the batch size of 100, and 60000 ms is
    // four intervals.
    track(150)
    await vi.advanceTimersByTimeAsync(60000)
    expect(transport.sent).toHaveLength(0)
    expect(sdk.started).toBe(false)
  })

  it('sends a batch as soon as 100 events are queued', async () => {
    sdk.init(options)
    track(99)
    await vi.advanceTimersByTimeAsync(0)
    expect(transport.sent).toHaveLength(0)
    // The hundredth event, numbered 99, triggers the flush without any time passing.
    track(1, 99)
    await vi.advanceTimersByTimeAsync(0)
    expect(transport.sent).toHaveLength(1)
    expect(transport.sent[0]).toMatchObject({ url: '/sa?project=default', method: 'POST' })
    expect(events(0).map((e) => e.properties.n)).toEqual([...Array(100).keys()])
  })

  it('sends what is queued 15000 ms after the first event', async () => {
    sdk.init(options)
    track(1)
    // The second event does not restart the timer: 10000 + 4999 ms is still one short of the
    // interval counted from the first.
    await vi.advanceTimersByTimeAsync(10000)
    track(1, 1)
    await vi.advanceTimersByTimeAsync(4999)
    expect(transport.sent).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(transport.sent).toHaveLength(1)
    expect(events(0).map((e) => e.properties.n)).toEqual([0, 1])
  })

  it('keeps a batch that did not arrive and sends it with the next', async () => {
    sdk.init(options)
    track(1)
    await vi.advanceTimersByTimeAsync(15000)
    // The failed batch goes back to the front of the queue and the timer is armed again, so event
    // 0 leaves ahead of event 1.
    transport.sent[0].fail()
    await vi.advanceTimersByTimeAsync(0)
    track(1, 1)
    await vi.advanceTimersByTimeAsync(15000)
    expect(transport.sent).toHaveLength(2)
    expect(events(1).map((e) => e.properties.n)).toEqual([0, 1])
  })

  it('holds batches while there is no network', async () => {
    sdk.init(options)
    runtime.network = 'none'
    // The full batch tries to go out at once, is held by the network check and arms the timer.
    // That timer finds no network either and arms the next, which sends on wifi.
    track(100)
    await vi.advanceTimersByTimeAsync(15000)
    expect(transport.sent).toHaveLength(0)
    runtime.network = 'wifi'
    await vi.advanceTimersByTimeAsync(15000)
    expect(transport.sent).toHaveLength(1)
  })

  it('sends what is queued when the app goes to the background', async () => {
    sdk.init(options)
    track(2)
    emitAppHide()
    await vi.advanceTimersByTimeAsync(0)
    // The app_end event is recorded before the flush, so it travels in the same batch.
    expect(events(0).map((e) => e.event)).toEqual(['Tap', 'Tap', 'app_end'])
  })

  it('ties events to the signed-in user after login', async () => {
    sdk.init(options)
    sdk.track('Before')
    sdk.login('u-1')
    sdk.track('After')
    await vi.advanceTimersByTimeAsync(15000)
    // Login queues an event of its own between the two. Events already queued keep the identity
    // they were recorded with, and the shared anonymous_id links both sides.
    const [before, signUp, after] = (transport.sent[0].body as { events: Array<Record<string, unknown>> }).events
    expect(before.login_id).toBeUndefined()
    expect(signUp).toMatchObject({ type: 'login', distinct_id: 'u-1' })
    expect(after).toMatchObject({ distinct_id: 'u-1', login_id: 'u-1', anonymous_id: before.anonymous_id })
  })
})
