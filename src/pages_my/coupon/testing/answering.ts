import { answer, settle } from '@/testing/appHarness'
import type { FakeTransport, HeldRequest } from '@/platform/testing/fake-transport'

/** What a path (or the end of one) answers: a result (a success envelope), or a function of the request's `params`. */
export type Responder = unknown | ((params: unknown, request: HeldRequest) => unknown)

export interface Answering {
  /** Answers every request not yet answered whose path has a responder, then lets the page draw. */
  answerAll(): Promise<void>
  /** The `params` of every request sent to the path, in order. */
  paramsTo(path: string): unknown[]
}

export const pathOf = (request: HeldRequest) => new URL(request.url, 'http://x').pathname

/**
 * Answers held requests by path, the way the back end would, so a test reads as what the user does
 * and sees. A path without a responder stays unanswered, which is how a test holds an answer back.
 */
export function answering(transport: FakeTransport, responders: Record<string, Responder>): Answering {
  const answered = new Set<HeldRequest>()
  return {
    async answerAll() {
      for (let round = 0; round < 4; round++) {
        await settle()
        for (const request of transport.sent) {
          if (answered.has(request)) continue
          const path = pathOf(request)
          const key = Object.keys(responders).find((known) => path === known || path.endsWith(known))
          if (key === undefined) continue
          answered.add(request)
          const responder = responders[key]
          const params = (request.body as { params?: unknown } | undefined)?.params
          answer(request, typeof responder === 'function' ? (responder as (p: unknown, r: HeldRequest) => unknown)(params, request) : responder)
        }
      }
      await settle()
    },
    paramsTo(path) {
      return transport.to(path).map((request) => (request.body as { params?: unknown } | undefined)?.params)
    },
  }
}
