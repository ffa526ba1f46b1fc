import { vi } from 'vitest'
import { defineComponent } from 'vue'
import { setFetch, type FetchLike } from '@/platform/http'
import { registerRoutes, resetRoutes, resetStack } from '@/platform/router'
import { disposeOstrelClient } from '../disposeOstrelClient'
import { initOstrelClient } from '../initOstrelClient'
import type { BatchBody, MonitorEvent, OstrelOptions } from '../types'

export const DSN = '/rum/event'

interface Reply {
  status: number
  body: unknown
}

export interface AppCall {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
}

/**
 * A scripted transport: the collector at DSN keeps every body it gets and
 * answers `collectorAnswer`; any other URL answers what `appReply` gives.
 */
export function scriptTransport() {
  const bodies: BatchBody[] = []
  const appCalls: AppCall[] = []
  const control = {
    collectorAnswer: { status: 200, body: {} } as Reply,
    collectorDown: false,
    /** Called on every request to the collector, answered or not. */
    onCollectorAttempt: (): void => undefined,
    /** While set, the collector's answers wait for it. */
    collectorGate: null as Promise<void> | null,
    appReply: (_call: AppCall): Reply | 'network-failure' | Promise<Reply> => ({ status: 200, body: { code: 0, result: null } }),
  }
  const reply = ({ status, body }: Reply) => ({
    status,
    headers: { forEach: () => undefined },
    text: async () => JSON.stringify(body),
  })
  const fetchLike: FetchLike = async (url, init) => {
    if (url.startsWith(DSN)) {
      control.onCollectorAttempt()
      if (control.collectorGate) await control.collectorGate
      if (control.collectorDown) throw new TypeError('fetch failed')
      bodies.push(JSON.parse(init.body ?? '{}') as BatchBody)
      return reply(control.collectorAnswer)
    }
    const call: AppCall = { url, method: init.method, headers: init.headers, body: init.body }
    appCalls.push(call)
    const answer = await control.appReply(call)
    if (answer === 'network-failure') throw new TypeError('fetch failed')
    return reply(answer)
  }
  setFetch(fetchLike)
  return {
    control,
    appCalls,
    /** Batches with events, in the order they arrived. */
    batches: (): BatchBody[] => bodies.filter((body) => body.eventInfo.length > 0),
    polls: (): BatchBody[] => bodies.filter((body) => body.eventInfo.length === 0),
    /** Every event that reached the collector. */
    events: (): MonitorEvent[] => bodies.flatMap((body) => body.eventInfo),
    ofType: (eventType: string, eventSubType = eventType): MonitorEvent[] =>
      bodies.flatMap((body) => body.eventInfo).filter((e) => e.eventType === eventType && e.eventSubType === eventSubType),
  }
}

export type Transport = ReturnType<typeof scriptTransport>

/** The launch's options, with the producers that need pages switched off unless asked for. */
export function testOptions(overrides: Partial<OstrelOptions> = {}): OstrelOptions {
  return {
    dsn: DSN,
    appName: 'vh-app',
    appCode: 'test-code',
    appVersion: '20260715',
    headerSW8: true,
    ...overrides,
  }
}

/** Starts the client and lets the first configuration poll complete. */
export async function startClient(overrides: Partial<OstrelOptions> = {}): Promise<void> {
  initOstrelClient(testOptions(overrides))
  await vi.advanceTimersByTimeAsync(0)
}

const blank = defineComponent({ render: () => null })

/** Plain pages for the page stack; a route that is never drawn mounts at once. */
export function registerTestPages(paths: string[]): void {
  registerRoutes(paths.map((path, i) => ({ path, entry: i === 0, load: async () => blank })))
}

export function tearDown(): void {
  disposeOstrelClient()
  resetStack()
  resetRoutes()
  vi.useRealTimers()
}
