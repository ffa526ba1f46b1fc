/*
 * Runs the client on fake timers against a scripted collector and three blank pages, then looks at
 * the scope ids of the events that arrived. Time is moved forward by hand after each action, so
 * that the batches are sent before the checks. The device record is read straight from storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo, reLaunch } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { disposeOstrelClient } from './disposeOstrelClient'
import { ostrelGlobal } from './globalClient'
import { registerTestPages, scriptTransport, startClient, tearDown, type Transport } from './testing/harness'
import type { MonitorEvent } from './types'

let transport: Transport
beforeEach(() => {
  // Faked before the client starts, so that the timers it sets are the ones the tests advance.
  vi.useFakeTimers()
  transport = scriptTransport()
  registerTestPages(['pages/a/index', 'pages/b/index', 'pages/c/index'])
})
afterEach(() => tearDown())

/**
 * Answers the scope of the first matching event, or undefined when there is none, so the ids are
 * checked to be strings before they are compared.
 */
const scopeOf = (events: MonitorEvent[], eventType: string, triggerPageUrl: string) =>
  events.find((e) => e.eventType === eventType && e.triggerPageUrl === triggerPageUrl)?.timeScopeId

describe('time scopes', () => {
  it('opens one scope per page view, shared by what the view emits, each led by a scope event', async () => {
    await startClient()
    await reLaunch({ url: '/pages/a/index' })
    await vi.advanceTimersByTimeAsync(1000)
    await navigateTo({ url: '/pages/b/index' })
    await vi.advanceTimersByTimeAsync(1000)
    await navigateTo({ url: '/pages/c/index' })
    await vi.advanceTimersByTimeAsync(3000)
    const events = transport.events()
    const b = scopeOf(events, 'pv', 'pages/b/index')
    const c = scopeOf(events, 'pv', 'pages/c/index')
    expect(b).toEqual(expect.any(String))
    expect(c).toEqual(expect.any(String))
    expect(b).not.toBe(c)
    expect(scopeOf(events, 'pv-duration', 'pages/c/index')).toBe(c)
    const scopeEvents = events.filter((e) => e.eventSubType === 'timeScope').map((e) => e.timeScopeId)
    expect(scopeEvents).toEqual(expect.arrayContaining([b, c]))
    // stampTimeScope puts the scope event in front of the events it was handed, so the page view
    // that opened the scope comes right after it.
    const leader = events.findIndex((e) => e.eventSubType === 'timeScope' && e.timeScopeId === c)
    expect(events[leader + 1]).toMatchObject({ eventType: 'pv', triggerPageUrl: 'pages/c/index' })
  })

  it('opens a new scope for an event eleven minutes after the last page view', async () => {
    await startClient()
    await reLaunch({ url: '/pages/a/index' })
    await navigateTo({ url: '/pages/b/index' })
    // One minute on, the scope of the page view is still fresh, and the custom event must reuse
    // it.
    await vi.advanceTimersByTimeAsync(60_000)
    const viewScope = scopeOf(transport.events(), 'pv', 'pages/b/index')
    ostrelGlobal.ostrelReport?.('late', {})
    await vi.advanceTimersByTimeAsync(2000)
    expect(transport.ofType('custom').at(-1)?.timeScopeId).toBe(viewScope)

    // 60 s, 2 s and these 600 s make 662 s since the page view; the scope is stale by then, and
    // the next send opens another.
    await vi.advanceTimersByTimeAsync(10 * 60_000)
    ostrelGlobal.ostrelReport?.('later', {})
    await vi.advanceTimersByTimeAsync(2000)
    const last = transport.batches().at(-1)?.eventInfo ?? []
    expect(last.map((e) => e.eventSubType)).toEqual(['timeScope', 'custom'])
    expect(last[0].timeScopeId).not.toBe(viewScope)
    expect(last[1].timeScopeId).toBe(last[0].timeScopeId)
  })
})

describe('device record', () => {
  it('starts a new record for a new app version and leaves the old one', async () => {
    await startClient({ appVersion: '1' })
    await vi.advanceTimersByTimeAsync(3000)
    // Only the client is disposed of; storage stays, as it would when an app is updated on the
    // same device.
    disposeOstrelClient()
    await startClient({ appVersion: '2' })
    await vi.advanceTimersByTimeAsync(3000)
    // The key ends in the app name and version, which gives each version a record and a scope id
    // of its own.
    const v1 = getStorageSync<Record<string, unknown>>('$$OSTREL__DBDATA:vh-app__1')
    const v2 = getStorageSync<Record<string, unknown>>('$$OSTREL__DBDATA:vh-app__2')
    expect(v1?._Ostrel__SYSTEM__SCOPE__ID__VALUE).toEqual(expect.any(String))
    expect(v2?._Ostrel__SYSTEM__SCOPE__ID__VALUE).toEqual(expect.any(String))
    expect(v2?._Ostrel__SYSTEM__SCOPE__ID__VALUE).not.toBe(v1?._Ostrel__SYSTEM__SCOPE__ID__VALUE)
    expect(v2).toMatchObject({ _Ostrel__page__residence__time: expect.any(Number), __launch_options: expect.any(Object) })
  })
})
